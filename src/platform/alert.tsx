import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** An alert that closes only through one of its buttons (default: one "OK"), unless it is cancelable. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable === true });
}

/** Native alerts are drawn by the system; nothing to mount. */
export function AlertHost(): null {
  return null;
}
