import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import {
  JobExistsModal,
  RecentlyCompletedJobModal,
  UpdateJobModal,
  afterConfirm,
  afterSearch,
  singleMoveBody,
  sortSingleResults,
  useDialogChain,
  type ChainLists,
  type ChainStep,
  type DialogName,
  type SingleSelection,
} from '../../../../Client/Components/DuplicateJobCheck';
import { CHANGE_JOB_STATUS } from '../../../../service/endpoints/SharedEndpoints';
import { GET_SEARCH_JOB_API, POST_JOBS_API } from '../../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../../service/log';
import type { JobRecord } from '../../../../service/records';
import { useFetch } from '../../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../../shell/Toast';
import { JOB_DETAILS } from '../../../../store/actionTypes/TechActionTypes';
import { useAppDispatch } from '../../../../store';
import { creationOutcome, singleErrorText, type CreationReply } from '../../scheduling/creation';
import { singleCreateBody, singleSearchQuery, type SingleJobForm } from './singleJob';

export const SEARCH_FAILED_TEXT = 'Something went wrong!';
export const MOVE_FAILED_TEXT = 'Something went wrong';
export const MOVED_TEXT = 'Job Updated Successfully';

export interface SingleJobSubmitOptions {
  form: SingleJobForm;
  userId: number | undefined;
  /** The finished uploads' ids once running ones end; null when one failed. */
  settledIds: () => Promise<number[] | null>;
  setBusy: (busy: boolean) => void;
  /** Empties the form after jobs were moved to the chosen day. */
  onReset: () => void;
}

export interface SingleJobSubmit {
  handleSubmit: () => Promise<void>;
  /** The creation reply while the success card shows. */
  created: CreationReply | null;
  closeCard: () => void;
  dialogs: ReactElement;
}

const EMPTY_LISTS: ChainLists = { sameDate: [], move: [], completed: [] };

/** "Schedule Job": the unit's existing jobs, the duplicate-job chain, then a move or a creation. */
export function useSingleJobSubmit(options: SingleJobSubmitOptions): SingleJobSubmit {
  const { getReq, postReq } = useFetch();
  const dispatch = useAppDispatch();
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(EMPTY_LISTS);
  const [selection, setSelection] = useState<SingleSelection>([]);
  const [created, setCreated] = useState<CreationReply | null>(null);
  // One request of the submit at a time, whatever the screen shows meanwhile.
  const running = useRef(false);

  // The dialogs call back long after the submit, so they read the form as it is by then.
  const latest = useRef({ options, lists, selection });
  useEffect(() => {
    latest.current = { options, lists, selection };
  });

  const guarded = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);

  const onCreateJob = useCallback(
    () =>
      guarded(async () => {
        const current = latest.current.options;
        current.setBusy(true);
        try {
          // A job created while an upload runs would go without that file.
          const ids = await current.settledIds();
          if (ids === null) return;
          const result = await postReq<CreationReply>(
            POST_JOBS_API,
            singleCreateBody(latest.current.options.form, current.userId, ids),
            'application/json',
          );
          const outcome = creationOutcome(result, singleErrorText);
          if (outcome.kind === 'created') {
            setCreated(outcome.reply);
            dispatch({ type: JOB_DETAILS, payload: {} });
          } else {
            logFailure('job creation', result);
            if (outcome.kind === 'failed') showErrorToast(outcome.text);
          }
        } finally {
          current.setBusy(false);
        }
      }),
    [guarded, postReq, dispatch],
  );

  const onChangeDate = useCallback(
    () =>
      guarded(async () => {
        const { options: current, selection: ticked } = latest.current;
        current.setBusy(true);
        try {
          const result = await postReq(
            CHANGE_JOB_STATUS,
            singleMoveBody(ticked, current.form.date),
            'application/json',
          );
          if (result.status === 200) {
            current.onReset();
            showSuccessToast(MOVED_TEXT);
          } else {
            logFailure('job date move', result);
            showErrorToast(MOVE_FAILED_TEXT);
          }
        } finally {
          current.setBusy(false);
        }
      }),
    [guarded, postReq],
  );

  const runStep = useCallback(
    (step: ChainStep) => {
      if (step.kind === 'open') handOver(step.dialog);
      else if (step.kind === 'move') void onChangeDate();
      else if (step.kind === 'create') void onCreateJob();
    },
    [handOver, onChangeDate, onCreateJob],
  );

  const handleSubmit = useCallback(async () => {
    let found: JobRecord[] | undefined;
    let failed = false;
    await guarded(async () => {
      const current = latest.current.options;
      current.setBusy(true);
      const reply = await getReq<{ results?: unknown }>(
        GET_SEARCH_JOB_API,
        singleSearchQuery(current.form),
      );
      current.setBusy(false);
      if (reply.status !== 200) {
        logFailure('job search', reply);
        failed = true;
        return;
      }
      found = Array.isArray(reply.data?.results) ? (reply.data.results as JobRecord[]) : [];
    });
    if (failed) {
      showErrorToast(SEARCH_FAILED_TEXT);
      return;
    }
    if (found === undefined) return;
    const sorted = sortSingleResults(found, latest.current.options.form.date);
    setSelection([]);
    setLists(sorted);
    latest.current.lists = sorted;
    latest.current.selection = [];
    const step = afterSearch(sorted);
    if (step.kind === 'open') show(step.dialog);
    else runStep(step);
  }, [guarded, getReq, show, runStep]);

  const onPressConfirm = (dialog: DialogName) => {
    close();
    runStep(afterConfirm(dialog, latest.current.lists, latest.current.selection.length > 0));
  };

  const closeCard = useCallback(() => setCreated(null), []);

  const dialogs = (
    <>
      <JobExistsModal
        isModalVisible={open === 'exists'}
        data={lists.sameDate}
        onPressConfirm={() => onPressConfirm('exists')}
        hideModal={close}
      />
      <UpdateJobModal
        isModalVisible={open === 'update'}
        data={lists.move}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('update')}
        hideModal={close}
      />
      <RecentlyCompletedJobModal
        isModalVisible={open === 'completed'}
        data={lists.completed}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('completed')}
        hideModal={close}
      />
    </>
  );

  return { handleSubmit, created, closeCard, dialogs };
}
