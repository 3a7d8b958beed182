/*
 * Pins down the timing of the task loop with fake timers. A task is known by its id, can be added
 * before or after the start, runs at once when the loop is running and then again after each
 * delay. Runs are asynchronous, so the clock is moved with the async timer functions, which let
 * promises settle between timers.
 */
import { TaskLoop } from '../taskLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose runs are counted and can be held open. */
function countingTask(id = 'task', delayMs = 10_000) {
  const task = { id, delayMs, runs: 0, hold: undefined as Promise<void> | undefined, run: jest.fn() };
  task.run.mockImplementation(() => {
    task.runs += 1;
    // Read when the run starts: undefined ends the run at once, a pending promise keeps it open.
    // Changing `hold` later affects only the following runs.
    return task.hold;
  });
  return task;
}

describe('TaskLoop', () => {
  it('runs a task at once on start, then every delay', async () => {
    const loop = new TaskLoop();
    const task = countingTask();
    loop.add(task);
    expect(task.runs).toBe(0);

    loop.start();
    // Advancing by 0 moves no time but lets work that is already due take place.
    await jest.advanceTimersByTimeAsync(0);
    expect(task.runs).toBe(1);
    // The second run is due at exactly 10,000 ms: nothing at 9,999, one more a millisecond later.
    // The next 30,000 ms add three runs, which makes 5.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(task.runs).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(task.runs).toBe(2);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(task.runs).toBe(5);
  });

  it('runs a task added to a running loop at once', async () => {
    const loop = new TaskLoop();
    loop.start();
    const task = countingTask();
    loop.add(task);
    await jest.advanceTimersByTimeAsync(0);
    expect(task.runs).toBe(1);
  });

  it('keeps the first task when an id is added again', async () => {
    const loop = new TaskLoop();
    const first = countingTask('same');
    const second = countingTask('same');
    loop.add(first);
    loop.add(second);
    loop.start();
    // The first task runs at 0 and at 10,000 ms. The second `add` must neither replace it nor
    // start a timer of its own.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(first.runs).toBe(2);
    expect(second.runs).toBe(0);
  });

  it('skips a run that is due while the previous one is still going', async () => {
    const loop = new TaskLoop();
    const task = countingTask();
    let release!: () => void;
    task.hold = new Promise<void>((resolve) => (release = resolve));
    loop.add(task);
    loop.start();

    // The runs due at 10,000 and 20,000 ms fall into the open first run and are dropped, not saved
    // up.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(task.runs).toBe(1);

    // Cleared before the release so that the next run can finish. It comes at 30,000 ms, the next
    // regular due time, and not right after the release at 25,000 ms.
    task.hold = undefined;
    release();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(task.runs).toBe(2);
  });

  it('stops running on stop and on remove', async () => {
    const loop = new TaskLoop();
    const kept = countingTask('kept');
    const removed = countingTask('removed');
    loop.add(kept);
    loop.add(removed);
    loop.start();
    await jest.advanceTimersByTimeAsync(0);
    loop.remove('removed');
    // The removed task keeps its one run from the start, while the other gets its second at 10,000
    // ms, so removing one task leaves the rest on schedule.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(removed.runs).toBe(1);
    expect(kept.runs).toBe(2);

    loop.stop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kept.runs).toBe(2);
    expect(loop.isRunning).toBe(false);
  });

  it('hands an error of a run to the task and goes on', async () => {
    const loop = new TaskLoop();
    const onError = jest.fn();
    // Only the first run fails. The second, due at 1,000 ms, must still happen, so an error may
    // not cancel the timer.
    const run = jest.fn().mockRejectedValueOnce(new Error('no fix')).mockResolvedValue(undefined);
    loop.add({ id: 't', delayMs: 1_000, run, onError });
    loop.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(onError).toHaveBeenCalledWith(new Error('no fix'));
    expect(run).toHaveBeenCalledTimes(2);
  });
});
