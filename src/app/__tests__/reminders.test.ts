/*
 * Pins down when the weekly work reminders first fire and which of them are handed to notifee. The
 * date tests pass a fixed local time, so their results do not depend on the day they run. The
 * scheduling tests let the mocked getTriggerNotifications say what is already stored, then read
 * the createTriggerNotification calls that follow.
 */
import notifee from '@notifee/react-native';

import {
  getNextDayOfWeek,
  initNotificationsIfNotScheduled,
  resetRemindersForTest,
  weeklyWorkReminders,
} from '../reminders';

// Wednesday 24 December 2025, 09:00 local time.
const WEDNESDAY_0900 = new Date(2025, 11, 24, 9, 0, 0);
/**
 * Months count from 0, so 11 is December. This moment is past both reminder times, on the one
 * weekday that has none.
 */
const SUNDAY_2000 = new Date(2025, 11, 28, 20, 0, 0);

const hhmm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('getNextDayOfWeek', () => {
  // Weekdays count from 0 for Sunday. From Wednesday (3), Monday (1) lies five days ahead, on the
  // 29th, while Wednesday itself is zero days ahead, not seven.
  it.each([
    [1, 29],
    [2, 30],
    [3, 24], // today, whatever the time
    [4, 25],
    [5, 26],
    [6, 27],
    [0, 28],
  ])('weekday %i from Wednesday the 24th is the %ith', (day, date) => {
    expect(getNextDayOfWeek(day, WEDNESDAY_0900).getDate()).toBe(date);
  });
});

describe('the twelve weekly reminders', () => {
  it('are Monday to Saturday at 07:50 "Absen Masuk" and 16:30 "Absen Pulang", Monday first, none on Sunday', () => {
    const reminders = weeklyWorkReminders(WEDNESDAY_0900);
    expect(reminders.map((r) => [r.firstAt.getDay(), hhmm(r.firstAt), r.title, r.body])).toEqual(
      [1, 2, 3, 4, 5, 6].flatMap((day) => [
        [day, '07:50', 'Absen Masuk', 'Jangan lupa absen masuk kerja ya!'],
        [day, '16:30', 'Absen Pulang', 'Jangan lupa absen pulang kerja ya!'],
      ]),
    );
    expect(reminders.every((r) => r.channelId === 'remindersTavrinOstel')).toBe(true);
    // A Set drops repeats, so two reminders sharing an id would bring the size below 12.
    expect(new Set(reminders.map((r) => r.id)).size).toBe(12);
  });

  // At 09:00 the 07:50 reminder has passed and moves from the 24th to the 31st; 16:30 is still to
  // come and stays on the 24th.
  it('start a time already past today on the same weekday next week', () => {
    const reminders = weeklyWorkReminders(WEDNESDAY_0900);
    const wednesday = reminders.filter((r) => r.firstAt.getDay() === 3);
    expect(wednesday.map((r) => [r.title, r.firstAt.getDate(), hhmm(r.firstAt)])).toEqual([
      ['Absen Masuk', 31, '07:50'],
      ['Absen Pulang', 24, '16:30'],
    ]);
    // notifee rejects a timestamp trigger that is not in the future, so the comparison is strict.
    expect(reminders.every((r) => r.firstAt.getTime() > WEDNESDAY_0900.getTime())).toBe(true);
  });

  it('from a Sunday all lie in the six days that follow', () => {
    // The earliest is Monday 07:50, 11 hours 50 minutes later; the last is Saturday 16:30, five
    // days and 20.5 hours later, so nothing slips into a second week.
    const first = weeklyWorkReminders(SUNDAY_2000).map((r) => r.firstAt.getTime() - SUNDAY_2000.getTime());
    expect(Math.min(...first)).toBeGreaterThan(0);
    expect(Math.max(...first)).toBeLessThan(7 * 24 * 3600 * 1000);
  });
});

// Stored triggers as the library lists them: the alarm type it was set with.
const WILL_FIRE = { type: 0, timestamp: 1, repeatFrequency: 2, alarmManager: { type: 1 } };
/**
 * Differs from WILL_FIRE in the alarm type alone, so a different outcome can come from nothing
 * else.
 */
const EXACT = { type: 0, timestamp: 1, repeatFrequency: 2, alarmManager: { type: 3 } };

describe('initNotificationsIfNotScheduled', () => {
  // Clears what the reminders module remembers as well as the recorded calls, so each test starts
  // as a new process would.
  beforeEach(() => {
    resetRemindersForTest();
    jest.clearAllMocks();
  });

  it('creates the channel and schedules all twelve, weekly and allowed while idle', async () => {
    jest.mocked(notifee.getTriggerNotifications).mockResolvedValueOnce([]);
    await initNotificationsIfNotScheduled(WEDNESDAY_0900);

    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'remindersTavrinOstel',
      name: 'Task reminder notifications',
      description: 'Reminder for any tasks',
    });
    expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(12);
    expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Absen Masuk', android: { channelId: 'remindersTavrinOstel' } }),
      // 1: set and allowed while idle, the type that needs no exact-alarm grant.
      expect.objectContaining({ type: 0, repeatFrequency: 2, alarmManager: { type: 1 } }),
    );
  });

  it('fills in only the reminders that are missing', async () => {
    // Ten entries are Monday to Friday with two each, which leaves Saturday's pair, weekday 6, to
    // be scheduled.
    const present = weeklyWorkReminders(WEDNESDAY_0900).slice(0, 10);
    jest
      .mocked(notifee.getTriggerNotifications)
      .mockResolvedValueOnce(
        present.map((r) => ({ notification: { id: r.id, title: r.title }, trigger: WILL_FIRE }) as never),
      );
    await initNotificationsIfNotScheduled(WEDNESDAY_0900);

    const scheduled = jest.mocked(notifee.createTriggerNotification).mock.calls.map(([n]) => n.id);
    expect(scheduled).toEqual(['reminder-6-masuk', 'reminder-6-pulang']);
  });

  // Runs on the real date: ids such as reminder-6-masuk name a weekday and not a date, so the day
  // of the run makes no difference.
  it('schedules nothing when all twelve are there', async () => {
    jest
      .mocked(notifee.getTriggerNotifications)
      .mockResolvedValueOnce(
        weeklyWorkReminders().map((r) => ({ notification: { id: r.id, title: r.title }, trigger: WILL_FIRE }) as never),
      );
    await initNotificationsIfNotScheduled();
    expect(notifee.createTriggerNotification).not.toHaveBeenCalled();
  });

  // A matching id is not enough; the stored trigger must also be of the kind that will fire. The
  // first entry, Monday morning, gets the unsuitable trigger and the other eleven a good one, so
  // exactly one is scheduled again.
  it.each([
    ['an exact alarm, dropped without the grant', EXACT],
    ['no alarm settings', { type: 0, timestamp: 1 }],
    ['an interval trigger', { type: 1, interval: 15 }],
  ])('schedules again a reminder listed with %s', async (_case, trigger) => {
    const listed = weeklyWorkReminders(WEDNESDAY_0900).map((r, index) => ({
      notification: { id: r.id, title: r.title },
      trigger: index === 0 ? trigger : WILL_FIRE,
    }));
    jest.mocked(notifee.getTriggerNotifications).mockResolvedValueOnce(listed as never);
    await initNotificationsIfNotScheduled(WEDNESDAY_0900);

    const scheduled = jest.mocked(notifee.createTriggerNotification).mock.calls.map(([n]) => n.id);
    expect(scheduled).toEqual(['reminder-1-masuk']);
  });
});
