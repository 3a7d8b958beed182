import type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

export type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

// The browser keeps no scheduled notifications: the reminders are a log line in the preview.
export function configure(_onTap: (notification: unknown) => void): void {}

export async function createChannel(channel: ReminderChannel): Promise<string> {
  return channel.id;
}

export async function scheduledReminders(): Promise<ScheduledReminder[]> {
  return [];
}

export async function scheduleWeekly(reminder: WeeklyReminder): Promise<void> {
  console.log(`[reminders] weekly "${reminder.title}" from ${reminder.firstAt.toString()}`);
}
