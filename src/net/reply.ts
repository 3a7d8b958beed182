import type { ZodType } from 'zod';

import { RequestFailure } from './failure';
import { loggedFailure, withinLimit } from './timeLimit';

/** How one request is run; every field is optional. */
export type RequestOptions = {
  /** The time limit; without it, the general request limit. */
  timeoutMs?: number;
  /** Ends the request early, for example when the screen that asked has closed. */
  signal?: AbortSignal;
  /** A reply with an HTTP status outside 200-299 is a failure, whatever its body. */
  requireOk?: boolean;
  /**
   * A 2xx reply whose body is an HTML page is a failure of kind "page": our server answers saves
   * with JSON or text, a network's sign-in page answers with HTML.
   */
  refuseHtmlPage?: boolean;
};

/** What a reply is read with: a zod schema, or a reader with the same `safeParse`. */
export type ReplyShape<T> = Pick<ZodType<T>, 'safeParse'>;

/** Any JSON reply, taken as it is: a caller reads it by hand, and needs none of zod's runtime. */
export const ANY_JSON: ReplyShape<unknown> = { safeParse: (data: unknown) => ({ success: true, data }) };

/** A body that opens, after blanks, with `<!DOCTYPE` or `<html`, in any case. */
export function isHtmlPage(text: string): boolean {
  return /^\s*<(!doctype|html)/i.test(text);
}

/** "path: message" of each validation issue; the values themselves stay out of the log. */
function issuesText(issues: readonly { path: readonly PropertyKey[]; message: string }[]): string {
  return issues
    .slice(0, 3)
    .map((issue) => `${issue.path.map(String).join('.') || '(reply)'}: ${issue.message}`)
    .join('; ');
}

/** Parses a reply body as JSON of the expected shape, or throws a RequestFailure. */
export function parseReply<T>(text: string, shape: ReplyShape<T>): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw loggedFailure(new RequestFailure('not-json', `${text.length} characters that are not JSON`, { cause }));
  }
  const parsed = shape.safeParse(value);
  if (!parsed.success) {
    throw loggedFailure(new RequestFailure('shape', issuesText(parsed.error.issues), { cause: parsed.error }));
  }
  return parsed.data;
}

/**
 * Runs the request and reads its body within the time limit. A failed connection, a caller's
 * abort and a reply that does not come in time are all "no connection" (kind "network").
 */
export function readBody(
  request: (signal: AbortSignal) => Promise<Response>,
  options: RequestOptions = {},
): Promise<string> {
  return readReply(request, options).then((reply) => reply.text);
}

/** As `readBody`, with the reply's HTTP status beside its body. */
export function readReply(
  request: (signal: AbortSignal) => Promise<Response>,
  options: RequestOptions = {},
): Promise<{ status: number; text: string }> {
  return withinLimit(async (signal) => {
    const response = await request(signal);
    const text = await response.text();
    if (options.requireOk && !response.ok) throw new RequestFailure('status', `HTTP ${response.status}`);
    if (options.refuseHtmlPage && response.ok && isHtmlPage(text)) {
      throw new RequestFailure('page', `HTTP ${response.status} with an HTML page`);
    }
    return { status: response.status, text };
  }, options);
}
