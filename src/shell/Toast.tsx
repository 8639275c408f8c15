import { memo } from 'react';
import Toast, {
  BaseToast,
  ErrorToast,
  InfoToast,
  type ToastConfig,
  type ToastPosition,
  type ToastProps,
} from 'react-native-toast-message';

/** Long messages wrap, but never past this many lines. */
const MAX_TEXT_LINES = 5;

type ToastKind = 'error' | 'success';

function show(type: ToastKind, text?: string, position?: ToastPosition | '', onHide?: () => void) {
  Toast.show({ type, text1: text, position: position || 'bottom', onHide });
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
  const [first, ...rest] = toasts;
  if (!first) return;
  show(first.type, first.text, '', rest.length ? () => showToastsInTurn(rest) : undefined);
}

const toastConfig: ToastConfig = {
  success: (params) => <BaseToast {...params} text1NumberOfLines={MAX_TEXT_LINES} />,
  error: (params) => <ErrorToast {...params} text1NumberOfLines={MAX_TEXT_LINES} />,
  info: (params) => <InfoToast {...params} text1NumberOfLines={MAX_TEXT_LINES} />,
};

export type ToastHostProps = Omit<ToastProps, 'config'>;

/** Draws the toasts raised through the functions above; mount it after the content it covers. */
export const ToastHost = memo(function ToastHost(props: ToastHostProps) {
  return <Toast {...props} config={toastConfig} />;
});
