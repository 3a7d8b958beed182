import type { ServiceRegistration, ServiceTask } from './foregroundService.types';
import { TaskLoop } from './taskLoop';

/**
 * What the Android service and its web twin share: the task loop, the one registration per
 * process and whether the service runs in this run of the app.
 */
export function createServiceCore() {
  const loop = new TaskLoop();
  let registration: ServiceRegistration | undefined;
  let running = false;

  return {
    loop,
    registration: () => registration,
    /** Keeps the first registration; later calls change nothing and return false. */
    register(options: ServiceRegistration): boolean {
      if (registration) return false;
      registration = options;
      return true;
    },
    isRegistered: () => registration !== undefined,
    /** False when the service already runs: starting twice changes nothing. */
    markStarted(): boolean {
      if (running) return false;
      running = true;
      return true;
    },
    /** Ends the loop; says whether the service was running. */
    markStopped(): boolean {
      loop.stop();
      const wasRunning = running;
      running = false;
      return wasRunning;
    },
    isRunning: () => running,
    addTask: (task: ServiceTask) => loop.add(task),
    removeTask: (id: string) => loop.remove(id),
  };
}
