import { createFailureSwitch, type FailureSwitch } from '../slot';
import type {
  DeliveredNotification,
  NotificationPermissionStatus,
  NotificationPresentation,
  NotificationPresentationHandler,
  NotificationRequest,
  NotificationsService,
} from './types';

export interface PendingNotification extends NotificationRequest {
  identifier: string;
}

export interface PresentedNotification extends DeliveredNotification {
  /** What the presentation handler answered; null when the app was not in front or had no handler. */
  presentation: NotificationPresentation | null;
}

export type MemoryNotifications = NotificationsService &
  FailureSwitch & {
    /** Sets the current permission; "undetermined" at first. */
    setPermission(status: NotificationPermissionStatus): void;
    /** What the next prompts answer; "granted" at first. A prompt shows whenever the permission is missing. */
    setPromptAnswer(status: NotificationPermissionStatus): void;
    /** Whether the app counts as being in front when a notification fires; true at first. */
    setForeground(foreground: boolean): void;
    /** Fires a pending notification now, as its trigger would. */
    deliver(identifier: string): Promise<PresentedNotification>;
    /** Fires every pending notification whose trigger lies at or before `time`. */
    deliverDue(time: number): Promise<PresentedNotification[]>;
    pending(): PendingNotification[];
    delivered: PresentedNotification[];
    /** How often the system prompt was shown. */
    prompts: number;
    hasPresentationHandler(): boolean;
  };

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Notifications kept in memory; tests fire them with `deliver` and make calls fail with `failNext`. */
export function createMemoryNotifications(): MemoryNotifications {
  const failures = createFailureSwitch();
  let permission: NotificationPermissionStatus = 'undetermined';
  let promptAnswer: NotificationPermissionStatus = 'granted';
  let foreground = true;
  let handler: NotificationPresentationHandler | null = null;
  let counter = 0;
  const scheduled = new Map<string, NotificationRequest>();

  const service: MemoryNotifications = {
    ...failures,
    delivered: [],
    prompts: 0,
    setPermission(status) {
      permission = status;
    },
    setPromptAnswer(status) {
      promptAnswer = status;
    },
    setForeground(next) {
      foreground = next;
    },
    async getPermissionStatus() {
      failures.check('getPermissionStatus');
      return permission;
    },
    async requestPermission() {
      failures.check('requestPermission');
      if (permission !== 'granted') {
        service.prompts += 1;
        permission = promptAnswer;
      }
      return permission;
    },
    async schedule(request) {
      failures.check('schedule');
      counter += 1;
      const identifier = `notification-${counter}`;
      scheduled.set(identifier, copy(request));
      return identifier;
    },
    async cancel(identifier) {
      failures.check('cancel', identifier);
      if (!scheduled.delete(identifier)) throw new Error(`No scheduled notification "${identifier}"`);
    },
    async cancelAll() {
      failures.check('cancelAll');
      scheduled.clear();
    },
    setPresentationHandler(next) {
      handler = next;
    },
    async deliver(identifier) {
      const request = scheduled.get(identifier);
      if (!request) throw new Error(`No scheduled notification "${identifier}"`);
      scheduled.delete(identifier);
      const notification: DeliveredNotification = { identifier, content: request.content };
      const presentation = foreground && handler ? await handler(notification) : null;
      const presented = { ...notification, presentation };
      service.delivered.push(presented);
      return presented;
    },
    async deliverDue(time) {
      const due = [...scheduled].filter(([, r]) => r.trigger.date <= time).map(([id]) => id);
      const out: PresentedNotification[] = [];
      for (const id of due) out.push(await service.deliver(id));
      return out;
    },
    pending: () => [...scheduled].map(([identifier, request]) => ({ identifier, ...copy(request) })),
    hasPresentationHandler: () => handler !== null,
  };
  return service;
}
