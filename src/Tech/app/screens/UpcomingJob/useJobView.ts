import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  CancellationReasonRecord,
  EditableServiceRecord,
  JobRecord,
  PaintRecord,
} from '../../../../service/records';
import { logFailure } from '../../../../service/log';
import { fetchCancellationReasons } from '../../../../service/tech/lists';
import {
  fetchJob,
  fetchPrimaryPaints,
  fetchUnitJobsPage,
} from '../../../../service/tech/staffJobs';
import { useFetch } from '../../../../service/tech/useFetch';
import { showErrorToast } from '../../../../shell/Toast';
import { technicianNames } from './jobView';
import { addHistoryPage, hasMoreHistory, initialHistory, type UnitHistory } from './unitHistory';

export const JOB_LOAD_FAILED = 'Something went wrong while loading the job';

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

const toRouteJob = (params: JobRouteParams | undefined): RouteJob => ({
  id: Number(params?.jobId) || 0,
  type: params?.jobType ?? '',
  status: params?.status ?? '',
});

/**
 * The staff job view's data. Each focus, and each change of the route's job while focused,
 * loads the reasons and the job, then the job's paints and first history page. A reply to an
 * earlier load never fills the view once a later one has started.
 */
export function useJobView(params: JobRouteParams | undefined, userId: number | undefined) {
  const api = useFetch();
  const [routeJob, setRouteJob] = useState<RouteJob>(() => toRouteJob(params));
  const [loading, setLoading] = useState(true);
  const [job, setJob] = useState<JobRecord | null>(null);
  const [status, setStatus] = useState('');
  const [items, setItems] = useState<EditableServiceRecord[]>([]);
  const [techNames, setTechNames] = useState('');
  const [reasons, setReasons] = useState<CancellationReasonRecord[]>([]);
  const [paints, setPaints] = useState<PaintRecord[]>([]);
  const [history, setHistory] = useState<UnitHistory>(initialHistory);
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const heldJob = useRef<JobRecord | null>(null);

  useEffect(() => {
    const gen = generation;
    return () => {
      gen.current += 1;
    };
  }, []);

  const loadJob = useCallback(
    async (jobId: number, withReasons: boolean) => {
      const gen = ++generation.current;
      const current = () => gen === generation.current;
      // A page of an earlier load may still be out; it no longer counts.
      pageInFlight.current = false;
      setLoading(true);
      if (withReasons) {
        // A failed load keeps the reasons held before.
        fetchCancellationReasons(api).then(
          (list) => current() && setReasons(list),
          (failure: unknown) => logFailure('Loading cancellation reasons', failure),
        );
      }
      const loaded = jobId ? await fetchJob(api, jobId) : undefined;
      if (!current()) return;
      if (!loaded) {
        setLoading(false);
        showErrorToast(JOB_LOAD_FAILED);
        return;
      }
      const previous = heldJob.current;
      heldJob.current = loaded;
      // Another job's paints and history must never stand beside this one's details.
      if (previous?.property?.id !== loaded.property?.id) setPaints([]);
      if (previous?.id !== loaded.id) setHistory(initialHistory);
      setJob(loaded);
      setStatus(loaded.status ?? '');
      setItems(Array.isArray(loaded.editable_services) ? loaded.editable_services : []);
      const names = technicianNames(loaded);
      if (names !== undefined) setTechNames(names);

      const propertyId = loaded.property?.id ?? 0;
      void fetchPrimaryPaints(api, propertyId).then((list) => {
        if (list && current()) setPaints(list);
      });
      pageInFlight.current = true;
      const page = await fetchUnitJobsPage(
        api,
        { unit: loaded.unit?.unit ?? '', page: 1, property: propertyId },
        userId,
      );
      if (!current()) return;
      pageInFlight.current = false;
      if (page) setHistory((held) => addHistoryPage(held, 1, page, loaded.id));
      setLoading(false);
    },
    [api, userId],
  );

  const routeKey = `${params?.jobId ?? ''}|${params?.jobType ?? ''}|${params?.status ?? ''}`;
  useFocusEffect(
    useCallback(() => {
      const next = toRouteJob(params);
      setRouteJob(next);
      void loadJob(next.id, true);
      // routeKey stands for the three parameters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [routeKey, loadJob]),
  );

  const loadMoreHistory = useCallback(async () => {
    const shown = heldJob.current;
    if (!shown || pageInFlight.current || !hasMoreHistory(history)) return;
    const gen = generation.current;
    const pageNo = history.nextPage;
    pageInFlight.current = true;
    const page = await fetchUnitJobsPage(
      api,
      { unit: shown.unit?.unit ?? '', page: pageNo, property: shown.property?.id ?? 0 },
      userId,
    );
    if (gen !== generation.current) return;
    pageInFlight.current = false;
    if (page) setHistory((held) => addHistoryPage(held, pageNo, page, shown.id));
  }, [api, history, userId]);

  /** The details shown belong to the route's job: only then may the moves act on it. */
  const isRouteJob = job !== null && job.id === routeJob.id;

  return {
    routeJob,
    loading,
    setLoading,
    job,
    isRouteJob,
    status,
    setStatus,
    items,
    techNames,
    reasons,
    paints,
    history,
    loadMoreHistory,
    reload: loadJob,
  };
}

export type JobView = ReturnType<typeof useJobView>;
