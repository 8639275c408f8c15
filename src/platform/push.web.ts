import type { PushClient } from './push';

export type { PushClient } from './push';

const nothing = () => {};

/** The web build has no push notifications. */
export const push: PushClient = {
  init: nothing,
  login: nothing,
  logout: nothing,
  optIn: nothing,
  optOut: nothing,
};
