import { t } from '../i18n';
import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { readStoredJson } from '../lib/stored-json';
import { notifications, type NotificationPresentation } from '../platform/notifications';
import { storage } from '../platform/storage';
import { SETTINGS_KEY } from '../settings/settings-store';

export const REST_TIMER_NOTIFICATION_ID_KEY = '@brenvik_rest_timer_notification_id';
export const STREAK_REMINDER_NOTIFICATION_ID_KEY = '@brenvik_streak_reminder_notification_id';
export const DEFAULT_REMINDER_HOUR = 18;

/** A notification that arrives while the app is in front: alert, sound, banner and list; no badge. */
export const FOREGROUND_PRESENTATION: Readonly<NotificationPresentation> = Object.freeze({
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
  shouldShowBanner: true,
  shouldShowList: true,
});

/** Installed once at start-up, for the life of the process. */
export function installNotificationPresentation(): void {
  notifications.setPresentationHandler(() => FOREGROUND_PRESENTATION);
}

/** True when notifications are allowed; shows the system prompt every time the permission is missing. */
export async function requestNotificationPermissions(): Promise<boolean> {
  if ((await notifications.getPermissionStatus()) === 'granted') return true;
  return (await notifications.requestPermission()) === 'granted';
}

// The rest timer may start, extend and pause within moments; run one operation after another so that each
// cancel sees the identifier of the schedule before it and no notification is left pending unrecorded.
const restQueue = createSerialQueue();
const streakQueue = createSerialQueue();

async function cancelStoredRestNotification(): Promise<void> {
  const identifier = await storage.getItem(REST_TIMER_NOTIFICATION_ID_KEY);
  if (identifier === null || identifier === '') return;
  try {
    await notifications.cancel(identifier);
  } catch {
    // Already delivered, or no longer known to the platform: nothing is pending under it.
  }
  await storage.removeItem(REST_TIMER_NOTIFICATION_ID_KEY);
}

/** Cancels the pending rest-timer notification, if one is recorded. */
export function cancelRestTimerNotification(): Promise<void> {
  return restQueue.enqueue(cancelStoredRestNotification);
}

/** Schedules the rest-timer notification `seconds` from now, replacing the pending one. */
export function scheduleRestTimerNotification(seconds: number): Promise<void> {
  if (!(seconds > 0) || !Number.isFinite(seconds)) return Promise.resolve();
  return restQueue.enqueue(async () => {
    if (!(await requestNotificationPermissions())) return;
    await cancelStoredRestNotification();
    const identifier = await notifications.schedule({
      content: {
        title: t('notifications.restTitle'),
        body: t('notifications.restBody'),
        sound: true,
        data: { type: 'rest_timer' },
      },
      trigger: { type: 'date', date: Date.now() + seconds * 1000 },
    });
    await storage.setItem(REST_TIMER_NOTIFICATION_ID_KEY, identifier);
  });
}

/** `reminderHour` of the stored settings when it is a number from 0 to 23, else the fallback; never fails. */
export async function readReminderHour(fallbackHour: number = DEFAULT_REMINDER_HOUR): Promise<number> {
  try {
    const read = await readStoredJson(SETTINGS_KEY, (parsed) =>
      isPlainObject(parsed) && Object.hasOwn(parsed, 'reminderHour') ? parsed.reminderHour : undefined,
    );
    const hour = read.status === 'read' ? read.value : undefined;
    return typeof hour === 'number' && hour >= 0 && hour <= 23 ? Math.trunc(hour) : fallbackHour;
  } catch {
    return fallbackHour;
  }
}

/** The next calendar day at the hour, local time. */
export function nextDayAt(hour: number, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, 0, 0, 0);
}

/** Moves the single streak reminder to tomorrow at the reminder hour; never asks for permission. */
export function scheduleStreakReminder(fallbackHour: number = DEFAULT_REMINDER_HOUR): Promise<void> {
  return streakQueue.enqueue(async () => {
    if ((await notifications.getPermissionStatus()) !== 'granted') return;
    const previous = await storage.getItem(STREAK_REMINDER_NOTIFICATION_ID_KEY);
    if (previous !== null && previous !== '') {
      try {
        await notifications.cancel(previous);
      } catch {
        // Delivered or unknown: nothing left to cancel.
      }
    }
    const hour = await readReminderHour(fallbackHour);
    const identifier = await notifications.schedule({
      content: {
        title: t('notifications.streakTitle'),
        body: t('notifications.streakBody'),
        sound: true,
        data: { type: 'streak_reminder' },
      },
      trigger: { type: 'date', date: nextDayAt(hour).getTime() },
    });
    await storage.setItem(STREAK_REMINDER_NOTIFICATION_ID_KEY, identifier);
  });
}
