import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser has only its own dialogs: one button (or none) is a plain alert; more are a
 * confirm whose OK runs the first button that is not a cancel and whose Cancel runs the cancel one.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const accept = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (window.confirm(text)) accept?.onPress?.();
  else cancel?.onPress?.();
}
