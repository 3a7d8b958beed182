import { act } from '@testing-library/react-native';

import { clock } from '../app/clock';

type Held = { due: number; ms: number; repeats: boolean; run: () => void };

/**
 * Takes over the app clock's `after` and `every` for each test of a file: no delay ends by itself;
 * `elapse` moves their time on. Not Jest's fake timers: Testing Library's waits would move that
 * clock on by themselves, and run out of fake time before the stand-in's real replies come.
 */
export function withHeldDelays() {
  const real = { after: clock.after, every: clock.every };
  let now = 0;
  const held = new Set<Held>();

  const hold =
    (repeats: boolean) =>
    (ms: number, run: () => void): (() => void) => {
      const entry: Held = { due: now + ms, ms, repeats, run };
      held.add(entry);
      return () => held.delete(entry);
    };

  beforeEach(() => {
    now = 0;
    held.clear();
    clock.after = hold(false);
    clock.every = hold(true);
  });
  afterEach(() => {
    held.clear();
    Object.assign(clock, real);
  });

  return {
    /** Moves the held time on by `ms`, running what falls due in order, each inside `act`. */
    async elapse(ms: number) {
      const until = now + ms;
      for (;;) {
        const next = [...held].filter((entry) => entry.due <= until).sort((a, b) => a.due - b.due)[0];
        if (!next) break;
        now = next.due;
        if (next.repeats) next.due += Math.max(next.ms, 1);
        else held.delete(next);
        await act(async () => next.run());
      }
      now = until;
    },
  };
}
