import { Alert } from 'react-native';

import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

/**
 * Shows an alert that closes only through one of its buttons (a touch outside or the back key
 * leaves it open). Without buttons it has a single "OK".
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
