import { act } from '@testing-library/react-native';

/** The stand-in's own control calls are the test's, not the app's. */
const isControl = (input: RequestInfo | URL) =>
  (typeof input === 'string' ? input : input instanceof URL ? input.href : input.url).includes('/__standin/');

/**
 * Follows the app's requests in each test of the file: `settled()` resolves once every request the
 * app has sent has settled (its reply has come in whole, or it failed) and the work those replies
 * started has run. A test checks that a late reply changed nothing only after this.
 */
export function watchAppRequests(): { settled: () => Promise<void> } {
  // One count per test: a request left over from an earlier test that ends later counts there.
  let current = { open: 0, waiting: [] as (() => void)[] };
  let realFetch: typeof fetch;

  beforeEach(() => {
    current = { open: 0, waiting: [] };
    realFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      if (isControl(input)) return realFetch(input, init);
      const count = current;
      count.open += 1;
      const done = () => {
        count.open -= 1;
        if (count.open > 0) return;
        const wake = count.waiting;
        count.waiting = [];
        for (const resolve of wake) resolve();
      };
      return realFetch(input, init).then(
        (response) => {
          // A copy of the body ends when the app's own read does.
          response.clone().arrayBuffer().then(done, done);
          return response;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
    };
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  return {
    // act's own thenable does not chain; an async function gives a real promise.
    settled: async () => {
      await act(async () => {
        const count = current;
        if (count.open > 0) await new Promise<void>((resolve) => count.waiting.push(resolve));
        // The replies' promise chains run out before an immediate; the query library then tells its
        // observers on a zero timer, set before this one, and the render it causes ends with act.
        await new Promise((resolve) => setImmediate(resolve));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}
