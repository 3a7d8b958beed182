export type ReminderChannel = { id: string; name: string; description: string };

/** A local notification the device shows by itself every week at the weekday and time of `firstAt`. */
export type WeeklyReminder = { id: string; channelId: string; title: string; body: string; firstAt: Date };

export type ScheduledReminder = { id: string; title?: string };
