/*
 * Keeps a task loop running under an Android foreground service with a lasting notification.
 * `register` has to come before `start`, because it gives notifee the runner that starts the loop
 * once the service notification is displayed. The module's state is shared by the whole process:
 * the core tracks registration and running, `shown` holds the current notification and `endRunner`
 * lets `stop` finish the runner. Failures while displaying go through `reportError`, which also
 * stops the service.
 */
import notifee, { AndroidForegroundServiceType, EventType, type Event, type Notification } from '@notifee/react-native';

import type { ServiceNotification, ServiceRegistration } from './foregroundService.types';
import { createServiceCore } from './foregroundService.shared';
import { showAlert } from './alert';

export type { ServiceNotification, ServiceRegistration, ServiceTask } from './foregroundService.types';

const CHANNEL_ID = 'foregroundService';
const CHANNEL_NAME = 'Layanan Latar Belakang';

const core = createServiceCore();
let endRunner: (() => void) | undefined;
const buttonListeners = new Set<(action: string) => void>();

/**
 * The callback runs before `stop`, so `isRunning` is still true inside it. Without a registration
 * nobody is told, but the service is stopped all the same.
 */
function reportError(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const registration = core.registration();
  if (registration?.alert) showAlert('Service Error', message);
  registration?.onServiceError(message);
  void stop();
}

function onEvent({ type, detail }: Event): Promise<void> {
  const action = detail.pressAction?.id;
  if (type === EventType.ACTION_PRESS && action) buttonListeners.forEach((listener) => listener(action));
  return Promise.resolve();
}

/**
 * Installs the service's runner and its error handling. Made at most once per process; later
 * calls change nothing and return false.
 */
export function register(options: ServiceRegistration): boolean {
  if (!core.register(options)) return false;
  notifee.registerForegroundService(
    () =>
      new Promise<void>((resolve) => {
        // The promise stays pending while the service runs; its resolver is kept so that `stop`
        // can settle it.
        endRunner = resolve;
        core.loop.start();
      }),
  );
  notifee.onForegroundEvent(onEvent);
  notifee.onBackgroundEvent(onEvent);
  return true;
}

/**
 * These can be taken off the object because they close over the core's variables and do not use
 * `this`.
 */
export const { isRegistered, isRunning, addTask, removeTask } = core;

function toNotifee(notification: ServiceNotification, channelId: string): Notification {
  // Displaying again under the same id replaces the notification, which is how `updateMessage`
  // changes the text; `onlyAlertOnce` keeps those updates quiet.
  return {
    id: String(notification.id),
    title: notification.title,
    body: notification.message,
    android: {
      channelId,
      asForegroundService: true,
      foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION],
      smallIcon: notification.icon,
      color: notification.color,
      ongoing: true,
      onlyAlertOnce: true,
      actions: notification.button
        ? [{ title: notification.button.text, pressAction: { id: notification.button.action } }]
        : undefined,
    },
  };
}

let shown: ServiceNotification | undefined;

/** Starts the service with its notification; the loop runs the added tasks. Starting twice changes nothing. */
export async function start(notification: ServiceNotification): Promise<void> {
  // The running mark is set before the first await, so a second call made while the channel is
  // being created returns here.
  if (!core.markStarted()) return;
  shown = notification;
  try {
    const channelId = await notifee.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME });
    await notifee.displayNotification(toNotifee(notification, channelId));
  } catch (error) {
    reportError(error);
  }
}

/** Changes the message of the running service's notification. */
export async function updateMessage(message: string): Promise<void> {
  if (!core.isRunning() || !shown) return;
  shown = { ...shown, message };
  try {
    await notifee.displayNotification(toNotifee(shown, CHANNEL_ID));
  } catch (error) {
    reportError(error);
  }
}

/**
 * Can be called repeatedly: the state is cleared before the await, and notifee is asked to stop
 * just when the service was marked running.
 */
export async function stop(): Promise<void> {
  const wasRunning = core.markStopped();
  shown = undefined;
  endRunner?.();
  endRunner = undefined;
  if (wasRunning) await notifee.stopForegroundService();
}

export function onButtonPress(listener: (action: string) => void): () => void {
  buttonListeners.add(listener);
  return () => buttonListeners.delete(listener);
}
