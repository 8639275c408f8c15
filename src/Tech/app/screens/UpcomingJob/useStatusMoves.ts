/*
 * Drives the dialogs and requests that cancel, complete or re-open the job on screen, or hand it
 * to scheduling. A press moves one dialog state along; the choices made on the cards collect in
 * state tagged with the job id, and the confirm handlers turn them into bodies and send them
 * through the view's write. After a write they check in order whether it ran, whether the service
 * accepted it, and whether the view still shows that job. The client notice and the paints go out
 * only after the status change succeeded, so their failure is told without undoing it.
 */
import { useCallback, useState } from 'react';

import { logFailure } from '../../../../service/log';
import type { Result } from '../../../../service/result';
import { patchJob } from '../../../../service/tech/jobs';
import { sendNotice } from '../../../../service/tech/notices';
import { putPaint } from '../../../../service/tech/sitePaints';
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

/**
 * noticeFailed and paintFailed tell of a partly done move: the status change itself went through
 * and stays.
 */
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

/**
 * One shared object rather than a new one each render, so callbacks that depend on chosen keep
 * their identity while nothing is chosen.
 */
const NONE_CHOSEN: Readonly<Record<number, string>> = Object.freeze({});

/** The move's own text for a request that got no reply, the shared one for a refusal. */
const writeFailure = (result: Result<unknown>, failedText: string) =>
  result.kind === 'refused' ? TEXT.saveRefused : failedText;

/**
 * Cancel, complete, quality issue and reopen, on the job the view shows. A move's reply always
 * tells its outcome; it moves to the calendar or reloads only while the view still shows that job.
 */
