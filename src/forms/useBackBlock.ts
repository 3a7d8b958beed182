import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps the screen on the stack while `block` is on: the back button and gesture do nothing. A
 * form blocks from the start of its save until its result is acknowledged, so the "back two" after
 * a saved request leaves the form and the screen below it, and nothing else.
 */
export function useBackBlock() {
  const navigation = useNavigation();
  const blocked = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (blocked.current) event.preventDefault();
      }),
    [navigation],
  );

  const setBlocked = useCallback((on: boolean) => {
    blocked.current = on;
  }, []);
  return setBlocked;
}
