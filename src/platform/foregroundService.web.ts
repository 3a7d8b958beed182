import type { ServiceNotification, ServiceRegistration } from './foregroundService.types';
import { createServiceCore } from './foregroundService.shared';

export type { ServiceNotification, ServiceRegistration, ServiceTask } from './foregroundService.types';

// The browser has no foreground service: the notification is a log line, the loop still runs.
const core = createServiceCore();

export function register(options: ServiceRegistration): boolean {
  return core.register(options);
}

export const { isRegistered, isRunning, addTask, removeTask } = core;

export async function start(notification: ServiceNotification): Promise<void> {
  if (!core.markStarted()) return;
  // The title only: the messages carry the position, which stays out of the log.
  console.log(`[foreground service] started: ${notification.title}`);
  core.loop.start();
}

export async function updateMessage(_message: string): Promise<void> {}

export async function stop(): Promise<void> {
  core.markStopped();
}

export function onButtonPress(_listener: (action: string) => void): () => void {
  return () => {};
}
