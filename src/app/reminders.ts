import * as localNotifications from '../platform/localNotifications';

export const REMINDER_CHANNEL = {
  id: 'remindersTavrinOstel',
  name: 'Task reminder notifications',
  description: 'Reminder for any tasks',
};

type ReminderKind = { key: string; hour: number; minute: number; title: string; body: string };

const KINDS: ReminderKind[] = [
  { key: 'masuk', hour: 7, minute: 50, title: 'Absen Masuk', body: 'Jangan lupa absen masuk kerja ya!' },
  { key: 'pulang', hour: 16, minute: 30, title: 'Absen Pulang', body: 'Jangan lupa absen pulang kerja ya!' },
];

/** Monday (1) to Saturday (6); no reminder on Sunday (0). */
const WEEKDAYS = [1, 2, 3, 4, 5, 6];

/** The next date on that weekday (0 Sunday … 6 Saturday), today included, at the time of `now`. */
export function getNextDayOfWeek(dayOfWeek: number, now: Date = new Date()): Date {
  const date = new Date(now);
  date.setDate(now.getDate() + ((dayOfWeek + 7 - now.getDay()) % 7));
  return date;
}

/** The twelve reminders with their fixed ids, first times and texts, Monday 07:50 first. */
export function weeklyWorkReminders(now: Date = new Date()): localNotifications.WeeklyReminder[] {
  return WEEKDAYS.flatMap((day) =>
    KINDS.map((kind) => {
      const firstAt = getNextDayOfWeek(day, now);
      firstAt.setHours(kind.hour, kind.minute, 0, 0);
      // A time already past today starts next week: the facility refuses times in the past.
      if (firstAt.getTime() <= now.getTime()) firstAt.setDate(firstAt.getDate() + 7);
      return {
        id: `reminder-${day}-${kind.key}`,
        channelId: REMINDER_CHANNEL.id,
        title: kind.title,
        body: kind.body,
        firstAt,
      };
    }),
  );
}

let service: Promise<void> | undefined;

/** The one reminder service: configured and its channel created the first time it is used. */
function notificationService(): Promise<void> {
  service ??= (async () => {
    localNotifications.configure((notification) => console.log('Reminder opened', notification));
    const channel = await localNotifications.createChannel(REMINDER_CHANNEL);
    console.log(`Reminder channel ${channel} ready`);
  })();
  return service;
}

export async function scheduleNotification(reminder: localNotifications.WeeklyReminder): Promise<void> {
  await localNotifications.scheduleWeekly(reminder);
}

/** Schedules those of the twelve reminders that are not scheduled yet. */
export async function scheduleWeeklyWorkNotifications(
  scheduledIds: ReadonlySet<string> = new Set(),
  now: Date = new Date(),
): Promise<void> {
  const missing = weeklyWorkReminders(now).filter((reminder) => !scheduledIds.has(reminder.id));
  await Promise.all(missing.map(scheduleNotification));
}

export async function initNotificationsIfNotScheduled(now: Date = new Date()): Promise<void> {
  await notificationService();
  const scheduled = await localNotifications.scheduledReminders();
  await scheduleWeeklyWorkNotifications(new Set(scheduled.map((r) => r.id)), now);
}

/** For tests: a new process. */
export function resetRemindersForTest(): void {
  service = undefined;
}
