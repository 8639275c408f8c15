import { memo, useEffect } from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastPosition,
  type ToastProps,
} from 'react-native-toast-message';

import { font } from '../theme/fonts';

/** Long messages wrap, but never past this many lines. */
const MAX_TEXT_LINES = 5;
/** Lets a toast slide out before the next one slides in. */
export const TOAST_GAP_MS = 300;
/** A toast that others wait behind gives way after this long instead of its full time. */
export const TOAST_MIN_TURN_MS = 1500;

type ToastKind = 'error' | 'success';

interface Raised {
  type: ToastKind;
  text1?: string;
  position: ToastPosition;
}

// The library shows one toast at a time and replaces it when another is raised, so a failure
// told right after a success would hide it. Toasts wait here instead and show in turn.
let waiting: Raised[] = [];
let showing: Raised | null = null;
let shownAt = 0;
let gapTimer: ReturnType<typeof setTimeout> | null = null;
let yieldTimer: ReturnType<typeof setTimeout> | null = null;
let hosts = 0;

const same = (a: Raised, b: Raised) =>
  a.type === b.type && a.text1 === b.text1 && a.position === b.position;

/** The toast showing goes once it has had its shortened turn, when others wait behind it. */
function giveWayWhenDue() {
  if (!showing || yieldTimer || waiting.length === 0) return;
  const left = Math.max(0, shownAt + TOAST_MIN_TURN_MS - Date.now());
  yieldTimer = setTimeout(() => {
    yieldTimer = null;
    if (showing) Toast.hide();
  }, left);
}

function present(toast: Raised) {
  showing = toast;
  shownAt = Date.now();
  Toast.show({
    ...toast,
    onHide: () => {
      if (showing === toast) endTurn();
    },
  });
  giveWayWhenDue();
}

/** The toast showing is gone: the next one waiting follows after the gap. */
function endTurn() {
  showing = null;
  if (yieldTimer) clearTimeout(yieldTimer);
  yieldTimer = null;
  if (waiting.length === 0 || gapTimer) return;
  gapTimer = setTimeout(() => {
    gapTimer = null;
    const next = waiting.shift();
    if (next && hosts > 0) present(next);
  }, TOAST_GAP_MS);
}

function raise(toast: Raised) {
  if (hosts === 0) {
    // No host to take turns on; the library drops or replaces as it does by itself.
    Toast.show(toast);
    return;
  }
  // A toast raised again while it is still showing or waiting adds nothing.
  const last = waiting.at(-1) ?? showing;
  if (last && same(last, toast)) return;
  if (!showing && !gapTimer) {
    present(toast);
    return;
  }
  waiting.push(toast);
  giveWayWhenDue();
}

function resetQueue() {
  waiting = [];
  showing = null;
  if (gapTimer) clearTimeout(gapTimer);
  if (yieldTimer) clearTimeout(yieldTimer);
  gapTimer = null;
  yieldTimer = null;
}

function show(type: ToastKind, text?: string, position?: ToastPosition | '') {
  raise({ type, text1: text, position: position || 'bottom' });
}

/** What an error toast says when its caller has no text (the reply carried none). */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

export function showErrorToast(text?: string, position?: ToastPosition | ''): void {
  // A red toast without words tells the user nothing.
  show('error', text?.trim() ? text : FALLBACK_ERROR_TEXT, position);
}

export function showSuccessToast(text?: string, position?: ToastPosition | ''): void {
  show('success', text, position);
}

/** Several messages one after the other, each once the one before has gone. */
export function showToastsInTurn(toasts: readonly { type: ToastKind; text: string }[]): void {
  // The host takes every toast in turn already.
  for (const toast of toasts) show(toast.type, toast.text);
}

// The library draws its texts bold in the system font; the app's own faces carry the weight.
const textStyles = {
  text1Style: { fontFamily: font.PoppinsSemiBold, fontWeight: 'normal' as const },
  text2Style: { fontFamily: font.PoppinsRegular },
};

/** Clears the tab bars of both halves, so a toast never covers their buttons. */
export const TOAST_BOTTOM_OFFSET = 100;

const toastConfig: ToastConfig = {
  success: (params) => (
    <BaseToast {...params} {...textStyles} text1NumberOfLines={MAX_TEXT_LINES} />
  ),
  error: (params) => <ErrorToast {...params} {...textStyles} text1NumberOfLines={MAX_TEXT_LINES} />,
  info: (params) => <InfoToast {...params} {...textStyles} text1NumberOfLines={MAX_TEXT_LINES} />,
};

export type ToastHostProps = Omit<ToastProps, 'config'>;

/**
 * Draws the toasts raised through the functions above, one after another in the order raised;
 * mount it after the content it covers.
 */
export const ToastHost = memo(function ToastHost(props: ToastHostProps) {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      // A host that goes (a sheet's, as it closes) takes its toast with it: the toast moves to
      // the host left, ahead of those waiting. With no host left nothing could show the rest.
      if (hosts === 0) resetQueue();
      else if (showing) {
        waiting.unshift(showing);
        endTurn();
      }
    };
  }, []);
  return <Toast bottomOffset={TOAST_BOTTOM_OFFSET} {...props} config={toastConfig} />;
});
