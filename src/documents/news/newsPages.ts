import { processColor } from 'react-native';

import { newsArticleBaseUrl } from '../../app/config';
import { endpoints } from '../../app/endpoints';
import { buildUrl } from '../../net';
import { COLORS } from '../../ui/theme';

/** The article bar's colour when the opener names none, or names something that is no colour. */
export const DEFAULT_BAR_COLOUR = COLORS.brand;

/** The news page of the web host. */
export function newsPageUrl(): string {
  return endpoints.endPointBerita;
}

/**
 * An article's page: the article base, "/" and the key. The key is a path of its own, so each of
 * its pieces is encoded and its "/" kept; a "." or ".." piece is refused (UnsafeSegmentError), so
 * the page stays under the article base on its host.
 */
export function articleUrl(key: string): string {
  const base = endpoints.endPointBeritaNews || newsArticleBaseUrl();
  return buildUrl(base, '', ...key.split('/'));
}

/** The `colors` param when it is a colour value the platform can draw, else the default. */
export function barColour(colors: unknown): string {
  return typeof colors === 'string' && processColor(colors) != null ? colors : DEFAULT_BAR_COLOUR;
}
