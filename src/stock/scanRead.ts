import { isWebUrl } from '../platform/webOrigin';

export type ReadKind =
  /** A link: opened outside, never looked up. `url` is null when it is no web address. */
  { kind: 'link'; url: string | null } | { kind: 'code' };

/**
 * What a read text is. A text that begins with "http" (lower case, exactly) is a link; it opens
 * only as an http or https address. Anything else, "HTTP://…" included, is a code to look up.
 */
export function classifyRead(text: string): ReadKind {
  if (text.slice(0, 4) !== 'http') return { kind: 'code' };
  return { kind: 'link', url: /^https?:\/\//.test(text) && isWebUrl(text) ? text : null };
}
