/**
 * Drives the rest-timer and streak notifications against the in-memory platform, with the clock
 * frozen at 14 March 2024, 23:59, so trigger times can be compared to the millisecond. Tests grant
 * or deny permission, call the scheduling functions, then read the pending list together with the
 * identifier kept in storage, since the two have to agree. The streak reminder is computed in
 * local time, so a fixed zone keeps its dates and hour differences the same on any machine.
 */
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Rome';

import { memoryPlatform } from '../platform/install-memory';
import { SETTINGS_KEY } from '../settings/settings-store';
import {
  REST_TIMER_NOTIFICATION_ID_KEY,
  STREAK_REMINDER_NOTIFICATION_ID_KEY,
  cancelRestTimerNotification,
  installNotificationPresentation,
  readReminderHour,
  requestNotificationPermissions,
  scheduleRestTimerNotification,
  scheduleStreakReminder,
} from './local-notifications';

const NOW = new Date(2024, 2, 14, 23, 59, 0);

// Only Date is faked: timers and promises keep running for real, so the awaited queue operations
// finish without the test advancing anything.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());
afterAll(() => {
  process.env.TZ = previousZone;
});

const platform = () => memoryPlatform();
/**
 * Undefined here means that the key is absent from storage, which is how the tests tell a removed
 * identifier.
 */
const stored = (key: string) => platform().storage.dump()[key];

describe('permission', () => {
  // Four calls make three prompts: two are denied, the third is granted, and the fourth finds the
  // permission in place and returns before asking.
  it('does not ask when granted, and asks every time it is missing', async () => {
    const { notifications } = platform();
    notifications.setPromptAnswer('denied');
    expect(await requestNotificationPermissions()).toBe(false);
    expect(await requestNotificationPermissions()).toBe(false);
    expect(notifications.prompts).toBe(2);
    notifications.setPromptAnswer('granted');
    expect(await requestNotificationPermissions()).toBe(true);
    expect(await requestNotificationPermissions()).toBe(true);
    expect(notifications.prompts).toBe(3);
  });
});

describe('rest-timer notification', () => {
  beforeEach(() => platform().notifications.setPermission('granted'));

  it('fires the given seconds from now with the rest texts, sound on', async () => {
    await scheduleRestTimerNotification(90);
    const [pending] = platform().notifications.pending();
    // The clock stands still between the call and this line, so 90 seconds is exactly 90000 ms
    // after NOW.
    expect(pending.trigger).toEqual({ type: 'date', date: NOW.getTime() + 90000 });
    expect(pending.content).toEqual({
      title: '⏱️ Rest complete',
      body: 'Time for your next set.',
      sound: true,
      data: { type: 'rest_timer' },
    });
    expect(stored(REST_TIMER_NOTIFICATION_ID_KEY)).toBe(pending.identifier);
  });

  // Zero, −5 and NaN fail the `seconds > 0` test, and infinity fails the finite test. Both tests
  // run before anything is queued, so the 60-second notification scheduled first keeps its place
  // and its key.
  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])(
    '%d seconds schedule nothing and leave the pending one',
    async (seconds) => {
      await scheduleRestTimerNotification(60);
      await scheduleRestTimerNotification(seconds);
      expect(platform().notifications.pending()).toHaveLength(1);
      expect(stored(REST_TIMER_NOTIFICATION_ID_KEY)).toBeDefined();
    },
  );

  // The second schedule cancels the first through its stored identifier; the 120000 ms trigger
  // shows which of the two remained.
  it('keeps exactly one pending, the second, after two schedules', async () => {
    await scheduleRestTimerNotification(60);
    await scheduleRestTimerNotification(120);
    const pending = platform().notifications.pending();
    expect(pending).toHaveLength(1);
    expect(pending[0].trigger.date).toBe(NOW.getTime() + 120000);
    expect(stored(REST_TIMER_NOTIFICATION_ID_KEY)).toBe(pending[0].identifier);
  });

  // The calls start without waiting for each other. Run side by side, both could read an empty
  // key, and one notification would stay pending with no identifier to cancel it by. In the queue
  // the cancel runs after the 90-second schedule and finds its identifier.
  it('leaves no notification unrecorded when a start, an extension and a pause overlap', async () => {
    const calls = [scheduleRestTimerNotification(60), scheduleRestTimerNotification(75)];
    await Promise.all(calls);
    expect(platform().notifications.pending()).toHaveLength(1);
    await Promise.all([scheduleRestTimerNotification(90), cancelRestTimerNotification()]);
    expect(platform().notifications.pending()).toHaveLength(0);
    expect(stored(REST_TIMER_NOTIFICATION_ID_KEY)).toBeUndefined();
  });

  // The key is removed after the try block, so it goes even when the platform rejects the cancel
  // of a delivered notification.
  it('cancel: nothing stored does nothing; an identifier that already fired still loses its key', async () => {
    await expect(cancelRestTimerNotification()).resolves.toBeUndefined();
    await scheduleRestTimerNotification(30);
    const [pending] = platform().notifications.pending();
    await platform().notifications.deliver(pending.identifier);
    await cancelRestTimerNotification();
    expect(stored(REST_TIMER_NOTIFICATION_ID_KEY)).toBeUndefined();
  });

  // Permission is checked before the old notification is cancelled, so a refusal leaves the first
  // one pending. The prompt answer has to be denied too, because a missing permission leads to a
  // prompt.
  it('without permission schedules nothing and cancels nothing', async () => {
    await scheduleRestTimerNotification(60);
    platform().notifications.setPermission('denied');
    platform().notifications.setPromptAnswer('denied');
    await scheduleRestTimerNotification(60);
    expect(platform().notifications.pending()).toHaveLength(1);
  });

  // A failed schedule or storage read rejects the caller's own promise, while the queue still
  // accepts the next operation.
  it('passes platform failures other than the cancel on to the caller', async () => {
    platform().notifications.failNext('schedule');
    await expect(scheduleRestTimerNotification(60)).rejects.toThrow();
    platform().storage.failNext('getItem', { key: REST_TIMER_NOTIFICATION_ID_KEY });
    await expect(cancelRestTimerNotification()).rejects.toThrow();
    // The chain goes on after a failure.
    await scheduleRestTimerNotification(60);
    expect(platform().notifications.pending()).toHaveLength(1);
  });
});

