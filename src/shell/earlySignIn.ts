// The exported web page holds the sign-in form and shows it before any script has run
// (scripts/earlyForm.ts, WebStart.tsx); the app's sign-in screen then takes over what was typed
// and pressed there. Phones never draw it early.

/** A press on the early form, carried out by the sign-in screen once it has taken over. */
export type EarlyPress = 'signIn' | 'forgotPassword' | 'signUp';

export interface EarlyTyping {
  userName: string;
  password: string;
  isSecure: boolean;
  pressed: EarlyPress | null;
}

let readTyping: (() => EarlyTyping) | null = null;
let onTakeOver: (() => void) | null = null;

/**
 * Starts an early form: `read` gives what it holds; `takenOver` runs, inside the sign-in screen's
 * first commit, when that screen takes over.
 */
export function startEarlySignIn(read: () => EarlyTyping, takenOver: () => void): void {
  readTyping = read;
  onTakeOver = takenOver;
}

/** What the early form holds, while it still shows. */
export function peekEarlySignIn(): EarlyTyping | null {
  return readTyping?.() ?? null;
}

/** Ends the early form, once: what it held, or null when there was none. */
export function takeOverEarlySignIn(): EarlyTyping | null {
  const held = peekEarlySignIn();
  const told = onTakeOver;
  readTyping = null;
  onTakeOver = null;
  told?.();
  return held;
}
