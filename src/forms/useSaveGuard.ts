import { useCallback, useEffect, useRef, useState } from 'react';

export type SaveGuard = {
  /** The spinner of the save. */
  saving: boolean;
  /** True while a save holds the guard. */
  busy: () => boolean;
  /** Takes the guard and shows the spinner; false while another save holds it. */
  take: () => boolean;
  /** Ends the spinner; the guard stays taken (a saved form's alert still stands). */
  hide: () => void;
  /** Gives the guard back and ends the spinner, on every outcome. */
  release: () => void;
  /** False once the screen has closed: a late outcome changes nothing there. */
  isOpen: () => boolean;
};

/** One save at a time for a form, with its spinner; nothing is set on a screen that has closed. */
export function useSaveGuard(): SaveGuard {
  const [saving, setSaving] = useState(false);
  const held = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const busy = useCallback(() => held.current, []);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setSaving(true);
    return true;
  }, []);
  const hide = useCallback(() => {
    if (mounted.current) setSaving(false);
  }, []);
  const release = useCallback(() => {
    held.current = false;
    hide();
  }, [hide]);
  const isOpen = useCallback(() => mounted.current, []);

  return { saving, busy, take, hide, release, isOpen };
}
