export type FailureKind = 'network' | 'not-json' | 'shape';

const messages: Record<FailureKind, string> = {
  network: 'No connection to the server',
  'not-json': 'The server sent a reply that could not be read',
  shape: 'The server sent a reply that could not be read',
};

/** A request that produced no usable reply. The HTTP status code is never the test. */
export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, detail?: string, options?: { cause?: unknown }) {
    super(detail ? `${messages[kind]}: ${detail}` : messages[kind], options);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure;
}
