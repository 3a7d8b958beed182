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
  /**
   * Keep the request open under this name until the test releases it (`StandinClient.release`),
   * then answer as the rest of the override says. A reset drops what is still held.
   */
  hold?: string;
  /** Answer with the route's own reply after the delay. */
  passthrough?: boolean;
  /**
   * Run the route (it keeps what it stores), then close the connection without its reply: a save
   * that reached the server whose answer was lost on the way back.
   */
  lose?: boolean;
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

/**
 * How a held request ended: its reply was sent, or the connection closed without one (the client
 * gave up, or the override drops it).
 */
export type HeldEnd = 'answered' | 'closed';

type Held = { go: (answer: boolean) => void; ended: Promise<HeldEnd> };

/** Requests kept open by `hold` overrides, by name, until a test releases them. */
export class Holds {
  private held = new Map<string, Held[]>();
  private waiting = new Map<string, Set<() => void>>();

  /**
   * Keeps a request open under `name`. Resolves true when it is released (answer it), false when
   * it is dropped. `ended` settles when the request has ended, for the release to report.
   */
  hold(name: string, ended: Promise<HeldEnd>): Promise<boolean> {
    return new Promise((go) => {
      this.held.set(name, [...(this.held.get(name) ?? []), { go, ended }]);
      for (const wake of [...(this.waiting.get(name) ?? [])]) wake();
      this.waiting.delete(name);
    });
  }

  /** How many requests are held under `name` now. */
  count(name: string): number {
    return this.held.get(name)?.length ?? 0;
  }

  /**
   * Resolves with the count once a request is held under `name`; with 0 when none comes within
   * `timeoutMs` or the holds are dropped meanwhile.
   */
  arrival(name: string, timeoutMs: number): Promise<number> {
    if (this.count(name) > 0) return Promise.resolve(this.count(name));
    return new Promise((resolve) => {
      const waiters = this.waiting.get(name) ?? new Set<() => void>();
      this.waiting.set(name, waiters);
      const wake = () => {
        clearTimeout(timer);
        waiters.delete(wake);
        resolve(this.count(name));
      };
      const timer = setTimeout(wake, timeoutMs);
      waiters.add(wake);
    });
  }

  /** Answers every request held under `name`; resolves with how each ended, oldest first. */
  release(name: string): Promise<HeldEnd[]> {
    const held = this.held.get(name) ?? [];
    this.held.delete(name);
    for (const request of held) request.go(true);
    return Promise.all(held.map((request) => request.ended));
  }

  /** Drops every held request unanswered and wakes whoever waits for one. */
  dropAll(): void {
    const held = [...this.held.values()].flat();
    this.held.clear();
    for (const request of held) request.go(false);
    const waiting = [...this.waiting.values()].flatMap((waiters) => [...waiters]);
    for (const wake of waiting) wake();
  }
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
