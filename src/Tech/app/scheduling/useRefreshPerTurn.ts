import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks for `refresh` so that several triggers in one turn (mount, first focus, a flag) run it
 * once, as it is by then.
 */
export function useRefreshPerTurn(refresh: () => void): () => void {
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  });
  const pending = useRef(false);
  return useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    void Promise.resolve().then(() => {
      pending.current = false;
      refreshRef.current();
    });
  }, []);
}
