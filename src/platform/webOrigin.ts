// Our own parser: React Native's URL class reads origins with loose patterns, and the answer here
// decides whose messages a screen acts on.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i;
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[^:@[\]\s]+)(?::(\d{0,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("https://host:port", lower case, default port dropped) of an http or https address;
 * null for any other scheme, for an address with user info and for one that does not parse.
 */
export function webOriginOf(url: string): string | null {
  const address = WEB_ADDRESS.exec(url);
  if (!address) return null;
  const scheme = address[1]!.toLowerCase();
  const authority = AUTHORITY.exec(address[2]!);
  if (!authority) return null;
  const host = authority[1]!.toLowerCase();
  const port = authority[2];
  if (port !== undefined && Number(port) > 65535) return null;
  const shownPort =
    port === undefined || port === '' || Number(port) === Number(DEFAULT_PORTS[scheme]) ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
}

/** True for an http or https address: the only pages a web view loads. */
export function isWebUrl(url: string): boolean {
  return webOriginOf(url) !== null;
}

/** True when both are web addresses of one origin. */
export function sameWebOrigin(a: string, b: string): boolean {
  const origin = webOriginOf(a);
  return origin !== null && origin === webOriginOf(b);
}
