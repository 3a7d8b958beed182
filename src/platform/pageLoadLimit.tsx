import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestLimits } from '../net/limits';
import LoadNotice from '../ui/LoadNotice';
import { loadFailedText } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';

/** What a server page says when it has not loaded in time. */
export const PAGE_LATE_TEXT = loadFailedText('Halaman', null);

export type PageLoadLimit = {
  /** The page is loading (shown with its loading element, or the notice once late). */
  waiting: boolean;
  /** The page has not loaded within the limit. */
  late: boolean;
  /** A load of the page has begun (a reload, a retry). */
  started: () => void;
  /** The page has loaded, or the web view has shown its own error view. */
  ended: () => void;
};

/**
 * The time limit of a page's load. A web view has none of its own, so a page that never answers
 * would keep its loading element up for good; past the request limit the screen says so instead.
 * Only a page shown with a loading element waits: one without shows itself while it loads.
 */
export function usePageLoadLimit(enabled: boolean): PageLoadLimit {
  const [waiting, setWaiting] = useState(enabled);
  const [late, setLate] = useState(false);
  // Each load runs its own limit, also when a reload follows a load that was still running.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setLate(true), requestLimits.requestMs);
    return () => clearTimeout(timer);
  }, [waiting, round]);

  const started = useCallback(() => {
    if (!enabled) return;
    setLate(false);
    setWaiting(true);
    setRound((n) => n + 1);
  }, [enabled]);
  const ended = useCallback(() => {
    setLate(false);
    setWaiting(false);
  }, []);

  return { waiting, late, started, ended };
}

/** In place of the loading element once the page is late: the app's notice, over the page area. */
export function PageLateNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.over}>
      <LoadNotice message={PAGE_LATE_TEXT} onRetry={onRetry} testID="page-load-notice" />
    </View>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
