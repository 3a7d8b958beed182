import type { SharePayload } from './share.types';

export type { SharePayload } from './share.types';

/** What the browser's Web Share takes of a payload: no chooser of its own, so its title names the content. */
export function webShareData(payload: SharePayload): ShareData {
  const data: ShareData = { title: payload.subject ?? payload.chooserTitle };
  if (payload.message !== undefined) data.text = payload.message;
  if (payload.url !== undefined) data.url = payload.url;
  return data;
}

/** Where a browser without Web Share sends the payload: the social target's web page, else the link. */
function fallbackAddress(payload: SharePayload): string | undefined {
  if (payload.social === 'whatsapp') {
    return `https://wa.me/?text=${encodeURIComponent(`${payload.message ?? ''}${payload.url ?? ''}`)}`;
  }
  const link = payload.url ?? payload.message;
  return link && /^https?:\/\//i.test(link) ? link : undefined;
}

/**
 * The web preview's share sheet: Web Share where the browser has it, else a new tab. A dismissed
 * or failed share changes nothing.
 */
export async function shareLink(payload: SharePayload): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(webShareData(payload));
    } catch (error) {
      console.log(`share: not shared (${error instanceof Error ? error.message : String(error)})`);
    }
    return;
  }
  const address = fallbackAddress(payload);
  if (address) window.open(address, '_blank', 'noopener,noreferrer');
}
