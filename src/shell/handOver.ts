import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

export interface HandOver {
  /** Runs `next` after `ms`, unless the screen loses focus or goes first. */
  handOver(next: () => void, ms?: number): void;
  /** Drops every hand-over still pending. */
  cancelHandOvers(): void;
}

export interface HandOverOptions {
  /**
   * A control that unmounts as its own sheet closes (a sheet's content) hands over to its
   * screen after it is gone: false keeps its steps past the unmount. Blur still drops them.
   */
  dropOnUnmount?: boolean;
}

/**
 * Delayed steps between dialogs and toasts (close one, open the next a moment later). Every step
 * still pending is dropped when the screen loses focus or unmounts, so a dialog never comes back
 * over another screen. Outside a navigator only the unmount drops them.
 */
export function useHandOver({ dropOnUnmount = true }: HandOverOptions = {}): HandOver {
  const navigation = useContext(NavigationContext);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cancelHandOvers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  const handOver = useCallback((next: () => void, ms = 0) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      next();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const unsubscribe = navigation?.addListener('blur', cancelHandOvers);
    return () => {
      unsubscribe?.();
      if (dropOnUnmount) cancelHandOvers();
    };
  }, [navigation, cancelHandOvers, dropOnUnmount]);

  return { handOver, cancelHandOvers };
}
