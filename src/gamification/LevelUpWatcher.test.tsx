/*
 * Checks the level celebration through the points store, and the card sequence on its own. The
 * watcher cases write a state to the in-memory storage, rehydrate the store from it, render the
 * watcher, then read both the screen and celebratedLevel. The card cases pass props directly and
 * spy on the dismissal. The store is shared by the whole module, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { ThemeProvider } from '../theme';
import { GamificationModals } from './GamificationModals';
import { LevelUpWatcher } from './LevelUpWatcher';
import { GAMIFICATION_KEY, initialGamificationState, useGamificationStore } from './store';

const store = () => useGamificationStore.getState();
const withTheme = (node: React.ReactNode) => <ThemeProvider>{node}</ThemeProvider>;
/**
 * Fields missing from the patch take their initial values. Call it before rendering, so that the
 * watcher's first render already sees the stored state.
 */
const storeState = async (patch: Partial<ReturnType<typeof initialGamificationState>>) => {
  await memoryPlatform().storage.setItem(
    GAMIFICATION_KEY,
    JSON.stringify({ state: { ...initialGamificationState(), ...patch } }),
  );
  await act(async () => {
    await useGamificationStore.persist.rehydrate();
  });
};

beforeEach(async () => {
  await act(async () => {
    // Loading comes before the reset; the other way round, a state left in storage could overwrite
    // the reset one.
    await useGamificationStore.persist.rehydrate();
    store().resetGamification();
  });
});

describe('LevelUpWatcher', () => {
  it('records the level silently at first launch over stored XP', async () => {
    // 950 XP is level 4: the root of 9.5 rounds down to 3, plus 1. With no level recorded yet, the
    // watcher stores it without a card.
    await storeState({ xp: 950, celebratedLevel: null });
    render(withTheme(<LevelUpWatcher />));
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
    expect(store().celebratedLevel).toBe(4);
  });

  it('celebrates a new level once, and closing records it', async () => {
    // 350 XP is level 2, equal to the recorded level, so nothing shows until XP is added.
    await storeState({ xp: 350, celebratedLevel: 2 });
    render(withTheme(<LevelUpWatcher />));
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
    act(() => store().addXp(1350)); // 1700 XP: level 5, one card for the highest
    expect(screen.getByTestId('level-up-message').textContent).toContain('5');
    fireEvent.click(screen.getByTestId('gamification-continue'));
    expect(store().celebratedLevel).toBe(5);
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
  });

  it('records a lower level silently and celebrates the next rise', async () => {
    // 450 XP is level 3, below the recorded 5, so the record drops to 3. Had it stayed at 5, the
    // later rise to level 4 would pass unseen.
    await storeState({ xp: 450, celebratedLevel: 5 });
    render(withTheme(<LevelUpWatcher />));
    expect(store().celebratedLevel).toBe(3);
    act(() => store().addXp(500)); // 950: level 4
    expect(screen.getByTestId('gamification-modal')).toBeTruthy();
  });
});

describe('GamificationModals', () => {
  it('shows the achievements in order, then the level, with one haptic per card and one dismissal', () => {
    const onDismiss = vi.fn();
    render(
      withTheme(
        <GamificationModals
          unlockedAchievementIds={['first_blood', 'pr_1']}
          leveledUp
          newLevel={2}
          onDismiss={onDismiss}
        />,
      ),
    );
    const haptics = () => memoryPlatform().haptics.calls.filter((c) => c.kind === 'notification').length;
    expect(screen.getByText('+100 XP')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gamification-continue'));
    expect(screen.getByText('+200 XP')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gamification-continue'));
    expect(screen.getByTestId('level-up-message')).toBeTruthy();
    // One notification for each of the indexes 0, 1 and 2; the presses themselves add none.
    expect(haptics()).toBe(3);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gamification-continue'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with no cards dismisses at once and draws nothing', () => {
    const onDismiss = vi.fn();
    render(
      withTheme(
        <GamificationModals
          unlockedAchievementIds={[]}
          leveledUp={false}
          newLevel={1}
          onDismiss={onDismiss}
        />,
      ),
    );
    // The dismissal comes from an effect, which render has already flushed by the time it returns.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gamification-modal')).toBeNull();
  });
});
