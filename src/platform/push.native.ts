/*
 * Passes push calls on to OneSignal, but only once it has been initialised: `ready` holds them
 * back until then. Without an app id in the settings the flag stays false and the calls do
 * nothing.
 */
import { OneSignal } from 'react-native-onesignal';

import { settings } from '../service/settings';
import type { PushClient } from './push';

export type { PushClient } from './push';

let ready = false;

export const push: PushClient = {
  init() {
    if (ready || !settings.PUSH_APP_ID) return;
    OneSignal.initialize(settings.PUSH_APP_ID);
    // false: never send the user to the system settings from a start-up prompt
    void OneSignal.Notifications.requestPermission(false);
    ready = true;
  },
  login: (externalUserId) => ready && OneSignal.login(externalUserId),
  logout: () => ready && OneSignal.logout(),
  optIn: () => ready && OneSignal.User.pushSubscription.optIn(),
  optOut: () => ready && OneSignal.User.pushSubscription.optOut(),
};
