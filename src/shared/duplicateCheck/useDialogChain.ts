import { useCallback, useState } from 'react';

import { useHandOver } from '../../shell/handOver';
import type { DialogName } from './chain';

/** The pause between one dialog closing and the next opening. */
export const HAND_OVER_MS = 600;

/** Which dialog of the chain is open; at most one at a time. */
export function useDialogChain() {
  const [open, setOpen] = useState<DialogName | null>(null);
  const { handOver: later, cancelHandOvers } = useHandOver();

  const show = useCallback(
    (dialog: DialogName) => {
      cancelHandOvers();
      setOpen(dialog);
    },
    [cancelHandOvers],
  );

  const close = useCallback(() => setOpen(null), []);

  /** Closes the open dialog and opens `next` once the pause is over. */
  const handOver = useCallback(
    (next: DialogName) => {
      setOpen(null);
      cancelHandOvers();
      later(() => setOpen(next), HAND_OVER_MS);
    },
    [later, cancelHandOvers],
  );

  return { open, show, close, handOver };
}
