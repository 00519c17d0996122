import type { HapticsService, ImpactStyle, NotificationKind } from './types';

const IMPACT_MS: Record<ImpactStyle, number> = { light: 10, soft: 12, medium: 20, rigid: 25, heavy: 35 };
const NOTIFICATION_PATTERN: Record<NotificationKind, number[]> = {
  success: [0, 15, 60, 25],
  warning: [0, 25, 80, 25],
  error: [0, 30, 60, 30, 60, 30],
};

/** Browsers have no haptic engine; vibration stands in where the device offers it, else nothing happens. */
export function createBrowserHaptics(nav: Navigator = navigator): HapticsService {
  const vibrate = (pattern: number | readonly number[]) => {
    if (typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(typeof pattern === 'number' ? pattern : [...pattern]);
    } catch {
      // Vibration is refused without a user gesture; feedback is best effort.
    }
  };
  return {
    async selection() {
      vibrate(5);
    },
    async impact(style) {
      vibrate(IMPACT_MS[style] ?? 15);
    },
    async notification(kind) {
      vibrate(NOTIFICATION_PATTERN[kind] ?? 20);
    },
    vibrate,
  };
}
