import { useCallback, useEffect, useRef } from 'react';

import { clock } from '../app/clock';

export type Later = (delayMs: number, run: () => void) => void;

/**
 * `later(ms, run)` for a screen: what is still waiting when the screen closes never runs, so no
 * alert or state change lands on a screen that is gone (or on the next one).
 */
export function useScreenTimers(): { later: Later; wait: (delayMs: number) => Promise<void> } {
  // The cancels of what is still waiting.
  const pending = useRef(new Set<() => void>());
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    const waiting = pending.current;
    return () => {
      open.current = false;
      waiting.forEach((cancel) => cancel());
      waiting.clear();
    };
  }, []);

  const later = useCallback<Later>((delayMs, run) => {
    if (!open.current) return;
    const cancel = clock.after(delayMs, () => {
      pending.current.delete(cancel);
      run();
    });
    pending.current.add(cancel);
  }, []);

  // A wait cut short by the screen closing never resolves: what follows it is not done.
  const wait = useCallback((delayMs: number) => new Promise<void>((resolve) => later(delayMs, resolve)), [later]);

  return { later, wait };
}
