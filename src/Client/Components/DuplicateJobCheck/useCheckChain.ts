import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ServiceApi } from '../../../service/api';
import { logFailure } from '../../../service/log';
import type { Result } from '../../../service/result';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import {
  afterConfirm,
  afterSearch,
  emptyChainLists,
  runChainStep,
  type ChainLists,
  type ChainStart,
  type ChainStep,
  type ChainTicks,
  type DialogName,
} from '../../../shared/duplicateCheck/chain';
import { useDialogChain } from '../../../shared/duplicateCheck/useDialogChain';
import type { Requests } from '../../../shared/request/useRequests';
import { useServiceApi } from '../../../shared/request/useServiceApi';

/** The lane of the check's search and the name of its date move in the form's requests. */
export const SEARCH_LANE = 'duplicate search';
export const MOVE_WRITE = 'date move';

/** What the form hands either check. */
export interface CheckHandlers {
  /**
   * The form's requests: its loader shows while the search is read or a write runs, and its
   * reset drops a search still out, so a late reply creates nothing from the emptied form.
   */
  requests: Requests;
  /** Creates the form's job. */
  onCreateJob: () => unknown;
  /** Empties the form after jobs were moved. */
  onReset: () => void;
}

/** The search of the check and the context its failure is logged under. */
export interface CheckSearch<D> {
  run: (api: ServiceApi) => Promise<Result<D>>;
  context: string;
  /** Tells the user of a failed search. */
  failureText: (result: Result<unknown>) => string;
}

/** A date move of the ticked jobs. */
export interface CheckMove {
  run: (api: ServiceApi) => Promise<Result<unknown>>;
  context: string;
}

/** How the single and the multi check tick jobs and move them. */
export interface CheckVariant<S, O extends CheckHandlers> extends ChainTicks<S> {
  move: (selection: S, options: O) => CheckMove;
}

/**
 * The duplicate-job check of the Client forms: a search, the dialogs it leads through, and a date
 * move or the form's own creation at the end.
 */
export function useCheckChain<S, O extends CheckHandlers>(options: O, variant: CheckVariant<S, O>) {
  const api = useServiceApi();
  const { open, show, close, handOver } = useDialogChain();
  const [lists, setLists] = useState<ChainLists>(emptyChainLists);
  const [selection, setSelection] = useState<S>(variant.noTicks);

  // The dialogs call back long after the submit, so they read the form as it is by then.
  const latest = useRef({ options, lists, selection, api });
  useEffect(() => {
    latest.current = { options, lists, selection, api };
  });

  const onChangeDate = useCallback(async () => {
    const { options: current, selection: ticked, api: sessionApi } = latest.current;
    const move = variant.move(ticked, current);
    const done = await current.requests.write(MOVE_WRITE, () => move.run(sessionApi));
    if (!done) return;
    if (done.result.kind === 'ok') {
      if (done.here) current.onReset();
      showSuccessToast('Job Updated Successfully');
    } else {
      logFailure(move.context, done.result);
      showErrorToast('Something went wrong');
    }
  }, [variant]);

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
    async <D>(ask: CheckSearch<D>, found: (data: D, options: O) => ChainStart<S> | null) => {
      const { options: current, api: sessionApi } = latest.current;
      const result = await current.requests.read(SEARCH_LANE, () => ask.run(sessionApi));
      if (!result) return;
      if (result.kind !== 'ok') {
        logFailure(ask.context, result);
        showErrorToast(ask.failureText(result));
        return;
      }
      const start = found(result.data, current);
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
    [show, runners],
  );

  const onPressConfirm = (dialog: DialogName) => {
    close();
    const { lists: shown, selection: ticked } = latest.current;
    runStep(afterConfirm(dialog, shown, variant.anyTicked(ticked)));
  };

  const chain = { open, close, lists, selection, setSelection, onPressConfirm };
  return { chain, search };
}

/** Whether the form's loader shows: the check's search or any of the form's writes is out. */
export const isChecking = (requests: Requests) => requests.reading(SEARCH_LANE) || requests.busy();
