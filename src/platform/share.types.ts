/** What the system share sheet offers. Only the texts given are sent. */
export type SharePayload = {
  /** The title of the share chooser. */
  chooserTitle: string;
  /** The shared text. */
  message?: string;
  /** The shared link. */
  url?: string;
  /** A subject line, for apps that take one (mail). */
  subject?: string;
  /** An app the sheet is told about; the sheet still lists every app. */
  social?: 'whatsapp';
};
