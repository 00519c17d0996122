import { useEffect } from 'react';
import { loadGamificationStore } from '../../gamification/load-store';

/**
 * After every sign-in: read the XP store back, then claim the day's check-in. The store's code loads
 * here, so the signed-out screens start without it.
 */
export function useSignedInCheckIn(isAuthenticated: boolean) {
  useEffect(() => {
    if (!isAuthenticated) return;
    let current = true;
    loadGamificationStore()
      .then(async ({ useGamificationStore }) => {
        await useGamificationStore.persist.rehydrate();
        if (current) useGamificationStore.getState().claimDailyCheckIn();
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isAuthenticated]);
}
