import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import LoadNotice from '../ui/LoadNotice';
import { NO_CONNECTION_TEXT } from '../ui/loadFailure';
import { COLORS } from '../ui/theme';
import type { ScreenGetter } from './routeNames';

/** A getter whose screen lives in a chunk; `load` fetches it (tests compare the tables with it). */
export type ChunkGetter = ScreenGetter & { load: () => Promise<ComponentType<any>> };

/** A chunk's fetch that failed; any other error of a screen is the screen's own. */
class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('A screen could not be loaded', { cause });
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/**
 * A chunk that did not arrive (no connection, a new deploy) is told as a failed load, with a
 * retry. An error the screen itself throws goes on up, as it does on the phone.
 */
class ChunkFailure extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ChunkLoadError) console.warn(error.message, error.cause);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return (
      <View style={styles.page}>
        <LoadNotice
          message={NO_CONNECTION_TEXT}
          testID="screen-load-failed"
          onRetry={() => {
            this.props.onRetry();
            this.setState({ error: undefined });
          }}
        />
      </View>
    );
  }
}

function Waiting() {
  return (
    <View style={[styles.page, styles.centre]} testID="screen-loading">
      <ActivityIndicator size="large" color={COLORS.brand} />
    </View>
  );
}

/**
 * A route's screen from a chunk, fetched the first time the route is shown. The getter gives
 * one component for the route's whole life (a new one would remount the screen); a failed fetch
 * is made again on retry, since a rejected lazy component stays rejected.
 */
export function chunk<M, K extends keyof M = 'default' & keyof M>(
  load: () => Promise<M>,
  name: K = 'default' as K,
): ChunkGetter {
  let loaded: Promise<ComponentType<any>> | undefined;
  const fetchScreen = () =>
    (loaded ??= load().then(
      (module) => module[name] as ComponentType<any>,
      (error: unknown) => {
        loaded = undefined;
        throw new ChunkLoadError(error);
      },
    ));
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  // One lazy component for every showing of the route: a fresh one would wait a frame each time.
  let Screen = makeLazy();

  function ChunkScreen(props: object) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkFailure
        onRetry={() => {
          Screen = makeLazy();
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<Waiting />}>
          <Screen {...props} />
        </Suspense>
      </ChunkFailure>
    );
  }
  ChunkScreen.displayName = `Chunk(${String(name)})`;
  return Object.assign(() => ChunkScreen, { load: fetchScreen });
}

/** The routes of one chunk: each names its screen by its export there. */
export function family<M>(load: () => Promise<M>) {
  return <K extends keyof M>(name: K) => chunk(load, name);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
