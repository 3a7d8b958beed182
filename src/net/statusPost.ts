import { buildFormData, type Parts, type RequestHeaders } from './http';
import { readBody, type RequestOptions } from './reply';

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
  let status = 0;
  // No Content-Type here: the platform writes it with the boundary.
  await readBody(async (signal) => {
    const response = await fetch(url, { method: 'POST', headers, body: buildFormData(parts), signal });
    status = response.status;
    return response;
  }, options);
  return status;
}

/** A save judged by its status: any 2xx. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
