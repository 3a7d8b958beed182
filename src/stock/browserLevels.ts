import { endpoints } from '../app/endpoints';
import { buildUrl } from '../net';

/**
 * The three-level browser behind the sales-order lookup and the purchase-order scan history: a
 * list, the rows under one of its rows, and the rows under one of those, shown one level at a
 * time on the same screen.
 */
export type Level = 1 | 2 | 3;

/** A row as shown: every field the reply gave, as text ("" where it gave none). */
export type Row = Readonly<Record<string, string>>;

/** One request for level 2 or 3. Each opening of a level is its own request, numbered. */
export type LevelRequest = {
  path: string;
  /** Path pieces in order: each row value split at its "/", as the server has always read them. */
  pieces: readonly string[];
  opening: number;
};

export type BrowserState = {
  level: Level;
  /** The key of the level-2 rows, kept for the bar (the order number of the sales-order lookup). */
  penjualan_no: string;
  /** The key of the level-3 rows, kept for the bar. */
  penjualans: string;
  lines: LevelRequest | null;
  details: LevelRequest | null;
  openings: number;
};

export const initialBrowserState: BrowserState = {
  level: 1,
  penjualan_no: '',
  penjualans: '',
  lines: null,
  details: null,
  openings: 0,
};

/** What a row press asks of the server, and which row value the bar keeps. */
export type LevelStep = { path: string; values: readonly string[]; kept?: string };

/**
 * Row values go into the path the way the server has always received them: a value holding "/"
 * stays several pieces ("SO/2024/001" is three), each piece encoded on its own.
 */
export function pathPieces(values: readonly string[]): string[] {
  return values.flatMap((value) => value.split('/'));
}

/** The URL of a level's request, on the API base as it is when the request is sent. */
export function requestUrl(request: { path: string; pieces: readonly string[] }): string {
  return buildUrl(endpoints.endPoint, request.path, ...request.pieces);
}

function request(state: BrowserState, step: LevelStep): LevelRequest {
  return { path: step.path, pieces: pathPieces(step.values), opening: state.openings + 1 };
}

/** Level 1 to 2 by a row: a new request, so the rows of an earlier opening are not shown. */
export function activeQR(state: BrowserState, step: LevelStep): BrowserState {
  return {
    ...state,
    level: 2,
    penjualan_no: step.kept ?? state.penjualan_no,
    lines: request(state, step),
    openings: state.openings + 1,
  };
}

/** Level 2 to 3 by a row: a new request as well. */
export function opi(state: BrowserState, step: LevelStep): BrowserState {
  return {
    ...state,
    level: 3,
    penjualans: step.kept ?? state.penjualans,
    details: request(state, step),
    openings: state.openings + 1,
  };
}

/** Level 2 to 1; the list already held is shown. */
export function back(state: BrowserState): BrowserState {
  return { ...state, level: 1 };
}

/** Level 3 to 2, without a request: the rows already held for level 2 are shown again. */
export function up(state: BrowserState): BrowserState {
  return { ...state, level: 2 };
}
