import { StandinClient } from './client';
import { startStandin, type RunningStandin } from './server';

/**
 * Starts the stand-in in-process on a free loopback port for the tests of one file; the log and
 * overrides are emptied before each test.
 */
export function withStandin(): { readonly url: string; readonly client: StandinClient } {
  let running: RunningStandin | undefined;
  let client: StandinClient | undefined;

  beforeAll(async () => {
    running = await startStandin({ port: 0 });
    client = new StandinClient(running.url);
  });
  beforeEach(async () => {
    await client!.reset();
  });
  afterAll(async () => {
    await running?.close();
  });

  return {
    get url() {
      return running!.url;
    },
    get client() {
      return client!;
    },
  };
}
