import type { ZodType } from 'zod';

import { describeFailure, isRequestFailure, RequestFailure } from './failure';
import { requestLimits } from './limits';

/** How one request is run; every field is optional. */
export type RequestOptions = {
  /** The time limit; without it, the general request limit. */
  timeoutMs?: number;
  /** Ends the request early, for example when the screen that asked has closed. */
  signal?: AbortSignal;
  /** A reply with an HTTP status outside 200-299 is a failure, whatever its body. */
  requireOk?: boolean;
};

/** Developer details go to the log; users only ever see the failure's plain message. */
function logged(failure: RequestFailure): RequestFailure {
  console.log(`Request failed (${describeFailure(failure)})`);
  return failure;
}

/** "path: message" of each validation issue; the values themselves stay out of the log. */
function issuesText(issues: readonly { path: readonly PropertyKey[]; message: string }[]): string {
  return issues
    .slice(0, 3)
    .map((issue) => `${issue.path.map(String).join('.') || '(reply)'}: ${issue.message}`)
    .join('; ');
}

/** Parses a reply body as JSON of the expected shape, or throws a RequestFailure. */
export function parseReply<T>(text: string, shape: ZodType<T>): T {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw logged(new RequestFailure('not-json', `${text.length} characters that are not JSON`, { cause }));
  }
  const parsed = shape.safeParse(value);
  if (!parsed.success) {
    throw logged(new RequestFailure('shape', issuesText(parsed.error.issues), { cause: parsed.error }));
  }
  return parsed.data;
}

/**
 * Runs the request and reads its body within the time limit. A failed connection, a caller's
 * abort and a reply that does not come in time are all "no connection" (kind "network").
 */
export async function readBody(
  request: (signal: AbortSignal) => Promise<Response>,
  options: RequestOptions = {},
): Promise<string> {
  const limitMs = options.timeoutMs ?? requestLimits.requestMs;
  const controller = new AbortController();
  const outer = options.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a client that ignores the signal still gives up in time.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure('network', `no reply within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
  });
  const exchange = async () => {
    const response = await request(controller.signal);
    const text = await response.text();
    if (options.requireOk && !response.ok) throw new RequestFailure('status', `HTTP ${response.status}`);
    return text;
  };

  try {
    return await Promise.race([exchange(), limit]);
  } catch (cause) {
    throw logged(isRequestFailure(cause) ? cause : new RequestFailure('network', describeFailure(cause), { cause }));
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
