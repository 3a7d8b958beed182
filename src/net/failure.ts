/**
 * "network": no answer came (no connection, dropped, past the time limit); the request may or may
 * not have reached the server. "page": a 2xx HTML page answered a save or upload, which is what a
 * network's sign-in page does: the request never reached the server.
 */
export type FailureKind = 'network' | 'page' | 'not-json' | 'shape' | 'status';

/** What the user is told: plain Indonesian, nothing about the reply itself. */
export const FAILURE_TEXTS: Record<FailureKind, string> = {
  network: 'Tidak ada koneksi ke server',
  page: 'Tidak ada koneksi ke server',
  'not-json': 'Data tidak dapat dimuat',
  shape: 'Data tidak dapat dimuat',
  status: 'Data tidak dapat dimuat',
};

/**
 * A request that produced no usable reply. `message` is the text a screen may show; what went
 * wrong in detail (validation issues, an HTTP status, a time limit) is in `detail`, for the log.
 * The HTTP status code is looked at only where a caller asks for it.
 */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly detail: string;

  constructor(kind: FailureKind, detail = '', options?: { cause?: unknown }) {
    super(FAILURE_TEXTS[kind], options);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.detail = detail;
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure;
}

/** A log line for any failure: the kind and detail of a RequestFailure, else the error's own text. */
export function describeFailure(error: unknown): string {
  if (isRequestFailure(error)) return error.detail ? `${error.kind}: ${error.detail}` : error.kind;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
