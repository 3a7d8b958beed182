import { shareLink, type SharePayload } from '../platform/share';

/** What the share sheet of a supervision report is given: the fixed texts and the page's address. */
export function reportSharePayload(pageUrl: string): SharePayload {
  return {
    chooserTitle: 'Bagikan Hasil Supervisi',
    message: 'Hasil supervisi ini bisa anda bagikan melalui tautan pada link berikut : ',
    url: pageUrl,
    social: 'whatsapp',
  };
}

/** `shareUrlWithMessage`: the report page's share action; its outcome is not shown. */
export function shareUrlWithMessage(pageUrl: string): void {
  void shareLink(reportSharePayload(pageUrl));
}
