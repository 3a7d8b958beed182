import type { ShareRequest } from './share.types';

export type { ShareRequest } from './share.types';

/**
 * The browser's share sheet (Web Share). Where the browser has none, the text and link go to the
 * social target's web page in a new tab. A dismissed sheet or a failure ends quietly.
 */
export async function shareLink(request: ShareRequest): Promise<void> {
  const text = request.message;
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: request.title, text, url: request.url });
      return;
    }
    const whole = `${text}${request.url}`;
    window.open(`https://wa.me/?text=${encodeURIComponent(whole)}`, '_blank', 'noopener,noreferrer');
  } catch (error) {
    console.log(`Share sheet ended without sharing: ${error instanceof Error ? error.message : String(error)}`);
  }
}
