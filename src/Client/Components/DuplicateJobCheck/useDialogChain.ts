import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogName } from './chain';

/** The pause between one dialog closing and the next opening. */
export const HAND_OVER_MS = 600;

/** Which dialog of the chain is open; at most one at a time. */
export function useDialogChain() {
  const [open, setOpen] = useState<DialogName | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  // A hand-over still pending when the form goes has no dialog left to open.
  useEffect(() => cancelPending, []);

  const show = useCallback((dialog: DialogName) => {
    cancelPending();
    setOpen(dialog);
  }, []);

  const close = useCallback(() => setOpen(null), []);

  /** Closes the open dialog and opens `next` once the pause is over. */
  const handOver = useCallback((next: DialogName) => {
    setOpen(null);
    cancelPending();
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(next);
    }, HAND_OVER_MS);
  }, []);

  return { open, show, close, handOver };
}
