import { useCallback, useRef, useState } from 'react';

import { putPaint, postNotice, updateJob } from '../../../../service/tech/staffJobs';
import { useFetch } from '../../../../service/tech/useFetch';
import { CNavigator } from '../../../../shell/CNavigator';
import { useHandOver } from '../../../../shell/handOver';
import { showErrorToast, showSuccessToast } from '../../../../shell/Toast';
import { useAppDispatch } from '../../../../store';
import { JOB_DETAILS, WILL_PAGE_REFRESH } from '../../../../store/actionTypes/TechActionTypes';
import { todayText } from '../../../../shared/dates/todayText';
import { ADMIN_STATUSES, needsRepairAttachment } from './jobView';
import {
  QUANTITY_CHOICES,
  cancelBody,
  completeBody,
  noticeBody,
  paintWrites,
  reopenBody,
} from './moves';
import type { JobView } from './useJobView';

export type MoveDialog =
  | 'none'
  | 'cancelCard'
  | 'reasonList'
  | 'cancelConfirm'
  | 'noItems'
  | 'completeCard'
  | 'quantityList'
  | 'submitConfirm'
  | 'approved';

export const TEXT = {
  saveRefused: 'Someting went wrong while saving the data',
  cancelFailed: 'An error occurred while cancelling the job!',
  completeFailed: 'An error occurred while updating the job!',
  reopenFailed: 'An error occurred while re-opening the job!',
  cancelled: 'Job cancelled successfully',
  completed: 'Job completed successfully',
  reopened: 'Job re-opened successfully',
  noticeFailed: 'Job cancelled, but the notice to the client could not be sent',
  paintFailed: 'Job completed, but the paint left on site could not be saved',
  repairAttachment: 'Attachment is required when using custom repair service',
} as const;

/** The moves' wait between closing the no-items question and opening the completion card. */
export const NO_ITEMS_HAND_OVER_MS = 600;

interface CancelChoice {
  jobId: number | undefined;
  reasonId: number;
  reasonName: string;
  notify: boolean;
}

const freshChoice = (jobId: number | undefined): CancelChoice => ({
  jobId,
  reasonId: 0,
  reasonName: '',
  notify: true,
});

const NONE_CHOSEN: Readonly<Record<number, string>> = Object.freeze({});

