import { parseReply, readBody, type ReplyShape, type RequestOptions } from './reply';

export type RequestHeaders = Record<string, string>;
export type FormFields = readonly (readonly [string, string])[];

/** A multipart value: text, a browser Blob, or a React Native file reference. */
export type PartValue = string | Blob | { uri: string; name: string; type: string };
export type Parts = readonly (readonly [string, PartValue])[];

/**
 * name=value pairs joined by "&", each name and value encoded as a URI component, so a blank is
 * "%20" (not "+" as URLSearchParams writes it). The field order is the caller's.
 */
export function encodeForm(fields: FormFields): string {
  return fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

export function buildFormData(parts: Parts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    // React Native's FormData takes a file reference object; the DOM typing does not know it.
    form.append(name, value as string | Blob);
  }
  return form;
}

/** GET without headers, JSON reply of the given shape. */
export function getJson<T>(url: string, shape: ReplyShape<T>, options: RequestOptions = {}): Promise<T> {
  return readBody((signal) => fetch(url, { signal }), options).then((text) => parseReply(text, shape));
}

/** Form-encoded POST, JSON reply of the given shape. */
export function postForm<T>(
  url: string,
  fields: FormFields,
  shape: ReplyShape<T>,
  headers: RequestHeaders = {},
  options: RequestOptions = {},
): Promise<T> {
  return readBody(
    (signal) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        body: encodeForm(fields),
        signal,
      }),
    options,
  ).then((text) => parseReply(text, shape));
}

/** Multipart POST with the parts in the given order, JSON reply of the given shape. */
export function postMultipart<T>(
  url: string,
  parts: Parts,
  shape: ReplyShape<T>,
  headers: RequestHeaders = {},
  options: RequestOptions = {},
): Promise<T> {
  // No Content-Type here: the platform writes it with the boundary.
  return readBody(
    (signal) => fetch(url, { method: 'POST', headers, body: buildFormData(parts), signal }),
    options,
  ).then((text) => parseReply(text, shape));
}
