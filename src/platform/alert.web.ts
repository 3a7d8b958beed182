/*
 * Builds an alert from plain DOM elements and appends it to the page body, outside any React tree.
 * Each call makes its own overlay with its own `closed` flag, so alerts do not wait for each
 * other: a later one lies over an earlier one.
 */
import type { AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.45)',
  'font-family:Roboto,Arial,sans-serif',
].join(';');
const BOX_STYLE = [
  'background:#ffffff',
  'border-radius:4px',
  'padding:20px 24px 12px',
  'width:min(320px,85vw)',
  'box-shadow:0 6px 24px rgba(0,0,0,0.3)',
].join(';');
const TITLE_STYLE = 'margin:0 0 12px;font-size:18px;font-weight:bold;color:#212121';
/**
 * `pre-wrap` keeps the line breaks of the message, which is set as plain text.
 */
const MESSAGE_STYLE = 'margin:0 0 16px;font-size:15px;color:#424242;white-space:pre-wrap;word-break:break-word';
const ROW_STYLE = 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:8px';
const BUTTON_STYLE = [
  'background:none',
  'border:none',
  'padding:8px 10px',
  'font-size:14px',
  'font-weight:bold',
  'text-transform:uppercase',
  'color:#00897b',
  'cursor:pointer',
].join(';');

/**
 * The browser has no native alert with buttons: an in-page dialog stands in. Like the device's, it
 * closes only through one of its buttons; each button closes the dialog and then runs its action.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty list counts as no list; a dialog without buttons could not be closed.
  const list: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const overlay = document.createElement('div');
  overlay.setAttribute('style', OVERLAY_STYLE);
  overlay.setAttribute('data-testid', 'app-alert');

  const box = document.createElement('div');
  box.setAttribute('style', BOX_STYLE);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  overlay.appendChild(box);

  const heading = document.createElement('h2');
  heading.setAttribute('style', TITLE_STYLE);
  // Set as text, not HTML, so markup in a title shows as written; the message and the button
  // captions are treated the same way.
  heading.textContent = title;
  box.appendChild(heading);
  box.setAttribute('aria-label', title);

  if (message) {
    const text = document.createElement('p');
    text.setAttribute('style', MESSAGE_STYLE);
    text.textContent = message;
    box.appendChild(text);
  }

  const row = document.createElement('div');
  row.setAttribute('style', ROW_STYLE);
  box.appendChild(row);
  let closed = false;
  for (const button of list) {
    const element = document.createElement('button');
    element.type = 'button';
    // The red comes after the colour in BUTTON_STYLE, and the later declaration wins. "cancel"
    // looks like "default" here.
    element.setAttribute('style', BUTTON_STYLE + (button.style === 'destructive' ? ';color:#d32f2f' : ''));
    element.textContent = button.text;
    element.addEventListener('click', () => {
      // A second press while the dialog is going away must not run an action again.
      if (closed) return;
      closed = true;
      // The overlay goes before the action runs, so an action that throws leaves no dialog behind,
      // and one that shows another alert does not have this one beneath it.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }

  document.body.appendChild(overlay);
}
