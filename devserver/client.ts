import type { LoggedRequest } from './log';
import type { Override } from './overrides';

/** What a test uses to read the stand-in's request log and replace a route's reply. */
export class StandinClient {
  constructor(readonly url: string) {}

  async log(): Promise<LoggedRequest[]> {
    const response = await fetch(`${this.url}/__standin/log`);
    return (await response.json()) as LoggedRequest[];
  }

  /** The logged requests to one path (as sent, percent-encoded), oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  async override(method: string, path: string, reply: Override): Promise<void> {
    await fetch(`${this.url}/__standin/overrides`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method, path, ...reply }),
    });
  }

  /**
   * Resolves once a request held by a `hold: name` override has come, so the test knows it is in
   * flight; fails when none comes within `timeoutMs`.
   */
  async waitForHeld(name: string, { timeoutMs = 5000 }: { timeoutMs?: number } = {}): Promise<void> {
    const response = await fetch(`${this.url}/__standin/held/${encodeURIComponent(name)}?timeoutMs=${timeoutMs}`);
    if (!response.ok) throw new Error(`No request was held as "${name}" within ${timeoutMs} ms`);
  }

  /**
   * Answers every request held as `name` and resolves once each reply has been sent (`answered`)
   * or its connection closed without one (`closed`: its client gave up, or the override drops).
   * Fails when nothing is held under that name.
   */
  async release(name: string): Promise<{ answered: number; closed: number }> {
    const response = await fetch(`${this.url}/__standin/held/${encodeURIComponent(name)}/release`, {
      method: 'POST',
    });
    if (!response.ok) throw new Error(`Nothing is held as "${name}" to release`);
    return (await response.json()) as { answered: number; closed: number };
  }

  /** Empties the log only: what the routes keep (a check-in made to set up a case, say) stays. */
  async clearLog(): Promise<void> {
    await fetch(`${this.url}/__standin/log`, { method: 'DELETE' });
  }

  /** Empties the log, removes every override, drops held requests and forgets what routes kept. */
  async reset(): Promise<void> {
    await this.clearLog();
    await fetch(`${this.url}/__standin/overrides`, { method: 'DELETE' });
  }
}
