import { push } from '../platform/push';

/** Readies the push client for the sign-in and sign-out calls that follow. */
export function initPushNotifications(): void {
  push.init();
}
