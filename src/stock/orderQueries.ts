import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { getJson } from '../net';
import type { ListReply } from '../net/listReply';
import { useListLoad } from '../ui/useListLoad';
import {
  activeQR,
  back,
  initialBrowserState,
  opi,
  requestUrl,
  up,
  type BrowserState,
  type Level,
  type LevelRequest,
  type Row,
} from './browserLevels';
import { rowsShape, type BrowserConfig } from './orderBrowsers';
import { orderKeys } from './queries';

function useLevelQuery(config: BrowserConfig, level: Level, request: LevelRequest | null) {
  const { fields } = config.levels[level];
  // Built once per level, not on every render.
  const shape = useMemo(() => rowsShape(fields), [fields]);
  const list = { path: config.listPath, pieces: [] };
  return useQuery({
    queryKey: level === 1 ? orderKeys.list(config.route) : orderKeys.level(config.route, level, request),
    // The URL is built when the request goes: a row value that would name another path fails it.
    queryFn: ({ signal }) => getJson(requestUrl(level === 1 ? list : request!), shape, { signal }),
    enabled: level === 1 || request !== null,
  });
}

export type LevelBrowserView = {
  state: BrowserState;
  /** The first load of the list, and a retry of it while nothing is shown. */
  loading: boolean;
  rows: readonly Row[];
  /** The level's request is running and it has no rows yet. */
  waiting: boolean;
  /** Why the level shows no rows, when its load failed; with `retry`. */
  notice: string | null;
  retry: () => void;
  activeQR: (row: Row) => void;
  opi: (row: Row) => void;
  back: () => void;
  up: () => void;
};

/**
 * One browser's levels and rows. The list loads on opening and again whenever the screen shows
 * again; a level-1 or level-2 row press loads the next level afresh; going back or up shows what
 * is held without a request.
 */
export function useLevelBrowser(config: BrowserConfig): LevelBrowserView {
  const [state, setState] = useState(initialBrowserState);
  const queries: Record<Level, UseQueryResult<ListReply<Row>>> = {
    1: useLevelQuery(config, 1, null),
    2: useLevelQuery(config, 2, state.lines),
    3: useLevelQuery(config, 3, state.details),
  };
  const loads = {
    1: useListLoad(queries[1], config.levels[1].subject),
    2: useListLoad(queries[2], config.levels[2].subject),
    3: useListLoad(queries[3], config.levels[3].subject),
  };
  useReloadOnFocus(queries[1].refetch);

  const shown = queries[state.level];
  const { rows, notice } = loads[state.level];
  const waiting = rows.length === 0 && shown.isFetching;
  return {
    state,
    loading: state.level === 1 && queries[1].data === undefined && queries[1].isFetching,
    rows,
    waiting,
    // While a retry runs the level shows that it is loading, not the failure before it.
    notice: waiting ? null : notice,
    retry: () => void shown.refetch(),
    activeQR: (row) => setState((current) => activeQR(current, config.linesStep(row))),
    opi: (row) => setState((current) => opi(current, config.detailsStep(row, current))),
    back: () => setState(back),
    up: () => setState(up),
  };
}
