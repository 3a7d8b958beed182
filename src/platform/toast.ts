import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from './alert';

/** A short notice: Android's toast; where there are no toasts, an alert titled "Info". */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showAlert('Info', text);
}
