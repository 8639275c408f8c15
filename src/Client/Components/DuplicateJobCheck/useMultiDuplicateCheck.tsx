import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { useFetch } from '../../../service/client/useFetch';
import {
  CHANGE_MULTI_JOB_DATE,
  GET_SEARCH_MULTIPLE_JOBS_API,
} from '../../../service/endpoints/SharedEndpoints';
import { logFailure } from '../../../service/log';
import type { JobUnitBody, MultiJobSearchReply } from '../../../service/records';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import {
  afterConfirm,
  afterSearch,
  anyMultiTicked,
  groupMultiResult,
  multiMoveBody,
  type ChainLists,
  type ChainStep,
  type DialogName,
  type MultiResultData,
  type MultiSelection,
} from './chain';
import { JobExistsMultiJobModal } from './JobExistsMultiJobModal';
import { RecentlyCompletedMultiJobModal } from './RecentlyCompletedMultiJobModal';
import { UpdateMultiJobModal } from './UpdateMultiJobModal';
import { useDialogChain } from './useDialogChain';

/** The body of the multi search: the form's rows, each carrying the property. */
export interface MultiJobSearchBody {
  technitians_id: number[];
  job_type: number | undefined;
  units: readonly JobUnitBody[];
  created_by_id: number | undefined;
}

export interface MultiDuplicateCheckOptions {
  token: string | null | undefined;
  /** Creates the form's job. */
  onCreateJob: () => unknown;
  /** Empties the form after jobs were moved. */
  onReset: () => void;
  setLoading: (loading: boolean) => void;
}

export interface MultiDuplicateCheck {
  /** `jobTypeName`: the chosen type's name, which every dialog row shows. */
  handleScheduleJobAPI: (body: MultiJobSearchBody, jobTypeName: string) => Promise<void>;
  dialogs: ReactElement;
}

const EMPTY_LISTS: ChainLists = { sameDate: [], move: [], completed: [] };

export function useMultiDuplicateCheck(options: MultiDuplicateCheckOptions): MultiDuplicateCheck {
  const { request } = useFetch();
  const { open, show, close, handOver } = useDialogChain();
  const [data, setData] = useState<MultiResultData>([]);
  const [lists, setLists] = useState<ChainLists>(EMPTY_LISTS);
  const [selection, setSelection] = useState<MultiSelection>([]);
  const [jobTypeName, setJobTypeName] = useState('');

  const latest = useRef({ options, lists, selection });
  useEffect(() => {
    latest.current = { options, lists, selection };
  });

  const onChangeDate = useCallback(async () => {
    const { options: current, selection: ticked } = latest.current;
    current.setLoading(true);
    try {
      await request(current.token, CHANGE_MULTI_JOB_DATE, 'POST', multiMoveBody(ticked));
      current.onReset();
      showSuccessToast('Job Updated Successfully');
    } catch (failure) {
      logFailure('multi job date move', failure);
      showErrorToast('Something went wrong');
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
    async (body: MultiJobSearchBody, typeName: string) => {
      const current = latest.current.options;
      current.setLoading(true);
      let result: MultiJobSearchReply['result'];
      try {
        const reply = await request<MultiJobSearchReply>(
          current.token,
          GET_SEARCH_MULTIPLE_JOBS_API,
          'POST',
          body,
        );
        result = reply.data?.result;
      } catch (failure) {
        logFailure('multi job search', failure);
        current.setLoading(false);
        return;
      }
      current.setLoading(false);
      if (!Array.isArray(result) || result.length === 0) {
        void current.onCreateJob();
        return;
      }
      const grouped = groupMultiResult(result);
      setData(result);
      setLists(grouped.lists);
      setSelection(grouped.selection);
      setJobTypeName(typeName);
      latest.current.lists = grouped.lists;
      latest.current.selection = grouped.selection;
      // Dates that all came back empty hold no conflict: the job goes ahead.
      const step = afterSearch(grouped.lists);
      if (step.kind === 'open') show(step.dialog);
      else runStep(step);
    },
    [request, show, runStep],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    runStep(afterConfirm(dialog, latest.current.lists, anyMultiTicked(latest.current.selection)));
  };

  const dialogs = (
    <>
      <JobExistsMultiJobModal
        isModalVisible={open === 'exists'}
        data={data}
        jobTypeName={jobTypeName}
        onPressConfirm={() => onPressConfirm('exists')}
        hideModal={close}
      />
      <UpdateMultiJobModal
        isModalVisible={open === 'update'}
        data={data}
        jobTypeName={jobTypeName}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('update')}
        hideModal={close}
      />
      <RecentlyCompletedMultiJobModal
        isModalVisible={open === 'completed'}
        data={data}
        jobTypeName={jobTypeName}
        selectedJob={selection}
        setSelectedJob={setSelection}
        onPressConfirm={() => onPressConfirm('completed')}
        hideModal={close}
      />
    </>
  );

  return { handleScheduleJobAPI, dialogs };
}
