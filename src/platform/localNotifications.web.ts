import type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

export type { ReminderChannel, ScheduledReminder, WeeklyReminder } from './localNotifications.types';

// The browser keeps no scheduled notifications: the reminders are one log line in the preview.
export function configure(_onTap: (notification: unknown) => void): void {}

export async function createChannel(channel: ReminderChannel): Promise<string> {
  console.log(`[reminders] the browser keeps no weekly reminders (${channel.id})`);
  return channel.id;
}

export async function scheduledReminders(): Promise<ScheduledReminder[]> {
  return [];
}

export async function scheduleWeekly(_reminder: WeeklyReminder): Promise<void> {}
