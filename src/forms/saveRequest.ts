import { describeFailure, isRequestFailure, isSuccessStatus, postMultipartForStatus, type Parts } from '../net';

/**
 * "failed": the server refused or could not be asked at all; "notSent": a sign-in page answered in
 * the server's place; "unknown": the request left but no answer came, so it may have been stored.
 */
export type SaveOutcome = 'saved' | 'failed' | 'notSent' | 'unknown';

/** How a failed request reads as a save's outcome. */
export function failedSaveOutcome(error: unknown): Exclude<SaveOutcome, 'saved'> {
  if (isRequestFailure(error) && error.kind === 'network') return 'unknown';
  if (isRequestFailure(error) && error.kind === 'page') return 'notSent';
  return 'failed';
}

/**
 * Sends a request form's multipart body and judges it by the HTTP status: 200 to 299 is saved,
 * unless the body is an HTML page; any other status is failed; no answer in time is unknown.
 */
export async function saveMultipart(url: string, parts: Parts): Promise<SaveOutcome> {
  try {
    const status = await postMultipartForStatus(url, parts, { Accept: 'application/json' }, { refuseHtmlPage: true });
    if (isSuccessStatus(status)) return 'saved';
    console.log(`Save refused: HTTP ${status}`);
    return 'failed';
  } catch (error) {
    console.log(`Save failed (${describeFailure(error)})`);
    return failedSaveOutcome(error);
  }
}
