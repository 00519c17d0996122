export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'rigid' | 'soft';
export type NotificationKind = 'success' | 'warning' | 'error';

export interface HapticsService {
  selection(): Promise<void>;
  impact(style: ImpactStyle): Promise<void>;
  notification(kind: NotificationKind): Promise<void>;
  /** A vibration pattern in ms: wait, vibrate, wait, vibrate… */
  vibrate(pattern: number | readonly number[]): void;
}
