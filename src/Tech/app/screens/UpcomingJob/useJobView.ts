import { useCallback, useMemo, useRef, useState } from 'react';

import { logFailure } from '../../../../service/log';
import type {
  CancellationReasonRecord,
  EditableServiceRecord,
  JobRecord,
  PaintRecord,
} from '../../../../service/records';
import { failureText, type Result } from '../../../../service/result';
import {
  fetchCancellationReasons,
  fetchJob,
  fetchUnitJobsPage,
} from '../../../../service/tech/jobs';
import { fetchPrimaryPaints } from '../../../../service/tech/sitePaints';
import { useFocusLoad } from '../../../../shared/hooks/useFocusLoad';
import { usePagedList } from '../../../../shared/hooks/usePagedList';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { showErrorToast } from '../../../../shell/Toast';
import { serviceItems, technicianNames } from './jobView';
import { historyPage, type HistoryRow } from './unitHistory';

export const JOB_LOAD_FAILED = 'Something went wrong while loading the job';
export const HISTORY_LOAD_FAILED = 'The unit history could not be loaded';
export const REASONS_LOAD_FAILED = 'The cancellation reasons could not be loaded';
export const PAINTS_LOAD_FAILED = 'The property paints could not be loaded';

export interface JobRouteParams {
  jobId?: number | string;
  jobType?: string;
  status?: string;
  selUnitNo?: string;
}

export interface RouteJob {
  id: number;
  type: string;
  status: string;
}

/** The writes of the view that hold its spinner while they run. */
const SPINNING_WRITES = ['delete', 'cancel', 'complete'] as const;
export type JobWrite = (typeof SPINNING_WRITES)[number] | 'reopen';

const NO_JOB: Result<never> = { kind: 'failed', reason: 'bad-reply' };

/**
 * The staff job view's data. Each focus, and each change of the route's job while focused,
 * loads the reasons and the job, then the job's paints and first history page. Every read and
 * write goes through the request layer with the route's job as its record, so a reply for
 * another job, or an older load of this one, never fills the view.
 */
export function useJobView(params: JobRouteParams | undefined, userId: number | undefined) {
  const api = useServiceApi();
  const routeKey = `${params?.jobId ?? ''}|${params?.jobType ?? ''}|${params?.status ?? ''}`;
  const routeJob = useMemo<RouteJob>(
    () => ({
      id: Number(params?.jobId) || 0,
      type: params?.jobType ?? '',
      status: params?.status ?? '',
    }),
    // routeKey stands for the three parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [routeKey],
  );
  const requests = useRequests(routeJob.id);
  const [job, setJob] = useState<JobRecord | null>(null);
  const [status, setStatus] = useState('');
  const [items, setItems] = useState<EditableServiceRecord[]>([]);
  const [techNames, setTechNames] = useState('');
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [paints, setPaints] = useState<PaintRecord[]>([]);
  // The job whose load has ended (shown, or told as failed): until then the spinner shows.
  const [settledFor, setSettledFor] = useState<number | null>(null);
  // The job last shown, to tell whether a load brings another job or property.
  const heldJob = useRef<JobRecord | null>(null);
  // The job whose unit the history lists, and whether its pages so far held that job.
  const historyFor = useRef<{ job: JobRecord; jobId: number; sawCurrent: boolean } | null>(null);

  const loadReasons = useCallback(async () => {
    const result = await requests.read('reasons', () => fetchCancellationReasons(api));
    if (!result) return;
    if (result.kind === 'ok') setReasons(result.data);
    else {
      // The reasons held before stay.
      logFailure('Loading cancellation reasons', result);
      showErrorToast(failureText(result, REASONS_LOAD_FAILED));
    }
  }, [api, requests]);

  const loadPaints = useCallback(
    async (propertyId: number) => {
      const result = await requests.read('paints', () => fetchPrimaryPaints(api, propertyId));
      if (!result) return;
      if (result.kind === 'ok') setPaints(result.data);
      else {
        logFailure('Loading primary paints', result);
        showErrorToast(failureText(result, PAINTS_LOAD_FAILED));
      }
    },
    [api, requests],
  );

  const history = usePagedList<HistoryRow>(
    (pageNo) => {
      const held = historyFor.current;
      if (!held) return undefined;
      return (async () => {
        const { job: shown, jobId } = held;
        const query = {
          unit: shown.unit?.unit ?? '',
          page: pageNo,
          property: shown.property?.id ?? 0,
        };
        const result = await requests.read('history', () => fetchUnitJobsPage(api, query, userId));
        if (!result) return null;
        // The first page, read whole or not, ends the view's spinner.
        if (pageNo === 1) setSettledFor(jobId);
        if (result.kind !== 'ok') return result;
        const taken = historyPage(result.data, shown.id, pageNo === 1 ? false : held.sawCurrent);
        if (taken.leftOut > 0)
          logFailure('Unit history entries left out', { count: taken.leftOut });
        held.sawCurrent = taken.sawCurrent;
        return { ...result, data: taken.page };
      })();
    },
    { name: 'the unit history', failedText: HISTORY_LOAD_FAILED },
  );
  const { reload: reloadHistory, refresh: refreshHistory } = history;

  const loadJob = useCallback(
    async (jobId: number, withReasons: boolean) => {
      if (withReasons) void loadReasons();
      // The job and its first history page hold the spinner, in one lane.
      const loaded = await requests.read('job', () =>
        jobId ? fetchJob(api, jobId) : Promise.resolve(NO_JOB),
      );
      if (!loaded) return;
      if (loaded.kind !== 'ok') {
        logFailure('Loading the job', loaded);
        showErrorToast(failureText(loaded, JOB_LOAD_FAILED));
        setSettledFor(jobId);
        return;
      }
      const shown = loaded.data;
      const previous = heldJob.current;
      heldJob.current = shown;
      // Another job's paints and history must never stand beside this one's details.
      if (previous?.property?.id !== shown.property?.id) setPaints([]);
      setJob(shown);
      setStatus(shown.status ?? '');
      setItems(serviceItems(shown));
      const names = technicianNames(shown);
      if (names !== undefined) setTechNames(names);

      void loadPaints(shown.property?.id ?? 0);
      // The spinner holds until the history's first page is in.
      setSettledFor(null);
      historyFor.current = { job: shown, jobId, sawCurrent: false };
      if (previous?.id !== shown.id) reloadHistory();
      else refreshHistory();
    },
    [api, loadPaints, loadReasons, refreshHistory, reloadHistory, requests],
  );

  useFocusLoad(() => loadJob(routeJob.id, true), routeKey);

  /** Runs a write for the route's job; null when the same write for it is already running. */
  const write = useCallback(
    <R>(name: JobWrite, run: () => Promise<R>) => requests.write(`${name}:${routeJob.id}`, run),
    [requests, routeJob.id],
  );

  const writing = SPINNING_WRITES.some((name) => requests.busy(`${name}:${routeJob.id}`));
  const loading = requests.reading('job') || writing || settledFor !== routeJob.id;

  /** The details shown belong to the route's job: only then may the moves act on it. */
  const isRouteJob = job !== null && job.id === routeJob.id;

  return {
    api,
    routeJob,
    loading,
    job,
    isRouteJob,
    status,
    setStatus,
    items,
    techNames,
    reasons,
    paints,
    history,
    reload: loadJob,
    write,
  };
}

export type JobView = ReturnType<typeof useJobView>;