export function useStatusMoves(view: JobView) {
  const dispatch = useAppDispatch();
  const { handOver } = useHandOver();
  const { api, job, routeJob, status, items, paints, reasons, setStatus, reload, write } = view;

  const [dialog, setDialog] = useState<MoveDialog>('none');
  const [pendingReasonId, setPendingReasonId] = useState(0);
  const [pickPaintId, setPickPaintId] = useState(0);
  const [pickQuantity, setPickQuantity] = useState('');
  // Tells a real tap from the value the list was opened with, which pickQuantity alone cannot.
  const [quantityTapped, setQuantityTapped] = useState(false);

  // Each job's cancellation card starts fresh: a choice counts only for the job it was made on.
  const jobId = job?.id;
  const [cancelChoice, setCancelChoice] = useState<CancelChoice>(() => freshChoice(jobId));
  // Nothing is reset when the job changes: the differing id hides the old choice in the same
  // render that brings the new job, where an effect would let the old one show first.
  const choice = cancelChoice.jobId === jobId ? cancelChoice : freshChoice(jobId);
  const { reasonId, reasonName, notify } = choice;
  // Quantities chosen on site hold for the job, whatever paints reply lands after them; only
  // paints still listed are written back.
  const [chosenFor, setChosenFor] = useState({ jobId, chosen: {} as Record<number, string> });
  const chosen = chosenFor.jobId === jobId ? chosenFor.chosen : NONE_CHOSEN;

  const open = useCallback(
    (next: MoveDialog, ms = 0) => {
      setDialog('none');
      handOver(() => setDialog(next), ms);
    },
    [handOver],
  );
  const close = useCallback(() => setDialog('none'), []);

  const onPressCancel = useCallback(() => open('cancelCard'), [open]);

  const onPressReasonField = useCallback(() => {
    // Starts the list from the accepted reason, so a mark left from an earlier visit that ended
    // without "Done" is forgotten.
    setPendingReasonId(reasonId);
    open('reasonList');
  }, [open, reasonId]);

  const onPressCancelDone = useCallback(() => {
    // The chosen reason changes only with "Done", so the card never shows one reason while
    // another would be sent.
    const reason = reasons.find((r) => r.id === pendingReasonId);
    if (reason && reason.name) {
      // Spreads choice, not the raw state, so the new entry carries the shown job's id and notify
      // flag even when the state still belongs to another job.
      setCancelChoice({ ...choice, reasonId: reason.id, reasonName: reason.name });
    }
    open('cancelCard');
  }, [choice, open, pendingReasonId, reasons]);

  const onPressCancelJob = useCallback(() => open('cancelConfirm'), [open]);

  const onClickConfirmCancel = useCallback(async () => {
    if (!job) return;
    close();
    const jobId = routeJob.id;
    // The status is patched first and the notice sent only if that succeeded and notify is on, so
    // no client is told of a cancellation the service refused. Otherwise notice stays undefined,
    // which below counts as nothing to report.
    const done = await write('cancel', async () => {
      const cancelled = await patchJob(api, jobId, cancelBody(reasonId));
      if (cancelled.kind !== 'ok' || !notify) return { cancelled, notice: undefined };
      return { cancelled, notice: await sendNotice(api, noticeBody(job, reasonId, reasonName)) };
    });
    // Null means the same write for this job was already running; the press that started it
    // reports the outcome.
    if (!done) return;
    const { cancelled, notice } = done.result;
    if (cancelled.kind !== 'ok') {
      logFailure('Cancelling a job', cancelled);
      showErrorToast(writeFailure(cancelled, TEXT.cancelFailed));
      return;
    }
    if (notice && notice.kind !== 'ok') {
      logFailure('Sending the cancellation notice', notice);
      showErrorToast(TEXT.noticeFailed);
    } else {
      showSuccessToast(TEXT.cancelled);
    }
    // Reached after a failed notice too, since the job is cancelled either way.
    if (done.here) CNavigator.pushView('Calendar');
  }, [api, close, job, notify, reasonId, reasonName, routeJob.id, write]);

  // The repair attachment is checked before the item count, so a missing one blocks the move
  // outright. With no items the user is asked first; otherwise the completion card opens.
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
      // The line above fills pickQuantity without a tap, so this flag must go back to false, or
      // "Done" would store the shown quantity as a chosen one.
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
      // Keeps this job's other picks and drops another job's, as chosen is empty when the ids
      // differ. With {1: '3'} held, setting paint 2 to '.5' gives {1: '3', 2: '.5'}.
      setChosenFor({ jobId, chosen: { ...chosen, [pickPaintId]: pickQuantity } });
    }
    open('completeCard');
  }, [chosen, jobId, open, paints, pickPaintId, pickQuantity, quantityTapped]);

  const onPressSubmit = useCallback(() => open('submitConfirm'), [open]);

  const onClickConfirmSubmit = useCallback(async () => {
    close();
    const jobId = routeJob.id;
    const writes = paintWrites(paints, chosen);
    const done = await write('complete', async () => {
      const completed = await patchJob(api, jobId, completeBody(todayText()));
      if (completed.kind !== 'ok') return { completed, paintsSaved: false };
      // The paints are written side by side. With nothing chosen, writes is empty and every() on
      // an empty list is true, so the plain success text shows. One failed paint turns paintsSaved
      // false, though the others may have been saved.
      const saved = await Promise.all(writes.map((w) => putPaint(api, w.id, w.body)));
      return { completed, paintsSaved: saved.every((result) => result.kind === 'ok') };
    });
    if (!done) return;
    const { completed, paintsSaved } = done.result;
    if (completed.kind !== 'ok') {
      logFailure('Completing a job', completed);
      showErrorToast(writeFailure(completed, TEXT.completeFailed));
      return;
    }
    if (paintsSaved) showSuccessToast(TEXT.completed);
    else showErrorToast(TEXT.paintFailed);
    if (done.here) CNavigator.pushView('Calendar');
  }, [api, chosen, close, paints, routeJob.id, write]);

  const onPressQualityIssue = useCallback(() => {
    if (!job) return;
    try {
      // The store gets a copy of the job and the refresh flag before the push, so both are in
      // place when the scheduling view opens.
      dispatch({ type: JOB_DETAILS, payload: { jobData: { ...job } } });
      dispatch({ type: WILL_PAGE_REFRESH, payload: true });
      CNavigator.pushView('ScheduleSingleJob', { selJobId: routeJob.id });
    } catch {
      // Scheduling shows what it was handed; nothing here changes the job.
    }
  }, [dispatch, job, routeJob.id]);

  const onPressReOpen = useCallback(async () => {
    // An admin status opens a dialog and sends nothing. The status tested is the view's own copy,
    // which a successful re-open sets below.
    if (ADMIN_STATUSES.includes(status)) {
      setDialog('approved');
      return;
    }
    const jobId = routeJob.id;
    const done = await write('reopen', () => patchJob(api, jobId, reopenBody()));
    if (!done) return;
    if (done.result.kind !== 'ok') {
      logFailure('Re-opening a job', done.result);
      showErrorToast(writeFailure(done.result, TEXT.reopenFailed));
      return;
    }
    showSuccessToast(TEXT.reopened);
    if (!done.here) return;
    // Shows the new status at once rather than after the reload's reply, and it stays if that
    // reload fails. The false skips loading the cancellation reasons again, as they do not depend
    // on the job.
    setStatus('Upcomming');
    void reload(jobId, false);
  }, [api, reload, routeJob.id, setStatus, status, write]);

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
    // A press starts the write and returns at once; the reply is handled when it comes.
    onClickConfirmCancel: () => void onClickConfirmCancel(),
    onPressComplete,
    onContinueWithoutItems,
    onPressPaintField,
    onSelectQuantity,
    onPressCompleteDone,
    onPressSubmit,
    onClickConfirmSubmit: () => void onClickConfirmSubmit(),
    onPressQualityIssue,
    onPressReOpen: () => void onPressReOpen(),
  };
}

export type StatusMoves = ReturnType<typeof useStatusMoves>;
