import notifee, { AlarmType, EventType, RepeatFrequency, TriggerType, type Trigger } from '@notifee/react-native';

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

/**
 * Allowed while the device idles, not exact. The library sets exact alarms only with the
 * exact-alarm grant, which fresh installs on Android 14 and later lack; without it the trigger is
 * kept in the library's list but never set. This type needs no grant.
 */
export const REMINDER_ALARM_TYPE = AlarmType.SET_AND_ALLOW_WHILE_IDLE;

/** A stored trigger that the device will fire: one set with the alarm type above. */
function willFire(trigger: Trigger): boolean {
  return trigger.type === TriggerType.TIMESTAMP && typeof trigger.alarmManager === 'object'
    ? trigger.alarmManager.type === REMINDER_ALARM_TYPE
    : false;
}

/** The scheduled reminders that will fire; an exact one from an older install does not count. */
export async function scheduledReminders(): Promise<ScheduledReminder[]> {
  const triggers = await notifee.getTriggerNotifications();
  return triggers
    .filter(({ trigger }) => willFire(trigger))
    .map(({ notification }) => ({ id: notification.id ?? '', title: notification.title }));
}

export async function scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
  await notifee.createTriggerNotification(
    { id: reminder.id, title: reminder.title, body: reminder.body, android: { channelId: reminder.channelId } },
    {
      type: TriggerType.TIMESTAMP,
      timestamp: reminder.firstAt.getTime(),
      repeatFrequency: RepeatFrequency.WEEKLY,
      alarmManager: { type: REMINDER_ALARM_TYPE },
    },
  );
}
