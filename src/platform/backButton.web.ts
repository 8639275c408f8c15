/*
 * Meets the back button contract in browsers by ignoring the handler and returning a `remove` that
 * does nothing.
 */
import type { BackButtonHandler, BackButtonSubscription } from './backButton';

export function onBackButton(_handler: BackButtonHandler): BackButtonSubscription {
  return { remove: () => undefined };
}
