import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Hands a dialog over to the next one after `ms` (0: the next turn of the event loop), so only
 * one overlay is open at a time. A pending hand-over is dropped when the screen loses focus.
 */
export function useHandOver() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelAll = useCallback(() => {
    for (const id of timers.current) clearTimeout(id);
    timers.current.clear();
  }, []);

  useFocusEffect(useCallback(() => cancelAll, [cancelAll]));

  return useCallback((next: () => void, ms = 0) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      next();
    }, ms);
    timers.current.add(id);
  }, []);
}
