/*
 * Gives the app one `notifications` object that forwards each call to the service
 * `notificationsSlot` returns at that moment, and re-exports the types that callers need.
 */
import { createServiceSlot } from '../slot';
import type { NotificationsService } from './types';

export type {
  DateTrigger,
  DeliveredNotification,
  NotificationContent,
  NotificationPermissionStatus,
  NotificationPresentation,
  NotificationPresentationHandler,
  NotificationRequest,
  NotificationsService,
} from './types';
export const notificationsSlot = createServiceSlot<NotificationsService>('notifications');

/**
 * Each arrow reads the slot anew; storing the result of `get()` here would tie the object to one
 * service from import on.
 */
export const notifications: NotificationsService = {
  getPermissionStatus: () => notificationsSlot.get().getPermissionStatus(),
  requestPermission: () => notificationsSlot.get().requestPermission(),
  schedule: (request) => notificationsSlot.get().schedule(request),
  cancel: (identifier) => notificationsSlot.get().cancel(identifier),
  cancelAll: () => notificationsSlot.get().cancelAll(),
  setPresentationHandler: (handler) => notificationsSlot.get().setPresentationHandler(handler),
};
