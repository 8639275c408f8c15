import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { withQuery } from '../../../service/address';
import { useFetch } from '../../../service/client/useFetch';
import { GET_SEARCH_JOB_API } from '../../../service/endpoints/ClientEndpoints';
import { CHANGE_JOB_STATUS } from '../../../service/endpoints/SharedEndpoints';
import { logFailure } from '../../../service/log';
import type { JobRecord } from '../../../service/records';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import {
  afterConfirm,
  afterSearch,
  singleMoveBody,
  sortSingleResults,
  type ChainLists,
  type ChainStep,
  type DialogName,
  type SingleSelection,
} from './chain';
import { JobExistsModal } from './JobExistsModal';
import { RecentlyCompletedJobModal } from './RecentlyCompletedJobModal';
import { searchFailureText } from './replyText';
import { UpdateJobModal } from './UpdateJobModal';
import { useDialogChain } from './useDialogChain';

/** What the single search asks about: one unit of the property, for one job type. */
export interface SingleSearchQuery {
  property: number | undefined;
  job_type: number | undefined;
  /** The unit number as typed. */
  unit: string;
}

export interface SingleDuplicateCheckOptions {
  token: string | null | undefined;
  /** The day chosen in the form, "YYYY-MM-DD". */
  date: string;
  /** Creates the form's job. */
  onCreateJob: () => unknown;
  /** Empties the form after jobs were moved to the chosen day. */
  onReset: () => void;
  setLoading: (loading: boolean) => void;
}

export interface SingleDuplicateCheck {
  handleScheduleJobAPI: (query: SingleSearchQuery) => Promise<void>;
  /** The check's dialogs, to render inside the form. */
  dialogs: ReactElement;
}

const EMPTY_LISTS: ChainLists = { sameDate: [], move: [], completed: [] };

export function useSingleDuplicateCheck(
  options: SingleDuplicateCheckOptions,
): SingleDuplicateCheck {
  const { request } = useFetch();
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(EMPTY_LISTS);
  const [selection, setSelection] = useState<SingleSelection>([]);

  // The dialogs call back long after the submit, so they read the form as it is by then.
  const latest = useRef({ options, lists, selection });
  useEffect(() => {
    latest.current = { options, lists, selection };
  });

  const onChangeDate = useCallback(async () => {
    const { options: current, selection: ticked } = latest.current;
    current.setLoading(true);
    try {
      await request(current.token, CHANGE_JOB_STATUS, 'POST', singleMoveBody(ticked, current.date));
      current.onReset();
      showSuccessToast('Job Updated Successfully');
    } catch (failure) {
      logFailure('job date move', failure);
    } finally {
      current.setLoading(false);
    }
  }, [request]);

  const runStep = useCallback(
    (step: ChainStep) => {
      if (step.kind === 'open') handOver(step.dialog);
      else if (step.kind === 'move') void onChangeDate();
      else if (step.kind === 'create') void latest.current.options.onCreateJob();
    },
    [handOver, onChangeDate],
  );

  const handleScheduleJobAPI = useCallback(
    async (query: SingleSearchQuery) => {
      const current = latest.current.options;
      current.setLoading(true);
      let results: JobRecord[] | undefined;
      try {
        const reply = await request<{ results?: JobRecord[] }>(
          current.token,
          withQuery(GET_SEARCH_JOB_API, {
            property: query.property,
            job_type: query.job_type,
            unit: query.unit,
          }),
        );
        results = reply.data?.results;
      } catch (failure) {
        logFailure('job search', failure);
        current.setLoading(false);
        showErrorToast(searchFailureText(failure));
        return;
      }
      current.setLoading(false);
      if (!Array.isArray(results) || results.length === 0) {
        void current.onCreateJob();
        return;
      }
      const sorted = sortSingleResults(results, current.date);
      setSelection([]);
      setLists(sorted);
      latest.current.lists = sorted;
      const step = afterSearch(sorted);
      if (step.kind === 'open') show(step.dialog);
      else runStep(step);
    },
    [request, show, runStep],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    runStep(afterConfirm(dialog, latest.current.lists, latest.current.selection.length > 0));
  };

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

  return { handleScheduleJobAPI, dialogs };
}
