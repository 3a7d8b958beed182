/** Opens a URL in a new browser tab, without giving the page a handle back to the app. */
export function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}
