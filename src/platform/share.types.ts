/** What the system share sheet is given: a text and a link, with the app it should offer first. */
export type ShareRequest = {
  title: string;
  message: string;
  url: string;
  /** An app the sheet is told about; the sheet still lists every app. */
  social?: 'whatsapp';
};
