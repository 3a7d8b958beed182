import { describeFailure, isRequestFailure, RequestFailure } from './failure';
import { requestLimits } from './limits';

/** How long a piece of work may run, and who may end it early. */
export type LimitOptions = {
  /** The time limit; without it, the general request limit. */
  timeoutMs?: number;
  /** Ends the work early, for example when the screen that asked has closed. */
  signal?: AbortSignal;
};

/** Developer details go to the log; users only ever see the failure's plain message. */
export function loggedFailure(failure: RequestFailure): RequestFailure {
  console.log(`Request failed (${describeFailure(failure)})`);
  return failure;
}

/**
 * Runs network work within the time limit. Its signal is aborted when the limit passes or the
 * caller's signal aborts. A failed connection, an abort and work that does not end in time are all
 * "no connection" (kind "network"); a RequestFailure the work throws itself passes as it is.
 */
export async function withinLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  options: LimitOptions = {},
): Promise<T> {
  const limitMs = options.timeoutMs ?? requestLimits.requestMs;
  const controller = new AbortController();
  const outer = options.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);

  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: work that ignores the signal still gives up in time.
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure('network', `no reply within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
  });

  try {
    return await Promise.race([work(controller.signal), limit]);
  } catch (cause) {
    throw loggedFailure(
      isRequestFailure(cause) ? cause : new RequestFailure('network', describeFailure(cause), { cause }),
    );
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}
