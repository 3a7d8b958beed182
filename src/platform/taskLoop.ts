/** A task run again and again at a fixed delay while the foreground service runs. */
export type LoopTask = {
  id: string;
  delayMs: number;
  run: () => Promise<void> | void;
  onError?: (error: unknown) => void;
};

type Entry = { task: LoopTask; timer?: ReturnType<typeof setTimeout>; busy: boolean };

/**
 * Runs each added task at once and then every `delayMs`. A run that is due while the previous
 * run of the same task is still going is skipped, so runs of one task never overlap.
 */
export class TaskLoop {
  private readonly entries = new Map<string, Entry>();
  private running = false;

  /** Adding an id that is already there leaves the existing task as it is. */
  add(task: LoopTask): void {
    if (this.entries.has(task.id)) return;
    const entry: Entry = { task, busy: false };
    this.entries.set(task.id, entry);
    if (this.running) this.schedule(entry, 0);
  }

  remove(id: string): void {
    const entry = this.entries.get(id);
    if (entry?.timer) clearTimeout(entry.timer);
    this.entries.delete(id);
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    for (const entry of this.entries.values()) this.schedule(entry, 0);
  }

  /** Ends the loop; tasks stay added and run again at the next start. */
  stop(): void {
    this.running = false;
    for (const entry of this.entries.values()) {
      if (entry.timer) clearTimeout(entry.timer);
      entry.timer = undefined;
    }
  }

  get isRunning(): boolean {
    return this.running;
  }

  private schedule(entry: Entry, delayMs: number): void {
    entry.timer = setTimeout(() => this.tick(entry), delayMs);
  }

  private tick(entry: Entry): void {
    if (!this.running || this.entries.get(entry.task.id) !== entry) return;
    this.schedule(entry, entry.task.delayMs);
    if (entry.busy) return;
    entry.busy = true;
    Promise.resolve()
      .then(() => entry.task.run())
      .catch((error: unknown) => entry.task.onError?.(error))
      .finally(() => {
        entry.busy = false;
      });
  }
}
