/*
 * Wraps notifee for weekly reminders: taps go to one callback, channels are created, and pending
 * triggers are listed or added. A reminder refers to its Android channel by id, so that channel
 * has to exist before the reminder is shown. Nothing is cached here; the list is read from notifee
 * on each call.
 */
import notifee, { EventType, RepeatFrequency, TriggerType } from '@notifee/react-native';

import type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

export type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

/**
 * Hands tapped notifications (and the one that opened the app) to `onTap`. Asks for no permission:
 * the splash does that.
 */
export function configure(onTap: (notification: unknown) => void): void {
  notifee.onForegroundEvent(({ type, detail }) => {
    if (type === EventType.PRESS) onTap(detail.notification);
  });
  // A tap that launched the app happened before the listener above existed, so it is fetched
  // separately; an ordinary launch gives null.
  void notifee.getInitialNotification().then((initial) => {
    if (initial) onTap(initial.notification);
  });
}

export function createChannel(channel: ReminderChannel): Promise<string> {
  return notifee.createChannel(channel);
}

export async function scheduledReminders(): Promise<ScheduledReminder[]> {
  const triggers = await notifee.getTriggerNotifications();
  return triggers.map(({ notification }) => ({ id: notification.id ?? '', title: notification.title }));
}

export async function scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
  // Repeats follow `firstAt` at seven-day steps. notifee rejects a timestamp that is not in the
  // future, so `firstAt` must lie ahead.
  await notifee.createTriggerNotification(
    { id: reminder.id, title: reminder.title, body: reminder.body, android: { channelId: reminder.channelId } },
    {
      type: TriggerType.TIMESTAMP,
      timestamp: reminder.firstAt.getTime(),
      repeatFrequency: RepeatFrequency.WEEKLY,
      alarmManager: { allowWhileIdle: true },
    },
  );
}
