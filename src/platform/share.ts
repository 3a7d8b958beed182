import Share, { type ShareOptions } from 'react-native-share';

import type { ShareRequest } from './share.types';

export type { ShareRequest } from './share.types';

/**
 * Opens the system share sheet. A dismissed sheet or a failure ends quietly: the outcome is only
 * logged, never shown.
 */
export async function shareLink(request: ShareRequest): Promise<void> {
  // The social target travels with the sheet's request; the general sheet, not a direct share.
  const options: ShareOptions & { social?: string } = {
    title: request.title,
    message: request.message,
    url: request.url,
    failOnCancel: false,
    ...(request.social === 'whatsapp' ? { social: Share.Social.WHATSAPP } : {}),
  };
  try {
    await Share.open(options);
  } catch (error) {
    console.log(`Share sheet ended without sharing: ${error instanceof Error ? error.message : String(error)}`);
  }
}
