// "Schedule Job" of the staff forms: the unit's existing jobs, the duplicate-job chain, then a
// date move or the creation.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  afterConfirm,
  afterSearch,
  emptyChainLists,
  runChainStep,
  useDialogChain,
  type ChainLists,
  type ChainMove,
  type ChainStart,
  type ChainStep,
  type ChainTicks,
  type DialogName,
} from '../../../shared/duplicateCheck';
import type { ServiceApi } from '../../../service/api';
import { logFailure } from '../../../service/log';
import type { Result } from '../../../service/result';
import { createJobs, moveJobDates } from '../../../service/tech/scheduling';
import { useRequests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { creationOutcome, type CreationReply } from './creation';
import type { FrameSubmit } from './ScheduleForm';

export const SEARCH_FAILED_TEXT = 'Something went wrong!';
export const MOVE_FAILED_TEXT = 'Something went wrong';
export const MOVED_TEXT = 'Job Updated Successfully';

/** What the form hands either submit. */
export interface SubmitHandlers {
  userId: number | undefined;
  /** Empties the form after jobs were moved to the chosen day. */
  onReset: () => void;
  /** After a creation, besides the success card. */
  onCreated?: () => void;
}

/** What a form's submit hands its screen. */
export interface JobSubmit extends FrameSubmit {
  /** Closes the success card and forgets a submit still out: its reply reports, nothing more. */
  closeCard: () => void;
  /** A search, move or creation is running: the form gives way to the spinner. */
  busy: boolean;
}

/** How the single and the multi form tick, move and create. */
export interface SubmitVariant<S, O extends SubmitHandlers> extends ChainTicks<S> {
  move: (selection: S, options: O) => ChainMove;
  /**
   * The creation's body and log context, or null when no job may go; `now` reads the form as it
   * is once the awaited work is done.
   */
  create: (options: O, now: () => O) => Promise<Omit<ChainMove, 'target'> | null>;
  /** The text a refused creation shows. */
  errorText: (body: Record<string, unknown>) => string | undefined;
}

export function useJobSubmit<S, O extends SubmitHandlers>(
  options: O,
  variant: SubmitVariant<S, O>,
) {
  const api = useServiceApi();
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(emptyChainLists);
  const [selection, setSelection] = useState<S>(variant.noTicks);
  const [created, setCreated] = useState<CreationReply | null>(null);
  // Each reset of the form starts a new round: a reply from an earlier one changes nothing.
  const [round, setRound] = useState(0);
  const requests = useRequests(round);

  // The dialogs call back long after the submit, so they read the form as it is by then.
  const latest = useRef({ options, lists, selection });
  useEffect(() => {
    latest.current = { options, lists, selection };
  });

  const onCreateJob = useCallback(async () => {
    const stillHere = requests.mark();
    const done = await requests.write('submit', async () => {
      const current = latest.current.options;
      const creation = await variant.create(current, () => latest.current.options);
      // The uploads it waited for outlived the form it was asked from: nothing goes.
      if (creation === null || !stillHere()) return null;
      return { creation, current, result: await createJobs(api, creation.body) };
    });
    if (!done?.result) return;
    const { creation, current, result } = done.result;
    const outcome = creationOutcome(result, variant.errorText);
    if (outcome.kind === 'created') {
      current.onCreated?.();
      if (done.here) setCreated(outcome.reply);
      else showSuccessToast(`${outcome.reply.data.length} Job(s) have been successfully entered!`);
    } else {
      logFailure(creation.context, result);
      showErrorToast(outcome.text);
    }
  }, [api, requests, variant]);

  const onChangeDate = useCallback(async () => {
    const { options: current, selection: ticked } = latest.current;
    const move = variant.move(ticked, current);
    const done = await requests.write('submit', () => moveJobDates(api, move));
    if (!done) return;
    if (done.result.kind === 'ok') {
      if (done.here) current.onReset();
      showSuccessToast(MOVED_TEXT);
    } else {
      logFailure(move.context, done.result);
      showErrorToast(MOVE_FAILED_TEXT);
    }
  }, [api, requests, variant]);

  const runners = useMemo(
    () => ({ open: handOver, move: () => void onChangeDate(), create: () => void onCreateJob() }),
    [handOver, onChangeDate, onCreateJob],
  );
  const runStep = useCallback((step: ChainStep) => runChainStep(step, runners), [runners]);

  /**
   * Searches the existing jobs; `found` reads the search's data into the dialogs' start, or null
   * when the job goes ahead at once.
   */
  const search = useCallback(
    async <R>(
      ask: (api: ServiceApi, options: O) => Promise<Result<R>>,
      context: string,
      found: (data: R, options: O) => ChainStart<S> | null,
    ) => {
      const current = latest.current.options;
      const done = await requests.write('submit', () => ask(api, current));
      if (!done) return;
      if (done.result.kind !== 'ok') {
        logFailure(context, done.result);
        showErrorToast(SEARCH_FAILED_TEXT);
        return;
      }
      if (!done.here) return;
      const start = found(done.result.data, current);
      if (start === null) {
        void onCreateJob();
        return;
      }
      setSelection(start.selection);
      setLists(start.lists);
      latest.current = { ...latest.current, ...start };
      // The first dialog opens at once; only the later ones wait for the hand-over.
      runChainStep(afterSearch(start.lists), { ...runners, open: show });
    },
    [api, requests, show, runners, onCreateJob],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    const { lists: shown, selection: ticked } = latest.current;
    runStep(afterConfirm(dialog, shown, variant.anyTicked(ticked)));
  };

  const closeCard = useCallback(() => {
    setCreated(null);
    setRound((value) => value + 1);
  }, []);

  const chain = { open, close, lists, selection, setSelection, onPressConfirm };
  return { chain, search, created, closeCard, busy: requests.busy('submit') };
}
