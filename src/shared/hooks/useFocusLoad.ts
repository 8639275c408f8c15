import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { runAfterTransition } from '../../platform/afterTransition';

/**
 * Runs `load` each time the screen gains focus, once its transition has drawn its first
 * frame. A load that has not started when the screen loses focus is dropped.
 * A change of `reloadKey` (compared with Object.is) while the screen has focus loads again.
 */
export function useFocusLoad(load: () => unknown, reloadKey?: unknown): void {
  // The latest loader is called, so callers need not memoise it.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      const task = runAfterTransition(() => {
        void loadRef.current();
      });
      return () => task.cancel();
      // reloadKey is read only to start a new load when it changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reloadKey]),
  );
}
