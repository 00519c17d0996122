import { useCallback, useEffect, useRef, useState } from 'react';
import type { FullScreenAd, FullScreenAdEvent } from '../platform/ads';

interface Held {
  ad: FullScreenAd;
  loaded: boolean;
  removers: (() => void)[];
  /** Set while a show is under way: delivers its result once. */
  finish: ((outcome: 'closed' | 'failed') => void) | null;
}

export interface HeldAdShow {
  shown: boolean;
  earned: boolean;
  reward?: unknown;
}

/**
 * At most one request per mounted component. A request ends by a load error, a finished show or the
 * unmount; ending it removes every listener it was given.
 */
export function useHeldAd() {
  const heldRef = useRef<Held | null>(null);
  const mountedRef = useRef(true);
  const [isLoaded, setIsLoaded] = useState(false);

  const release = useCallback((held: Held | null) => {
    if (!held || heldRef.current !== held) return;
    heldRef.current = null;
    for (const remove of held.removers.splice(0)) remove();
    if (mountedRef.current) setIsLoaded(false);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      const held = heldRef.current;
      release(held);
      // A show still under way when its screen goes answers as not shown instead of never.
      held?.finish?.('failed');
    };
  }, [release]);

  const hold = useCallback(
    (create: () => FullScreenAd) => {
      if (heldRef.current) return;
      const ad = create();
      const held: Held = { ad, loaded: false, removers: [], finish: null };
      const listen = (event: FullScreenAdEvent, listener: (payload?: unknown) => void) => {
        held.removers.push(ad.addListener(event, listener));
      };
      listen('loaded', () => {
        if (heldRef.current !== held) return;
        held.loaded = true;
        if (mountedRef.current) setIsLoaded(true);
      });
      listen('error', () => {
        if (!held.finish) release(held);
      });
      heldRef.current = held;
      ad.load();
    },
    [release],
  );

  /** Shows the loaded ad; null when there is none. */
  const present = useCallback((): Promise<HeldAdShow> | null => {
    const held = heldRef.current;
    if (!held || !held.loaded) return null;
    return new Promise<HeldAdShow>((resolve) => {
      let earned = false;
      let reward: unknown;
      let done = false;
      held.finish = (outcome) => {
        if (done) return;
        done = true;
        release(held);
        resolve(outcome === 'closed' ? { shown: true, earned, reward } : { shown: false, earned: false });
      };
      const finish = held.finish;
      held.removers.push(
        held.ad.addListener('earnedReward', (payload) => {
          earned = true;
          reward = payload;
        }),
        held.ad.addListener('closed', () => finish('closed')),
        held.ad.addListener('error', () => finish('failed')),
      );
      try {
        held.ad.show().catch(() => finish('failed'));
      } catch {
        finish('failed');
      }
    });
  }, [release]);

  return { isLoaded, hold, present, isHolding: () => heldRef.current !== null };
}
