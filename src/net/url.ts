/** Thrown when a path segment would change which path the URL names. */
export class UnsafeSegmentError extends Error {
  constructor(segment: string) {
    super(`Path segment ${JSON.stringify(segment)} is not allowed`);
    this.name = 'UnsafeSegmentError';
  }
}

export type Segment = string | number;

function encodeSegment(segment: Segment): string {
  const text = String(segment);
  // "." and ".." survive percent-encoding (URL parsers treat %2E as a dot), so they are refused.
  if (text === '.' || text === '..') throw new UnsafeSegmentError(text);
  return encodeURIComponent(text);
}

/**
 * Base + fixed path + segments joined by "/". The base and path are the app's own text; each
 * segment (an employee number, a customer code, a value from a page) is encoded on its own, and
 * empty segments are kept: buildUrl(b, 'x', 'all', '', '') is "<b>x/all//".
 */
export function buildUrl(base: string, path: string, ...segments: Segment[]): string {
  const head = base + path;
  if (segments.length === 0) return head;
  return `${head}/${segments.map(encodeSegment).join('/')}`;
}
