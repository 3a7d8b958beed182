import type { LevelRequest } from './browserLevels';
import type { BrowserConfig } from './orderBrowsers';

/** Cache keys of the item search. */
export const stockSearchKeys = {
  all: ['stockSearch'] as const,
  locations: () => ['stockSearch', 'locations'] as const,
};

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
