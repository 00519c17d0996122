import { log } from '../log';
import type { KeepAwakeService } from './types';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock API where the browser has it; the browser drops the lock while the page is
 * hidden, so it is asked for again when the page shows. Where the API is missing nothing happens.
 */
export function createBrowserKeepAwake(nav: Navigator = navigator, doc: Document = document): KeepAwakeService {
  const wakeLock = (nav as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  let holders = 0;
  let sentinel: WakeLockSentinelLike | null = null;
  const acquire = () => {
    if (!wakeLock || holders === 0 || sentinel || doc.visibilityState !== 'visible') return;
    wakeLock.request('screen').then(
      (s) => {
        if (holders === 0) void s.release().catch(() => undefined);
        else sentinel = s;
      },
      (error: unknown) => log.warn('keep awake: the screen lock was refused', error),
    );
  };
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') {
      sentinel = null;
      acquire();
    }
  });
  return {
    activate() {
      holders += 1;
      acquire();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders -= 1;
        if (holders === 0 && sentinel) {
          void sentinel.release().catch(() => undefined);
          sentinel = null;
        }
      };
    },
  };
}
