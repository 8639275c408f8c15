import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFetch } from '../../../service/client/useFetch';
import { logFailure } from '../../../service/log';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import {
  afterConfirm,
  afterSearch,
  emptyChainLists,
  runChainStep,
  type ChainLists,
  type ChainMove,
  type ChainStart,
  type ChainStep,
  type ChainTicks,
  type DialogName,
} from '../../../shared/duplicateCheck/chain';
import { useDialogChain } from '../../../shared/duplicateCheck/useDialogChain';

/** What the form hands either check. */
export interface CheckHandlers {
  token: string | null | undefined;
  /** Creates the form's job. */
  onCreateJob: () => unknown;
  /** Empties the form after jobs were moved. */
  onReset: () => void;
  setLoading: (loading: boolean) => void;
}

/** The search of the check and the context its failure is logged under. */
export interface CheckSearch {
  address: string;
  method?: 'POST';
  body?: unknown;
  context: string;
  /** Tells the user of a failed search. */
  failureText: (failure: unknown) => string;
}

/** How the single and the multi check tick jobs and move them. */
export interface CheckVariant<S, O extends CheckHandlers> extends ChainTicks<S> {
  move: (selection: S, options: O) => ChainMove;
}

/**
 * The duplicate-job check of the Client forms: a search, the dialogs it leads through, and a date
 * move or the form's own creation at the end.
 */
export function useCheckChain<S, O extends CheckHandlers>(options: O, variant: CheckVariant<S, O>) {
  const { request } = useFetch();
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(emptyChainLists);
  const [selection, setSelection] = useState<S>(variant.noTicks);

  // The dialogs call back long after the submit, so they read the form as it is by then.
  const latest = useRef({ options, lists, selection });
  useEffect(() => {
    latest.current = { options, lists, selection };
  });

  const onChangeDate = useCallback(async () => {
    const { options: current, selection: ticked } = latest.current;
    const move = variant.move(ticked, current);
    current.setLoading(true);
    try {
      await request(current.token, move.address, 'POST', move.body);
      current.onReset();
      showSuccessToast('Job Updated Successfully');
    } catch (failure) {
      logFailure(move.context, failure);
      showErrorToast('Something went wrong');
    } finally {
      current.setLoading(false);
    }
  }, [request, variant]);

  const runners = useMemo(
    () => ({
      open: handOver,
      move: () => void onChangeDate(),
      create: () => void latest.current.options.onCreateJob(),
    }),
    [handOver, onChangeDate],
  );
  const runStep = useCallback((step: ChainStep) => runChainStep(step, runners), [runners]);

  /**
   * Runs the search; `found` reads its reply, with the form as it was when the search began,
   * into the dialogs' start, or null when there is nothing to show and the job is created.
   */
  const search = useCallback(
    async <D>(
      ask: CheckSearch,
      found: (data: D | undefined, options: O) => ChainStart<S> | null,
    ) => {
      const current = latest.current.options;
      current.setLoading(true);
      let data: D | undefined;
      try {
        const reply = await request<D>(current.token, ask.address, ask.method, ask.body);
        data = reply.data;
      } catch (failure) {
        logFailure(ask.context, failure);
        current.setLoading(false);
        showErrorToast(ask.failureText(failure));
        return;
      }
      current.setLoading(false);
      const start = found(data, current);
      if (start === null) {
        void current.onCreateJob();
        return;
      }
      setSelection(start.selection);
      setLists(start.lists);
      latest.current = { ...latest.current, ...start };
      // The first dialog opens at once; only the later ones wait for the hand-over.
      runChainStep(afterSearch(start.lists), { ...runners, open: show });
    },
    [request, show, runners],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    const { lists: shown, selection: ticked } = latest.current;
    runStep(afterConfirm(dialog, shown, variant.anyTicked(ticked)));
  };

  const chain = { open, close, lists, selection, setSelection, onPressConfirm };
  return { chain, search };
}
