// Push client. push.native.ts talks to the push service; the web has no push (push.web.ts).
// Tests map this module to a recording stand-in.

export interface PushClient {
  /** Sets the client up; called once at start-up. */
  init(): void;
  /** Ties this device to the signed-in user. */
  login(externalUserId: string): void;
  logout(): void;
  optIn(): void;
  optOut(): void;
}

export declare const push: PushClient;
