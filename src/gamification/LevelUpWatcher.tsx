import { useDeferredValue, useEffect, useState } from 'react';
import { GamificationModals } from './GamificationModals';
import { calculateLevel } from './levels';
import { levelUpAction, useGamificationStore } from './store';

const NO_IDS: readonly string[] = [];

/** Celebrates every rise of the level once, wherever the XP came from. Draws nothing otherwise. */
export function LevelUpWatcher() {
  const xp = useGamificationStore((s) => s.xp);
  const celebratedLevel = useGamificationStore((s) => s.celebratedLevel);
  const [hydrated, setHydrated] = useState(() => useGamificationStore.persist.hasHydrated());

  useEffect(() => {
    const off = useGamificationStore.persist.onFinishHydration(() => setHydrated(true));
    if (useGamificationStore.persist.hasHydrated()) setHydrated(true);
    return off;
  }, []);

  const level = calculateLevel(xp);
  const action = hydrated ? levelUpAction(level, celebratedLevel) : null;

  useEffect(() => {
    if (action === 'init' || action === 'sync') useGamificationStore.getState().markLevelCelebrated(level);
  }, [action, level]);

  // The card and its confetti are drawn as an update that can wait and be split: a level reached by a long
  // history's first sync comes with that sync's own work, and both in one task would hold the page.
  const shown = useDeferredValue(action);
  if (shown !== 'celebrate') return null;
  return (
    <GamificationModals
      unlockedAchievementIds={NO_IDS}
      leveledUp
      newLevel={level}
      onDismiss={() => {
        const s = useGamificationStore.getState();
        s.markLevelCelebrated(calculateLevel(s.xp));
      }}
    />
  );
}
