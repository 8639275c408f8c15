import { useEffect, useRef } from 'react';

import { onBackButton, type BackButtonHandler } from '../../../platform/backButton';

/**
 * Listens to the hardware back button for as long as the screen is mounted (not only while it is
 * focused). The handler of the last render is used.
 */
export function useBackButton(handler: BackButtonHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = onBackButton(() => latest.current());
    return () => subscription.remove();
  }, []);
}
