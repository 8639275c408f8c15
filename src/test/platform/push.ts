// Stands in for src/platform/push in tests (mapped in jest.config.js): records what the app
// asked of the push service.
import type { PushClient } from '../../platform/push';

export type PushCall =
  | { op: 'init' }
  | { op: 'login'; externalUserId: string }
  | { op: 'logout' }
  | { op: 'optIn' }
  | { op: 'optOut' };

const calls: PushCall[] = [];

export const push: PushClient = {
  init: () => void calls.push({ op: 'init' }),
  login: (externalUserId) => void calls.push({ op: 'login', externalUserId }),
  logout: () => void calls.push({ op: 'logout' }),
  optIn: () => void calls.push({ op: 'optIn' }),
  optOut: () => void calls.push({ op: 'optOut' }),
};

export function recordedPushCalls(): readonly PushCall[] {
  return calls;
}

export function clearRecordedPushCalls(): void {
  calls.length = 0;
}
