// Every timer, immediate and frame stays real, so the requests' own time limits run.
const REAL_TIMERS: FakeTimersConfig['doNotFake'] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];

/** Fixes only the date (`Date`) at `now`; `jest.useRealTimers()` lets it go. */
export function fixDateAt(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
}
