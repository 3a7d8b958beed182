/** One request as the stand-in received it. */
export type LoggedFile = { filename: string; type: string; size: number };
export type LoggedField = [name: string, value: string | LoggedFile];

export type LoggedRequest = {
  method: string;
  /** Path as sent, still percent-encoded. */
  path: string;
  /** Header names, lower case, in the order received. */
  headers: string[];
  contentType: string;
  /** Body fields in the order received (form-encoded or multipart). */
  fields: LoggedField[];
  /** The body as text, for form-encoded and other text bodies. */
  raw: string;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

async function readFields(request: Request, contentType: string): Promise<{ fields: LoggedField[]; raw: string }> {
  if (contentType.startsWith('multipart/form-data')) {
    // React Native's global FormData typing hides the entry list that Node's FormData has.
    const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
    const fields: LoggedField[] = [];
    for (const [name, value] of form) {
      fields.push([
        name,
        typeof value === 'string' ? value : { filename: value.name, type: value.type, size: value.size },
      ]);
    }
    return { fields, raw: '' };
  }
  const raw = await request.text();
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { fields: [...new URLSearchParams(raw).entries()], raw };
  }
  return { fields: [], raw };
}

/** Reads a request into a log entry without consuming the original body. */
export async function describe(request: Request, rawHeaderNames: string[]): Promise<LoggedRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type') ?? '';
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const { fields, raw } = hasBody ? await readFields(request.clone(), contentType) : { fields: [], raw: '' };
  return {
    method: request.method,
    path: url.pathname,
    headers: rawHeaderNames,
    contentType,
    fields,
    raw,
  };
}
