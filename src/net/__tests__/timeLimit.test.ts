/*
 * Checks how withinLimit ends work that hangs, fails or finishes in time. Jest's fake timers stand
 * in for the clock, so a 20 s limit passes at once and leftover timers can be counted. The hanging
 * work records whether its signal was aborted, which shows the abort apart from the rejection the
 * caller sees.
 */
import { RequestFailure } from '../failure';
import { withinLimit } from '../timeLimit';

/** Work that never ends on its own; it tells what its signal saw. */
function hangingWork() {
  const seen = { aborted: false };
  // The promise stays pending even after the abort, so a rejection in these tests can come only
  // from withinLimit itself.
  const work = (signal: AbortSignal) =>
    new Promise<never>(() => {
      signal.addEventListener('abort', () => {
        seen.aborted = true;
      });
    });
  return { seen, work };
}

describe('withinLimit', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up on work that never ends after 20 s, as no connection, and aborts it', async () => {
    const { seen, work } = hangingWork();
    // The handlers are attached before the clock moves; a rejection during the advance would
    // otherwise be unhandled.
    const outcome = withinLimit(work).then(
      () => 'resolved',
      (error: unknown) => error,
    );

    // Stopping at 19,999 ms and then adding 1 ms pins the limit to exactly 20,000.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(seen.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const error = await outcome;
    expect(error).toBeInstanceOf(RequestFailure);
    expect(error).toMatchObject({ kind: 'network', detail: 'no reply within 20000 ms' });
    expect(seen.aborted).toBe(true);
  });

  it('takes a limit of its own', async () => {
    const outcome = withinLimit(hangingWork().work, { timeoutMs: 500 }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(500);
    expect(await outcome).toMatchObject({ kind: 'network', detail: 'no reply within 500 ms' });
  });

  it('passes on what the work gives in time and leaves no timer behind', async () => {
    await expect(withinLimit(async () => 'ok')).resolves.toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a failed connection is no connection', new TypeError('Failed to fetch'), 'network'],
    ['a failure of the work itself keeps its kind', new RequestFailure('status', 'HTTP 500'), 'status'],
  ])('%s', async (_label, thrown, kind) => {
    await expect(withinLimit(() => Promise.reject(thrown))).rejects.toMatchObject({ kind });
    expect(jest.getTimerCount()).toBe(0);
  });

  it("the caller's abort reaches the work", async () => {
    const caller = new AbortController();
    const { seen, work } = hangingWork();
    void withinLimit(work, { signal: caller.signal }).catch(() => {});
    caller.abort();
    expect(seen.aborted).toBe(true);
    // Runs the limit out before the real timers return; a rejection ends in the catch above.
    await jest.advanceTimersByTimeAsync(20_000);
  });
});
