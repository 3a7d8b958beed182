/** A reply a test puts in place of a route's own, for one method and path. */
export type Override = {
  status?: number;
  /** Sent as is when text; anything else is sent as JSON. */
  body?: unknown;
  contentType?: string;
  /** Wait this long before answering (or before dropping). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer: the request stays open until the client gives up or the stand-in is reset. */
  hang?: boolean;
  /** Answer with the route's own reply after the delay. */
  passthrough?: boolean;
  /** How many requests this override answers; unlimited when missing. */
  times?: number;
};

export type OverrideRule = Override & { method: string; path: string };

export class Overrides {
  private rules: OverrideRule[] = [];

  add(rule: OverrideRule): void {
    // The newest rule for a route wins.
    this.rules.unshift({ ...rule, method: rule.method.toUpperCase() });
  }

  /** The rule for this request, counting one use of it. */
  take(method: string, path: string): OverrideRule | undefined {
    const index = this.rules.findIndex(
      (r) => (r.method === '*' || r.method === method) && (r.path === path || safeDecode(r.path) === safeDecode(path)),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
