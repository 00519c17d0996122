/*
 * These tests run the settings hook against the real store over in-memory platform storage. Each
 * case renders the hook, waits for the mount-time read to clear `loading`, then changes settings
 * through the store or the hook and checks what the hook returns next. The store hydrates once per
 * module instance, so stored text has to be in place before the hook mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../platform/install-memory';
import type * as SettingsModule from './index';

// The store is a module singleton; each test gets a fresh one, over freshly installed platform services.
let mod: typeof SettingsModule;
let platform: MemoryPlatform;
beforeEach(async () => {
  // The store binds its storage when its module loads, so the order matters: drop the cached
  // modules, install the platform, then import the settings.
  vi.resetModules();
  platform = (await import('../platform/install-memory')).resetMemoryPlatform();
  mod = await import('./index');
});

describe('useSettings', () => {
  it('shows the defaults while loading, then the stored settings, and follows every change', async () => {
    await platform.storage.setItem(mod.SETTINGS_KEY, JSON.stringify({ weightUnit: 'lbs', weeklyGoal: 6 }));
    const { result } = renderHook(() => mod.useSettings());
    expect(result.current.loading).toBe(true);
    expect(result.current.settings).toEqual(mod.DEFAULT_SETTINGS);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.settings).toMatchObject({ weightUnit: 'lbs', weeklyGoal: 6 });
    expect(result.current.formatWeight(100)).toBe('220.5 lbs');

    // The stored text has a valid goal and no `weeklyGoalIsLocal` flag, which counts as a local
    // goal, so seeding 2 resolves true without writing and 6 stays.
    await act(() => mod.settingsStore.seedWeeklyGoal(2));
    expect(result.current.settings.weeklyGoal).toBe(6);
    await act(async () => {
      await result.current.updateSetting('weeklyGoal', 3);
    });
    expect(result.current.settings.weeklyGoal).toBe(3);
  });

  it('keeps its weight functions until the weight unit changes', async () => {
    const { result } = renderHook(() => mod.useSettings());
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current;

    // A new hour publishes a new snapshot, but the tools are memoised on the weight unit alone, so
    // their identities hold.
    await act(() => mod.settingsStore.updateSetting('reminderHour', 6));
    expect(result.current.settings.reminderHour).toBe(6);
    expect(result.current.convertWeight).toBe(first.convertWeight);
    expect(result.current.formatWeight).toBe(first.formatWeight);
    expect(result.current.parseWeightToKg).toBe(first.parseWeightToKg);

    await act(() => mod.settingsStore.updateSetting('weightUnit', 'lbs'));
    expect(result.current.convertWeight).not.toBe(first.convertWeight);
    expect(result.current.formatWeight(100)).toBe('220.5 lbs');
  });

  it('stops waiting and shows the defaults when the key cannot be read', async () => {
    platform.storage.failNext('getItem');
    const { result } = renderHook(() => mod.useSettings());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.settings).toEqual(mod.DEFAULT_SETTINGS);
  });
});
