import { useCallback, useEffect, useRef } from 'react';

export type Later = (delayMs: number, run: () => void) => void;

/**
 * `later(ms, run)` for a screen: what is still waiting when the screen closes never runs, so no
 * alert or state change lands on a screen that is gone (or on the next one).
 */
export function useScreenTimers(): { later: Later; wait: (delayMs: number) => Promise<void> } {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback<Later>((delayMs, run) => {
    if (!open.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  // A wait cut short by the screen closing never resolves: what follows it is not done.
  const wait = useCallback((delayMs: number) => new Promise<void>((resolve) => later(delayMs, resolve)), [later]);

  return { later, wait };
}
