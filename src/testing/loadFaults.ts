import type { Override } from '../../devserver/overrides';

// Written out here rather than imported: a test that reads the app's own text would pass if it changed.
export const NO_CONNECTION = 'Tidak ada koneksi ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * Each way a list's load can fail, with what the notice says: `serverText` for a reply that cannot
 * be read (and for each of `more`), the connection's text for a dropped one, which comes last.
 */
export function listLoadFaults<T>(serverText: T, more: [string, Override][] = []): [string, Override, T | string][] {
  const unreadable: [string, Override][] = [
    ['an HTTP 500 with a JSON error body', { status: 500, body: { status: 500, message: 'Internal Server Error' } }],
    ['an HTTP 200 with an HTML page', { body: '<!DOCTYPE html><html><body>Maintenance</body></html>' }],
    ['{}', { body: {} }],
    ['null', { body: null }],
    ['a JSON text', { body: '"Data tidak ditemukan"', contentType: 'application/json' }],
    ...more,
  ];
  return [
    ...unreadable.map(([label, fault]): [string, Override, T] => [label, fault, serverText]),
    ['a dropped connection', { drop: true }, NO_CONNECTION],
  ];
}

/** Each way a screen's first load can fail, with what its notice says, as `listLoadFaults` does. */
export function loadFaults<T>(serverText: T): [string, Override, T | string][] {
  return [
    [
      'HTTP 500 with a JSON error body',
      { status: 500, body: { status: 500, message: 'Internal Server Error' } },
      serverText,
    ],
    [
      'HTTP 200 with an HTML page',
      { body: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
      serverText,
    ],
    ['an empty object', { body: {} }, serverText],
    ['JSON null', { body: null }, serverText],
    ['a JSON text', { body: '"Terjadi kesalahan"', contentType: 'application/json' }, serverText],
    ['a dropped connection', { drop: true }, NO_CONNECTION],
  ];
}

/**
 * Each way a reply can fail to be read or not come at all, with `unreadable` for the first kind
 * and `dropped` for a dropped connection, which comes last.
 */
export function replyFaults<T>(unreadable: T, dropped: T): [string, Override, T][] {
  const rows: [string, Override][] = [
    ['HTTP 500 with a JSON error body', { status: 500, body: { status: 500, message: 'Internal Server Error' } }],
    ['HTTP 200 with an HTML page', { body: '<html><body>Fatal error</body></html>', contentType: 'text/html' }],
    ['an empty object', { body: {} }],
    ['null', { body: 'null', contentType: 'application/json' }],
    ['a JSON text', { body: '"maintenance"', contentType: 'application/json' }],
  ];
  return [
    ...rows.map(([label, fault]): [string, Override, T] => [label, fault, unreadable]),
    ['a dropped connection', { drop: true }, dropped],
  ];
}
