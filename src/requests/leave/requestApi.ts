import { z } from 'zod';

import { describeFailure, getJson, postMultipart } from '../../net';
import { statusReplyShape } from '../../net/statusReply';
import { NOT_SENT_TEXT } from '../../forms/lostReply';
import { failedSaveOutcome } from '../../forms/saveRequest';
import {
  isSaved,
  REQUEST_TEXTS,
  requestTypeListShape,
  saveUrl,
  typesUrl,
  type RequestFormConfig,
  type RequestTypeOption,
} from './requestForms';

export function fetchRequestTypes(config: RequestFormConfig): Promise<RequestTypeOption[]> {
  return getJson(typesUrl(config), requestTypeListShape);
}

/** The save's `StatusReply`; a `message` that is missing or null is no words of the server's. */
const requestReplyShape = statusReplyShape.extend({
  message: z
    .string()
    .nullish()
    .transform((message) => message ?? ''),
});

/**
 * "refused": the server answered and did not store it; "failed": the request is not taken as sent
 * (a sign-in page answered, or a reply that cannot be read); "unknown": no answer came after the
 * request left, so it may have been stored.
 */
export type RequestSaveOutcome =
  | { kind: 'saved'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'unknown' };

/**
 * Sends a leave or overtime request and reads its `StatusReply`. The server's words are shown as
 * sent; the details of a failure go to the log. Never throws.
 */
export async function sendRequest(
  config: RequestFormConfig,
  user: string,
  parts: [string, string][],
): Promise<RequestSaveOutcome> {
  try {
    // The multipart type and its boundary are written by the HTTP layer.
    const reply = await postMultipart(
      saveUrl(config, user),
      parts,
      requestReplyShape,
      { Accept: 'application/json' },
      { refuseHtmlPage: true },
    );
    if (isSaved(reply)) return { kind: 'saved', message: reply.message };
    console.log(`Request refused: status ${String(reply.status)}`);
    return { kind: 'refused', message: reply.message.trim() ? reply.message : REQUEST_TEXTS.refusedWithoutMessage };
  } catch (error) {
    console.log(`Request save failed (${describeFailure(error)})`);
    const outcome = failedSaveOutcome(error);
    if (outcome === 'unknown') return { kind: 'unknown' };
    return { kind: 'failed', message: outcome === 'notSent' ? NOT_SENT_TEXT : REQUEST_TEXTS.sendFailed };
  }
}
