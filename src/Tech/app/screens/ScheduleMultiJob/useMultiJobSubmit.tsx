import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import {
  JobExistsMultiJobModal,
  RecentlyCompletedMultiJobModal,
  UpdateMultiJobModal,
  afterConfirm,
  afterSearch,
  anyMultiTicked,
  groupMultiResult,
  multiMoveBody,
  useDialogChain,
  type ChainLists,
  type ChainStep,
  type DialogName,
  type MultiResultData,
  type MultiSelection,
} from '../../../../Client/Components/DuplicateJobCheck';
import {
  CHANGE_MULTI_JOB_DATE,
  GET_SEARCH_MULTIPLE_JOBS_API,
} from '../../../../service/endpoints/SharedEndpoints';
import { POST_JOBS_API } from '../../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../../service/log';
import { useFetch } from '../../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../../shell/Toast';
import { creationOutcome, multiErrorText, type CreationReply } from '../../scheduling/creation';
import {
  MOVED_TEXT,
  MOVE_FAILED_TEXT,
  SEARCH_FAILED_TEXT,
} from '../ScheduleSingleJob/useSingleJobSubmit';
import {
  multiCreateBody,
  multiSearchBody,
  normalizeMultiResult,
  type MultiFormValues,
} from './multiJob';

export interface MultiJobSubmitOptions {
  form: MultiFormValues;
  jobTypeName: string;
  userId: number | undefined;
  setBusy: (busy: boolean) => void;
  onReset: () => void;
}

export interface MultiJobSubmit {
  handleSubmit: () => Promise<void>;
  created: CreationReply | null;
  closeCard: () => void;
  dialogs: ReactElement;
}

const EMPTY_LISTS: ChainLists = { sameDate: [], move: [], completed: [] };

/** "Schedule Job" of the multi-unit form: the rows' existing jobs, the chain, a move or a job. */
export function useMultiJobSubmit(options: MultiJobSubmitOptions): MultiJobSubmit {
  const { postReq } = useFetch();
  const { open, show, close, handOver } = useDialogChain();
  const [data, setData] = useState<MultiResultData>([]);
  const [lists, setLists] = useState<ChainLists>(EMPTY_LISTS);
  const [selection, setSelection] = useState<MultiSelection>([]);
  const [jobTypeName, setJobTypeName] = useState('');
  const [created, setCreated] = useState<CreationReply | null>(null);
  const running = useRef(false);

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
          const result = await postReq<CreationReply>(
            POST_JOBS_API,
            multiCreateBody(current.form, current.userId),
            'application/json',
          );
          const outcome = creationOutcome(result, multiErrorText);
          if (outcome.kind === 'created') {
            setCreated(outcome.reply);
          } else {
            logFailure('multi job creation', result);
            if (outcome.kind === 'failed') showErrorToast(outcome.text);
          }
        } finally {
          current.setBusy(false);
        }
      }),
    [guarded, postReq],
  );

  const onChangeDate = useCallback(
    () =>
      guarded(async () => {
        const { options: current, selection: ticked } = latest.current;
        current.setBusy(true);
        try {
          const result = await postReq(
            CHANGE_MULTI_JOB_DATE,
            multiMoveBody(ticked),
            'application/json',
          );
          if (result.status === 200) {
            current.onReset();
            showSuccessToast(MOVED_TEXT);
          } else {
            logFailure('multi job date move', result);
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
    let result: MultiResultData | undefined;
    let failed = false;
    const typeName = latest.current.options.jobTypeName;
    await guarded(async () => {
      const current = latest.current.options;
      current.setBusy(true);
      const reply = await postReq<{ result?: unknown }>(
        GET_SEARCH_MULTIPLE_JOBS_API,
        multiSearchBody(current.form, current.userId),
        'application/json',
      );
      current.setBusy(false);
      if (reply.status !== 200) {
        logFailure('multi job search', reply);
        failed = true;
        return;
      }
      result = normalizeMultiResult(reply.result);
    });
    if (failed) {
      showErrorToast(SEARCH_FAILED_TEXT);
      return;
    }
    if (result === undefined) return;
    if (result.length === 0) {
      void onCreateJob();
      return;
    }
    const grouped = groupMultiResult(result);
    setData(result);
    setLists(grouped.lists);
    setSelection(grouped.selection);
    setJobTypeName(typeName);
    latest.current.lists = grouped.lists;
    latest.current.selection = grouped.selection;
    // Dates whose lists all came back empty hold no conflict: the job goes ahead.
    const step = afterSearch(grouped.lists);
    if (step.kind === 'open') show(step.dialog);
    else runStep(step);
  }, [guarded, postReq, show, runStep, onCreateJob]);

  const onPressConfirm = (dialog: DialogName) => {
    close();
    runStep(afterConfirm(dialog, latest.current.lists, anyMultiTicked(latest.current.selection)));
  };

  const closeCard = useCallback(() => setCreated(null), []);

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

  return { handleSubmit, created, closeCard, dialogs };
}
