import { describeFailure, isSuccessStatus, postMultipartForStatus, type Parts } from '../../net';

export type SaveOutcome = 'saved' | 'failed';

/**
 * Sends a request form's multipart body and judges it by the HTTP status alone: 200 to 299 is
 * saved; any other status, no answer or none within the time limit is failed.
 */
export async function saveMultipart(url: string, parts: Parts): Promise<SaveOutcome> {
  try {
    const status = await postMultipartForStatus(url, parts, { Accept: 'application/json' });
    if (isSuccessStatus(status)) return 'saved';
    console.log(`Save refused: HTTP ${status}`);
  } catch (error) {
    console.log(`Save failed (${describeFailure(error)})`);
  }
  return 'failed';
}
