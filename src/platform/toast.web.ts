/** Browsers have no toasts: the notice is the browser's own alert, titled "Info". */
export function showToast(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`Info\n\n${text}`);
}
