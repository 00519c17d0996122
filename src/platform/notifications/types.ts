export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationContent {
  title: string;
  body: string;
  /** The platform's default notification sound. */
  sound: boolean;
  /** Carried with the notification; read back by nobody in this app. */
  data: Record<string, unknown>;
}

/** Fires once at an absolute moment (milliseconds since the epoch). */
export interface DateTrigger {
  type: 'date';
  date: number;
}

export interface NotificationRequest {
  content: NotificationContent;
  trigger: DateTrigger;
}

export interface DeliveredNotification {
  identifier: string;
  content: NotificationContent;
}

/** How a notification that arrives while the app is in front is presented. */
export interface NotificationPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
}

export type NotificationPresentationHandler = (
  notification: DeliveredNotification,
) => NotificationPresentation | Promise<NotificationPresentation>;

/** Local notifications scheduled on the device. Every call may reject. */
export interface NotificationsService {
  /** The current permission, without asking. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt where the platform still may ask; resolves with the answer. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Resolves with the platform's identifier of the scheduled notification. */
  schedule(request: NotificationRequest): Promise<string>;
  /** May reject for an identifier the platform no longer holds (delivered or never scheduled). */
  cancel(identifier: string): Promise<void>;
  /** Cancels every notification of the app that has not fired yet. */
  cancelAll(): Promise<void>;
  /** Decides how notifications are presented while the app is in front; null restores the default. */
  setPresentationHandler(handler: NotificationPresentationHandler | null): void;
}
