import { credentials } from '../app/config';
import { pageOrigins } from '../platform/pageHosts';
import { webOriginOf } from '../platform/webOrigin';

/**
 * The headers of a stored picture's request: the image credential goes only to our own API and
 * web hosts; a picture anywhere else is asked for without it.
 */
export function imageHeadersFor(url: string): Record<string, string> | undefined {
  const origin = webOriginOf(url);
  if (origin === null || !pageOrigins().includes(origin)) return undefined;
  return { Authorization: credentials.imageAuthorization };
}
