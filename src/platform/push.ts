// Push client. On a phone push.native.ts talks to the push service; here (web and tests) the
// calls are only recorded, so tests can assert what the app asked of the push service.

export interface PushClient {
  /** Sets the client up; called once at start-up. */
  init(): void;
  /** Ties this device to the signed-in user. */
  login(externalUserId: string): void;
  logout(): void;
  optIn(): void;
  optOut(): void;
}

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
