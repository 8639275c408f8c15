// Stands in for src/platform/backButton in tests: keeps the listeners so a test can press the
// device's back button.
import type { BackButtonHandler, BackButtonSubscription } from '../../platform/backButton';

const listeners: BackButtonHandler[] = [];

export function onBackButton(handler: BackButtonHandler): BackButtonSubscription {
  listeners.push(handler);
  return {
    remove: () => {
      const at = listeners.indexOf(handler);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

export const backButtonListeners = (): readonly BackButtonHandler[] => listeners;

/** As the device does: the newest listener first, until one takes the press. */
export function pressBackButton(): boolean {
  return [...listeners].reverse().some((handler) => handler());
}
