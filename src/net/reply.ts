import type { ZodType } from 'zod';

import { RequestFailure } from './failure';

/** Parses a reply body as JSON of the expected shape, or throws a RequestFailure. */
export function parseReply<T>(text: string, shape: ZodType<T>): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new RequestFailure('not-json', undefined, { cause });
  }
  const parsed = shape.safeParse(value);
  if (!parsed.success) {
    throw new RequestFailure('shape', parsed.error.issues[0]?.message, { cause: parsed.error });
  }
  return parsed.data;
}

/** Runs the request and reads its body; a failed connection becomes a RequestFailure. */
export async function readBody(request: () => Promise<Response>): Promise<string> {
  try {
    const response = await request();
    return await response.text();
  } catch (cause) {
    throw new RequestFailure('network', undefined, { cause });
  }
}
