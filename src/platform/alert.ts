// System alerts (a title, a message and a row of buttons). alert.native.ts shows the platform's
// own dialog; alert.web.ts draws one in the page, since the web has none that takes button
// labels. Tests map this module to a recording stand-in.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** Shows the alert; with no buttons it has a single "OK". Pressing any button closes it. */
export declare function showAlert(title: string, message: string, buttons?: AlertButton[]): void;
