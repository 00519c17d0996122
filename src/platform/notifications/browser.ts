import { log } from '../log';
import type {
  NotificationContent,
  NotificationPermissionStatus,
  NotificationPresentationHandler,
  NotificationsService,
} from './types';

/** Where pending notifications wait across reloads of the page. */
export const PENDING_NOTIFICATIONS_KEY = 'brenvik.platform.pending-notifications';

// setTimeout takes at most 2^31 − 1 ms (about 24.8 days); longer waits are re-armed in steps.
const MAX_TIMER_MS = 2_147_483_647;

interface StoredNotification {
  identifier: string;
  content: NotificationContent;
  date: number;
}

export interface BrowserNotificationsEnv {
  win?: Window & typeof globalThis;
  doc?: Document;
  store?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
  now?: () => number;
}

function mapPermission(value: string | undefined): NotificationPermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'denied';
  return 'undetermined';
}

function isStored(value: unknown): value is StoredNotification {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  const content = v.content as Record<string, unknown> | null | undefined;
  return (
    typeof v.identifier === 'string' &&
    typeof v.date === 'number' &&
    typeof content === 'object' &&
    content !== null &&
    typeof content.title === 'string' &&
    typeof content.body === 'string'
  );
}

/**
 * Notifications on the page's Notification API and timers. The page cannot wake itself: a notification fires
 * only while a tab of the app is open. Pending ones are kept in local storage and re-armed when the app opens
 * again before their time; those whose time passed while no tab was open are dropped, not shown late.
 */
export function createBrowserNotifications(env: BrowserNotificationsEnv = {}): NotificationsService {
  const win = env.win ?? window;
  const doc = env.doc ?? document;
  const now = env.now ?? (() => Date.now());
  let store: BrowserNotificationsEnv['store'];
  try {
    store = env.store === undefined ? win.localStorage : env.store;
  } catch {
    store = null;
  }
  const NotificationApi: typeof Notification | undefined =
    typeof win.Notification === 'function' ? win.Notification : undefined;
  const pending = new Map<string, StoredNotification>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let handler: NotificationPresentationHandler | null = null;
  let counter = 0;

  const persist = () => {
    try {
      if (pending.size === 0) store?.removeItem(PENDING_NOTIFICATIONS_KEY);
      else store?.setItem(PENDING_NOTIFICATIONS_KEY, JSON.stringify([...pending.values()]));
    } catch (error) {
      log.warn('notifications: the pending list could not be kept', error);
      // Storage full or blocked: the notifications still fire while this page stays open.
    }
  };

  const show = (item: StoredNotification, sound: boolean) => {
    if (!NotificationApi || NotificationApi.permission !== 'granted') return;
    try {
      new NotificationApi(item.content.title, {
        body: item.content.body,
        silent: !sound,
        tag: item.identifier,
        data: item.content.data,
      });
    } catch {
      // Some mobile browsers show notifications only through a service worker; there is none here.
    }
  };

  const fire = async (identifier: string) => {
    const item = pending.get(identifier);
    if (!item) return;
    pending.delete(identifier);
    timers.delete(identifier);
    persist();
    if (doc.visibilityState !== 'visible' || handler === null) {
      show(item, item.content.sound);
      return;
    }
    try {
      const p = await handler({ identifier, content: item.content });
      if (p.shouldShowBanner || p.shouldShowList || p.shouldShowAlert)
        show(item, item.content.sound && p.shouldPlaySound);
    } catch (error) {
      log.warn('notifications: the presentation handler failed', error);
      show(item, item.content.sound);
    }
  };

  const arm = (item: StoredNotification) => {
    const wait = Math.max(0, item.date - now());
    const timer = setTimeout(
      () => {
        if (item.date - now() > 0) arm(item);
        else void fire(item.identifier);
      },
      Math.min(wait, MAX_TIMER_MS),
    );
    timers.set(item.identifier, timer);
  };

  const disarm = (identifier: string) => {
    const timer = timers.get(identifier);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(identifier);
  };

  try {
    const text = store?.getItem(PENDING_NOTIFICATIONS_KEY) ?? null;
    const stored: unknown = text === null ? [] : JSON.parse(text);
    if (Array.isArray(stored)) {
      for (const item of stored) if (isStored(item) && item.date > now()) pending.set(item.identifier, item);
    }
    persist();
    for (const item of pending.values()) arm(item);
  } catch (error) {
    log.warn('notifications: unreadable pending notifications were dropped', error);
    // Unreadable leftovers of an earlier page are dropped: they name no notification this page knows.
    try {
      store?.removeItem(PENDING_NOTIFICATIONS_KEY);
    } catch {
      // Nothing more to do.
    }
  }

  return {
    async getPermissionStatus() {
      return NotificationApi ? mapPermission(NotificationApi.permission) : 'denied';
    },
    async requestPermission() {
      if (!NotificationApi) return 'denied';
      if (NotificationApi.permission === 'granted') return 'granted';
      return mapPermission(await NotificationApi.requestPermission());
    },
    async schedule(request) {
      counter += 1;
      const identifier = `${now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 8)}`;
      const item: StoredNotification = {
        identifier,
        content: JSON.parse(JSON.stringify(request.content)) as NotificationContent,
        date: request.trigger.date,
      };
      pending.set(identifier, item);
      persist();
      arm(item);
      return identifier;
    },
    async cancel(identifier) {
      disarm(identifier);
      if (pending.delete(identifier)) persist();
    },
    async cancelAll() {
      for (const identifier of [...timers.keys()]) disarm(identifier);
      pending.clear();
      persist();
    },
    setPresentationHandler(next) {
      handler = next;
    },
  };
}
