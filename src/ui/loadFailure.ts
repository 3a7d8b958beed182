import { isRequestFailure } from '../net';

export const NO_CONNECTION_TEXT = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * What the employee is told when `subject` could not be loaded: only a request that got no
 * answer is blamed on the connection; a reply that could not be read is the server's.
 */
export function loadFailedText(subject: string, error: unknown): string {
  if (isRequestFailure(error) && (error.kind === 'network' || error.kind === 'page')) return NO_CONNECTION_TEXT;
  return `${subject} tidak dapat dimuat. Silahkan coba lagi.`;
}
