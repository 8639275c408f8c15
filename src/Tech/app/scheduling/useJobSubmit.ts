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
import { POST_JOBS_API } from '../../../service/endpoints/TechEndpoints';
import { logFailure } from '../../../service/log';
import { useFetch, type TechFetch } from '../../../service/tech/useFetch';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { creationOutcome, type CreationReply } from './creation';
import type { FrameSubmit } from './ScheduleForm';

export const SEARCH_FAILED_TEXT = 'Something went wrong!';
export const MOVE_FAILED_TEXT = 'Something went wrong';
export const MOVED_TEXT = 'Job Updated Successfully';

/** What the form hands either submit. */
export interface SubmitHandlers {
  userId: number | undefined;
  setBusy: (busy: boolean) => void;
  /** Empties the form after jobs were moved to the chosen day. */
  onReset: () => void;
  /** After a creation, besides the success card. */
  onCreated?: () => void;
}

/** What a form's submit hands its screen. */
export interface JobSubmit extends FrameSubmit {
  closeCard: () => void;
}

/** How the single and the multi form tick, move and create. */
export interface SubmitVariant<S, O extends SubmitHandlers> extends ChainTicks<S> {
  move: (selection: S, options: O) => ChainMove;
  /**
   * The creation's body and log context, or null when no job may go; `now` reads the form as it
   * is once the awaited work is done.
   */
  create: (options: O, now: () => O) => Promise<Omit<ChainMove, 'address'> | null>;
  /** The text a refused creation shows. */
  errorText: (body: Record<string, unknown>) => string | undefined;
}

export function useJobSubmit<S, O extends SubmitHandlers>(
  options: O,
  variant: SubmitVariant<S, O>,
) {
  const fetch = useFetch();
  const { postReq } = fetch;
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(emptyChainLists);
  const [selection, setSelection] = useState<S>(variant.noTicks);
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
          const creation = await variant.create(current, () => latest.current.options);
          if (creation === null) return;
          const result = await postReq<CreationReply>(
            POST_JOBS_API,
            creation.body,
            'application/json',
          );
          const outcome = creationOutcome(result, variant.errorText);
          if (outcome.kind === 'created') {
            setCreated(outcome.reply);
            current.onCreated?.();
          } else {
            logFailure(creation.context, result);
            if (outcome.kind === 'failed') showErrorToast(outcome.text);
          }
        } finally {
          current.setBusy(false);
        }
      }),
    [guarded, postReq, variant],
  );

  const onChangeDate = useCallback(
    () =>
      guarded(async () => {
        const { options: current, selection: ticked } = latest.current;
        current.setBusy(true);
        try {
          const move = variant.move(ticked, current);
          const result = await postReq(move.address, move.body, 'application/json');
          if (result.status === 200) {
            current.onReset();
            showSuccessToast(MOVED_TEXT);
          } else {
            logFailure(move.context, result);
            showErrorToast(MOVE_FAILED_TEXT);
          }
        } finally {
          current.setBusy(false);
        }
      }),
    [guarded, postReq, variant],
  );

  const runners = useMemo(
    () => ({ open: handOver, move: () => void onChangeDate(), create: () => void onCreateJob() }),
    [handOver, onChangeDate, onCreateJob],
  );
  const runStep = useCallback((step: ChainStep) => runChainStep(step, runners), [runners]);

  /**
   * Searches the existing jobs; `found` reads a reply into the dialogs' start, or null when the
   * job goes ahead at once.
   */
  const search = useCallback(
    async <R extends { status?: number }>(
      ask: (fetch: TechFetch, options: O) => Promise<R>,
      context: string,
      found: (reply: R, options: O) => ChainStart<S> | null,
    ) => {
      let start: ChainStart<S> | null | undefined;
      let failed = false;
      await guarded(async () => {
        const current = latest.current.options;
        current.setBusy(true);
        const reply = await ask(fetch, current);
        current.setBusy(false);
        if (reply.status !== 200) {
          logFailure(context, reply);
          failed = true;
          return;
        }
        start = found(reply, current);
      });
      if (failed) {
        showErrorToast(SEARCH_FAILED_TEXT);
        return;
      }
      if (start === undefined) return;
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
    [guarded, fetch, show, runners, onCreateJob],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    const { lists: shown, selection: ticked } = latest.current;
    runStep(afterConfirm(dialog, shown, variant.anyTicked(ticked)));
  };

  const closeCard = useCallback(() => setCreated(null), []);

  const chain = { open, close, lists, selection, setSelection, onPressConfirm };
  return { chain, search, created, closeCard };
}
