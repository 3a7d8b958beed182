import type { SharePayload } from '../platform/share';

/** The catalogue viewer's share: the document's link under the sheet title. */
export function catalogueShare(url: string): SharePayload {
  return { chooserTitle: 'Share Katalog !!', url };
}

/** The promotion and price-list viewer's share: the link as the message. */
export function documentShare(url: string): SharePayload {
  return {
    message: url,
    subject: 'Wow, did you see that?',
    chooserTitle: 'Bagikan Link File ke Social Media anda ?',
  };
}
