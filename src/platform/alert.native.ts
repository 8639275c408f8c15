import { Alert } from 'react-native';

import type { AlertButton } from './alert';

export type { AlertButton, AlertButtonStyle } from './alert';

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  // Not dismissable by a tap outside: the user answers with a button, as on iOS.
  Alert.alert(title, message, buttons, { cancelable: false });
}
