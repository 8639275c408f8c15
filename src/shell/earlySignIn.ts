// The web draws the sign-in form before the app has loaded (WebStart.tsx); the app's sign-in
// screen then takes over what was typed and pressed there. Phones never draw it early.

/** A press on the early form, carried out by the sign-in screen once it has taken over. */
export type EarlyPress = 'signIn' | 'forgotPassword' | 'signUp';

export interface EarlyTyping {
  userName: string;
  password: string;
  isSecure: boolean;
  pressed: EarlyPress | null;
}

let typing: EarlyTyping | null = null;
let onTakeOver: (() => void) | null = null;

/** Starts an early form; `takenOver` runs, inside the sign-in screen's first commit, when it takes over. */
export function startEarlySignIn(takenOver: () => void): void {
  typing = { userName: '', password: '', isSecure: true, pressed: null };
  onTakeOver = takenOver;
}

export function updateEarlySignIn(change: Partial<EarlyTyping>): void {
  if (typing) typing = { ...typing, ...change };
}

/** What the early form holds, while it still shows. */
export function peekEarlySignIn(): EarlyTyping | null {
  return typing;
}

/** Ends the early form, once: what it held, or null when there was none. */
export function takeOverEarlySignIn(): EarlyTyping | null {
  const held = typing;
  const told = onTakeOver;
  typing = null;
  onTakeOver = null;
  told?.();
  return held;
}
