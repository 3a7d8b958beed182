import Share, { type ShareOptions } from 'react-native-share';

import type { SharePayload } from './share.types';

export type { SharePayload } from './share.types';

/** The share-sheet options: the chooser's title is `title` on Android; absent texts are left out. */
export function shareOptions(payload: SharePayload): ShareOptions & { social?: string } {
  const options: ShareOptions & { social?: string } = { title: payload.chooserTitle, failOnCancel: false };
  if (payload.message !== undefined) options.message = payload.message;
  if (payload.url !== undefined) options.url = payload.url;
  if (payload.subject !== undefined) options.subject = payload.subject;
  // The social target travels with the general sheet's request; it is not a direct share.
  if (payload.social === 'whatsapp') options.social = Share.Social.WHATSAPP;
  return options;
}

/** Opens the system share sheet. A dismissed or failed share changes nothing; a failure is logged. */
export async function shareLink(payload: SharePayload): Promise<void> {
  try {
    await Share.open(shareOptions(payload));
  } catch (error) {
    console.log(`share: not shared (${error instanceof Error ? error.message : String(error)})`);
  }
}