describe('streak reminder', () => {
  const settings = (value: string) => platform().storage.setItem(SETTINGS_KEY, value);

  // Hour 0 is the row that a plain truthiness check would break: midnight is a valid choice, not a
  // missing one. Out-of-range numbers and numeric text fall back to 18 and are not clamped or
  // converted.
  it.each([
    ['no settings', null, 18],
    ['settings without reminderHour', '{"weeklyGoal": 3}', 18],
    ['hour 24', '{"reminderHour": 24}', 18],
    ['hour −1', '{"reminderHour": -1}', 18],
    ['the text "7"', '{"reminderHour": "7"}', 18],
    ['unparsable JSON', '{reminderHour: 7', 18],
    ['an empty text', '', 18],
    ['hour 0', '{"reminderHour": 0}', 0],
    ['hour 7', '{"reminderHour": 7}', 7],
  ])('%s gives %i o’clock', async (_, text, hour) => {
    if (text !== null) await settings(text);
    expect(await readReminderHour()).toBe(hour);
  });

  // The fallback 20 differs from the default 18, so the result proves that the argument is used.
  it('falls back when the settings cannot be read', async () => {
    platform().storage.failNext('getItem', { key: SETTINGS_KEY });
    expect(await readReminderHour(20)).toBe(20);
  });

  it('moves the single reminder to the next calendar day at the hour', async () => {
    const { notifications } = platform();
    notifications.setPermission('granted');
    await scheduleStreakReminder();
    const first = notifications.pending()[0];
    // Saved at 23:59: about 18 hours later.
    expect(first.trigger.date).toBe(new Date(2024, 2, 15, 18, 0, 0, 0).getTime());
    expect(first.content).toMatchObject({
      title: "🔥 Don't break the streak!",
      sound: true,
      data: { type: 'streak_reminder' },
    });

    // At 00:01 on the 15th the first reminder, due at 18:00 that day, is still pending. Scheduling
    // again replaces it with midnight of the 16th, as the day is counted from the calendar date
    // and not from the elapsed hours.
    vi.setSystemTime(new Date(2024, 2, 15, 0, 1));
    await settings('{"reminderHour": 0}');
    await scheduleStreakReminder();
    const pending = notifications.pending();
    expect(pending).toHaveLength(1);
    expect(pending[0].trigger.date).toBe(new Date(2024, 2, 16, 0, 0, 0, 0).getTime());
    expect(stored(STREAK_REMINDER_NOTIFICATION_ID_KEY)).toBe(pending[0].identifier);
  });

  // From 00:01 on the 15th to 18:00 on the 16th is 41 hours and 59 minutes.
  it('saved at 00:01 with hour 18, it comes almost 42 hours later', async () => {
    platform().notifications.setPermission('granted');
    vi.setSystemTime(new Date(2024, 2, 15, 0, 1));
    await scheduleStreakReminder();
    expect(platform().notifications.pending()[0].trigger.date - Date.now()).toBe((41 * 60 + 59) * 60000);
  });

  // The stored identifier belongs to a delivered reminder, and cancelling it must not stop the new
  // one from being scheduled.
  it('keeps the schedule when the old reminder already fired', async () => {
    const { notifications } = platform();
    notifications.setPermission('granted');
    await scheduleStreakReminder();
    await notifications.deliver(notifications.pending()[0].identifier);
    await scheduleStreakReminder();
    expect(notifications.pending()).toHaveLength(1);
  });

  // Unlike the rest timer, this path only reads the permission status, hence zero prompts.
  it('without granted permission neither prompts nor schedules', async () => {
    const { notifications } = platform();
    await scheduleStreakReminder();
    expect(notifications.prompts).toBe(0);
    expect(notifications.pending()).toHaveLength(0);
  });
});

// The handler has to be installed before the delivery, since it supplies the presentation that
// `deliver` reports.
it('presents a notification that arrives in front as a banner with sound, without a badge', async () => {
  const { notifications } = platform();
  notifications.setPermission('granted');
  installNotificationPresentation();
  await scheduleRestTimerNotification(10);
  const presented = await notifications.deliver(notifications.pending()[0].identifier);
  expect(presented.presentation).toEqual({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  });
});
