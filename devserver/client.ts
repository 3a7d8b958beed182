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

  /** Empties the log and removes every override. */
  async reset(): Promise<void> {
    await fetch(`${this.url}/__standin/log`, { method: 'DELETE' });
    await fetch(`${this.url}/__standin/overrides`, { method: 'DELETE' });
  }
}
