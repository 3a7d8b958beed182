import { showAlert } from './alert';

/** Browsers have no toasts: the notice is an alert titled "Info". */
export function showToast(text: string): void {
  showAlert('Info', text);
}
