import type { ServiceNotification, ServiceRegistration, ServiceTask } from './foregroundService.types';
import { TaskLoop } from './taskLoop';

export type { ServiceNotification, ServiceRegistration, ServiceTask } from './foregroundService.types';

// The browser has no foreground service: the notification is a log line, the loop still runs.
const loop = new TaskLoop();
let registration: ServiceRegistration | undefined;
let running = false;

export function register(options: ServiceRegistration): boolean {
  if (registration) return false;
  registration = options;
  return true;
}

export function isRegistered(): boolean {
  return registration !== undefined;
}

export async function start(notification: ServiceNotification): Promise<void> {
  if (running) return;
  running = true;
  // The title only: the messages carry the position, which stays out of the log.
  console.log(`[foreground service] started: ${notification.title}`);
  loop.start();
}

export async function updateMessage(_message: string): Promise<void> {}

export async function stop(): Promise<void> {
  loop.stop();
  running = false;
}

export function addTask(task: ServiceTask): void {
  loop.add(task);
}

export function removeTask(id: string): void {
  loop.remove(id);
}

export function isRunning(): boolean {
  return running;
}

export function onButtonPress(_listener: (action: string) => void): () => void {
  return () => {};
}
