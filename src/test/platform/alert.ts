// Stands in for src/platform/alert in tests: the alerts are only recorded, and a test presses
// their buttons.
import { act } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alert';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

/** Records the alert; with no buttons it has a single "OK". */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}

export function recordedAlerts(): readonly ShownAlert[] {
  return shown;
}

/** Presses the button of that text on the alert shown last, as a user would. */
export function pressAlertButton(text: string): void {
  const alert = shown[shown.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}" is showing.`);
  shown.pop();
  // A press is a user event: what it sets renders before the test goes on.
  act(() => {
    button.onPress?.();
  });
}

export function clearRecordedAlerts(): void {
  shown.length = 0;
}
