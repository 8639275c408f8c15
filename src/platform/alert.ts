// System alerts (a title, a message and a row of buttons). On a phone alert.native.ts shows the
// platform's own dialog; alert.web.ts draws one in the page, since the web has none that takes
// button labels. Here (tests) the alerts are only recorded, and a test presses their buttons.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const shown: ShownAlert[] = [];

/** Shows the alert; with no buttons it has a single "OK". Pressing any button closes it. */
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
  button.onPress?.();
}

export function clearRecordedAlerts(): void {
  shown.length = 0;
}
