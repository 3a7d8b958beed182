import { useQuery } from '@tanstack/react-query';

import { describeFailure, getJson, isRequestFailure, postMultipart } from '../../net';
import { statusReplyShape } from '../../net/statusReply';
import {
  isSaved,
  requestTypeListShape,
  saveUrl,
  typesUrl,
  type RequestFormConfig,
  type RequestTypeOption,
} from './requestForms';

export const requestKeys = {
  all: ['requests'] as const,
  types: (kind: RequestFormConfig['kind']) => [...requestKeys.all, 'types', kind] as const,
};

export function fetchRequestTypes(config: RequestFormConfig): Promise<RequestTypeOption[]> {
  return getJson(typesUrl(config), requestTypeListShape);
}

/** The type list, loaded when the form opens. */
export function useRequestTypes(config: RequestFormConfig) {
  return useQuery({ queryKey: requestKeys.types(config.kind), queryFn: () => fetchRequestTypes(config) });
}

const SEND_FAILED = 'Pengajuan gagal dikirim.';

export type RequestSaveOutcome =
  { kind: 'saved'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

/**
 * Sends a leave or overtime request and reads its `StatusReply`. No usable reply is a failure with
 * a plain message; the details go to the log. Never throws.
 */
export async function sendRequest(
  config: RequestFormConfig,
  user: string,
  parts: [string, string][],
): Promise<RequestSaveOutcome> {
  try {
    // The multipart type and its boundary are written by the HTTP layer.
    const reply = await postMultipart(saveUrl(config, user), parts, statusReplyShape, { Accept: 'application/json' });
    return { kind: isSaved(reply) ? 'saved' : 'refused', message: reply.message };
  } catch (error) {
    console.log(`Request save failed (${describeFailure(error)})`);
    return { kind: 'failed', message: isRequestFailure(error) ? error.message : SEND_FAILED };
  }
}
