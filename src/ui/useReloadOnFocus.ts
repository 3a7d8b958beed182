import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Options = {
  /** While false nothing runs (a refetch would ask even for a disabled query). */
  enabled?: boolean;
};

/**
 * Runs `reload` each time the screen shows again after another screen covered it (or it was left).
 * The load on opening is the screen's own, so the first focus runs nothing.
 */
export function useReloadOnFocus(reload: () => unknown, { enabled = true }: Options = {}): void {
  const navigation = useNavigation();
  const latest = useRef({ reload, enabled });
  useEffect(() => {
    latest.current = { reload, enabled };
  }, [reload, enabled]);

  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left && latest.current.enabled) void latest.current.reload();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
