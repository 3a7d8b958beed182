import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure, FAILURE_TEXTS, getJson, isRequestFailure } from '../net';
import {
  activeQR,
  back,
  initialBrowserState,
  opi,
  requestUrl,
  up,
  type BrowserState,
  type LevelRequest,
  type Row,
} from './browserLevels';
import { rowsShape, type BrowserConfig } from './orderBrowsers';

/**
 * Cache keys of the order browsers. A level-2 or level-3 key holds its opening's number, so
 * opening an order again starts from no rows and a reply to an earlier opening is never shown.
 */
export const orderKeys = {
  all: ['orders'] as const,
  list: (route: BrowserConfig['route']) => ['orders', route, 'list'] as const,
  level: (route: BrowserConfig['route'], level: 2 | 3, request: LevelRequest | null) =>
    ['orders', route, level, request?.opening ?? 0, request?.path ?? '', ...(request?.pieces ?? [])] as const,
};

/** What the user is told when a level could not be loaded (details go to the log). */
export function failureText(error: unknown): string {
  return isRequestFailure(error) ? error.message : FAILURE_TEXTS.shape;
}

function useLevelQuery(config: BrowserConfig, level: 2 | 3, request: LevelRequest | null) {
  const shape = rowsShape(config.levels[level].fields);
  return useQuery({
    queryKey: orderKeys.level(config.route, level, request),
    queryFn: ({ signal }) => getJson(requestUrl(request!), shape, { signal }),
    enabled: request !== null,
  });
}

export type LevelBrowserView = {
  state: BrowserState;
  /** The first load of the list, and a retry of it while nothing is shown. */
  loading: boolean;
  rows: readonly Row[];
  /** The level's request is running and it has no rows yet. */
  waiting: boolean;
  /** Why the level shows no rows, when its request failed; with `retry`. */
  failure: string | null;
  retry: () => void;
  activeQR: (row: Row) => void;
  opi: (row: Row) => void;
  back: () => void;
  up: () => void;
};

/**
 * One browser's levels and rows. The list loads on mount and again whenever the screen regains
 * focus; a level-2 or level-3 row press starts that level afresh; going back or up shows what is
 * held without a request.
 */
export function useLevelBrowser(config: BrowserConfig): LevelBrowserView {
  const [state, setState] = useState(initialBrowserState);
  const listShape = rowsShape(config.levels[1].fields);
  const list = useQuery({
    queryKey: orderKeys.list(config.route),
    queryFn: ({ signal }) => getJson(requestUrl({ path: config.listPath, pieces: [] }), listShape, { signal }),
  });
  const lines = useLevelQuery(config, 2, state.lines);
  const details = useLevelQuery(config, 3, state.details);

  // The mount's load is the first showing; every later showing reloads the list.
  const shownBefore = useRef(false);
  const refetchList = list.refetch;
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) void refetchList();
      shownBefore.current = true;
    }, [refetchList]),
  );

  const shown = state.level === 1 ? list : state.level === 2 ? lines : details;
  useEffect(() => {
    if (shown.error) console.log(`${config.route} level ${state.level} not loaded: ${describeFailure(shown.error)}`);
  }, [shown.error, config.route, state.level]);

  const rows = shown.data ?? [];
  return {
    state,
    loading: state.level === 1 && list.data === undefined && list.isFetching,
    rows,
    waiting: rows.length === 0 && shown.isFetching,
    // A failed reload keeps its rows and says nothing; a level left with none says why.
    failure: shown.data === undefined && shown.isError && !shown.isFetching ? failureText(shown.error) : null,
    retry: () => void shown.refetch(),
    activeQR: (row) => setState((current) => activeQR(current, config.linesStep(row))),
    opi: (row) => setState((current) => opi(current, config.detailsStep(row, current))),
    back: () => setState(back),
    up: () => setState(up),
  };
}
