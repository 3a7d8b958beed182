/**
 * The app's clock; tests set `now` to a fixed time, and take over `after` and `every` to end a
 * screen's delays when they mean to instead of waiting them out.
 */
export const clock = {
  now: (): Date => new Date(),
  /** Calls `run` once, `ms` from now; the returned function cancels it. */
  after: (ms: number, run: () => void): (() => void) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  /** Calls `run` every `ms`; the returned function stops it. */
  every: (ms: number, run: () => void): (() => void) => {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};
