import { buildFormData, type Parts, type RequestHeaders } from './http';
import { readReply, type RequestOptions } from './reply';

/**
 * Multipart POST whose outcome is the HTTP status alone: the body is waited for within the time
 * limit, never parsed. No answer at all (or none in time) throws a RequestFailure of kind "network".
 */
export async function postMultipartForStatus(
  url: string,
  parts: Parts,
  headers: RequestHeaders = {},
  options: RequestOptions = {},
): Promise<number> {
  // No Content-Type here: the platform writes it with the boundary.
  const reply = await readReply(
    (signal) => fetch(url, { method: 'POST', headers, body: buildFormData(parts), signal }),
    options,
  );
  return reply.status;
}

/** A save judged by its status: any 2xx. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