/** Cancel, complete, quality issue and reopen, on the job the view shows. */
export function useStatusMoves(view: JobView) {
  const api = useFetch();
  const dispatch = useAppDispatch();
  const { handOver } = useHandOver();
  const { job, routeJob, status, items, paints, reasons, setLoading, setStatus, reload } = view;

  const [dialog, setDialog] = useState<MoveDialog>('none');
  const [pendingReasonId, setPendingReasonId] = useState(0);
  const [pickPaintId, setPickPaintId] = useState(0);
  const [pickQuantity, setPickQuantity] = useState('');
  const [quantityTapped, setQuantityTapped] = useState(false);
  const busy = useRef(false);

  // Each job's cancellation card starts fresh: a choice counts only for the job it was made on.
  const jobId = job?.id;
  const [cancelChoice, setCancelChoice] = useState<CancelChoice>(() => freshChoice(jobId));
  const choice = cancelChoice.jobId === jobId ? cancelChoice : freshChoice(jobId);
  const { reasonId, reasonName, notify } = choice;
  // Quantities chosen on site hold until the paints are loaded again.
  const [chosenFor, setChosenFor] = useState({ paints, chosen: {} as Record<number, string> });
  const chosen = chosenFor.paints === paints ? chosenFor.chosen : NONE_CHOSEN;

  const open = useCallback(
    (next: MoveDialog, ms = 0) => {
      setDialog('none');
      handOver(() => setDialog(next), ms);
    },
    [handOver],
  );
  const close = useCallback(() => setDialog('none'), []);

  /** Runs one write at a time; a second press while it runs sends nothing. */
  const once = useCallback(async (write: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await write();
    } finally {
      busy.current = false;
    }
  }, []);

  const onPressCancel = useCallback(() => open('cancelCard'), [open]);

  const onPressReasonField = useCallback(() => {
    setPendingReasonId(reasonId);
    open('reasonList');
  }, [open, reasonId]);

  const onPressCancelDone = useCallback(() => {
    // The chosen reason changes only with "Done", so the card never shows one reason while
    // another would be sent.
    const reason = reasons.find((r) => r.id === pendingReasonId);
    if (reason && reason.name) {
      setCancelChoice({ ...choice, reasonId: reason.id, reasonName: reason.name });
    }
    open('cancelCard');
  }, [choice, open, pendingReasonId, reasons]);

  const onPressCancelJob = useCallback(() => open('cancelConfirm'), [open]);

  const onClickConfirmCancel = useCallback(
    () =>
      once(async () => {
        if (!job) return;
        close();
        setLoading(true);
        const outcome = await updateJob(api, routeJob.id, cancelBody(reasonId));
        if (outcome === 'ok') {
          const sent = notify ? await postNotice(api, noticeBody(job, reasonId, reasonName)) : true;
          if (sent) showSuccessToast(TEXT.cancelled);
          else showErrorToast(TEXT.noticeFailed);
          CNavigator.pushView('Calendar');
        } else {
          showErrorToast(outcome === 'refused' ? TEXT.saveRefused : TEXT.cancelFailed);
        }
        setLoading(false);
      }),
    [api, close, job, notify, once, reasonId, reasonName, routeJob.id, setLoading],
  );

  const onPressComplete = useCallback(() => {
    if (!job) return;
    if (needsRepairAttachment(job, items)) {
      showErrorToast(TEXT.repairAttachment);
    } else if (items.length > 0) {
      open('completeCard');
    } else {
      setDialog('noItems');
    }
  }, [items, job, open]);

  const onContinueWithoutItems = useCallback(
    () => open('completeCard', NO_ITEMS_HAND_OVER_MS),
    [open],
  );

  const onPressPaintField = useCallback(
    (paintId: number, quantity: string) => {
      setPickPaintId(paintId);
      setPickQuantity(quantity);
      setQuantityTapped(false);
      open('quantityList');
    },
    [open],
  );

  const onSelectQuantity = useCallback((quantity: string | number) => {
    setPickQuantity(String(quantity));
    setQuantityTapped(true);
  }, []);

  const onPressCompleteDone = useCallback(() => {
    // Done without a tap leaves the paint as the service gave it, so it is not written back.
    if (quantityTapped && paints.some((paint) => paint.id === pickPaintId)) {
      setChosenFor({ paints, chosen: { ...chosen, [pickPaintId]: pickQuantity } });
    }
    open('completeCard');
  }, [chosen, open, paints, pickPaintId, pickQuantity, quantityTapped]);

  const onPressSubmit = useCallback(() => open('submitConfirm'), [open]);

  const onClickConfirmSubmit = useCallback(
    () =>
      once(async () => {
        close();
        setLoading(true);
        const outcome = await updateJob(api, routeJob.id, completeBody(todayText()));
        if (outcome === 'ok') {
          const writes = paintWrites(paints, chosen);
          const saved = await Promise.all(writes.map((w) => putPaint(api, w.id, w.body)));
          setLoading(false);
          if (saved.every(Boolean)) showSuccessToast(TEXT.completed);
          else showErrorToast(TEXT.paintFailed);
          CNavigator.pushView('Calendar');
          return;
        }
        setLoading(false);
        showErrorToast(outcome === 'refused' ? TEXT.saveRefused : TEXT.completeFailed);
      }),
    [api, chosen, close, once, paints, routeJob.id, setLoading],
  );

  const onPressQualityIssue = useCallback(() => {
    if (!job) return;
    try {
      dispatch({ type: JOB_DETAILS, payload: { jobData: { ...job } } });
      dispatch({ type: WILL_PAGE_REFRESH, payload: true });
      CNavigator.pushView('ScheduleSingleJob', { selJobId: routeJob.id });
    } catch {
      // Scheduling shows what it was handed; nothing here changes the job.
    }
  }, [dispatch, job, routeJob.id]);

  const onPressReOpen = useCallback(() => {
    if (ADMIN_STATUSES.includes(status)) {
      setDialog('approved');
      return;
    }
    void once(async () => {
      const outcome = await updateJob(api, routeJob.id, reopenBody());
      if (outcome === 'ok') {
        showSuccessToast(TEXT.reopened);
        setStatus('Upcomming');
        void reload(routeJob.id, false);
      } else {
        showErrorToast(outcome === 'refused' ? TEXT.saveRefused : TEXT.reopenFailed);
      }
    });
  }, [api, once, reload, routeJob.id, setStatus, status]);

  return {
    dialog,
    setDialog,
    close,
    reasonId,
    reasonName,
    pendingReasonId,
    setPendingReasonId,
    notify,
    toggleNotify: useCallback(
      () => setCancelChoice({ ...choice, notify: !choice.notify }),
      [choice],
    ),
    chosen,
    pickQuantity,
    quantityChoices: QUANTITY_CHOICES,
    onPressCancel,
    onPressReasonField,
    onPressCancelDone,
    onPressCancelJob,
    onClickConfirmCancel,
    onPressComplete,
    onContinueWithoutItems,
    onPressPaintField,
    onSelectQuantity,
    onPressCompleteDone,
    onPressSubmit,
    onClickConfirmSubmit,
    onPressQualityIssue,
    onPressReOpen,
  };
}

export type StatusMoves = ReturnType<typeof useStatusMoves>;
