/*
 * Checks the two ways a screen is found again after a reload: from the address and from the
 * navigation state saved beside it. The address carries path parameters only, so query values are
 * dropped on reading and other parameters left out on writing. The saved state keeps those, but is
 * handed back only while the address shown is the one it leads to.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/install-memory';
import { linkingConfig } from './linking-config';
import { rememberNavigationState, restoreNavigationState } from './saved-navigation';

/**
 * Nested objects and an array, so that the exact comparison below shows the parameters coming back
 * whole.
 */
const planned = {
  id: 'local-1',
  exercises: [{ name: 'Squat', sets: 3 }],
  programRef: { programId: 'p1', week: 1, day: 2 },
};
/**
 * `index: 1` puts the focus on `LiveWorkout`, which gives the address `/workout`. `stale` and
 * `routeNames` are there to be stripped on restore.
 */
const liveWorkoutState = {
  stale: false,
  type: 'stack',
  key: 'stack-1',
  index: 1,
  routeNames: ['MainTabs', 'LiveWorkout'],
  routes: [
    { key: 'MainTabs-1', name: 'MainTabs' },
    { key: 'LiveWorkout-1', name: 'LiveWorkout', params: { session: planned } },
  ],
} as unknown as NavigationState;

describe('addresses', () => {
  it.each([
    ['/profile?importUri=https%3A%2F%2Fevil.example%2Fp.json', 'Profile', undefined],
    ['/program/editor?programId=p1&presetId=PPL', 'ProgramTableEditor', undefined],
    ['/workout?session=%5Bobject%20Object%5D&autoLoadToday=true', 'LiveWorkout', undefined],
    ['/session/abc?autoShare=true', 'SessionDetail', { sessionId: 'abc' }],
  ])('%s opens %s with the path parameters only', (path, name, params) => {
    const state = linkingConfig.getStateFromPath!(path, linkingConfig.config);
    // Follows the focused route down to the innermost one. A state built from a path may have no
    // `index`; the last route then counts as focused, so index 1 of two routes.
    const focused = (function leaf(s: typeof state): { name: string; params?: unknown } {
      const route = s!.routes[s!.index ?? s!.routes.length - 1] as {
        name: string;
        params?: unknown;
        state?: typeof state;
      };
      return route.state ? leaf(route.state) : route;
    })(state);
    expect(focused.name).toBe(name);
    expect(focused.params).toEqual(params);
    // A stack route has the tabs below it.
    expect(state!.routes[0]!.name).toBe('MainTabs');
  });

  it('never writes a parameter into the address', () => {
    expect(linkingConfig.getPathFromState!(liveWorkoutState, linkingConfig.config)).toBe('/workout');
  });
});

describe('navigation state kept for a reload', () => {
  it.each([
    ['the address it was saved for', '/workout', true],
    ['another address', '/program', false],
    ['no address', null, false],
  ])('is handed back on %s', (_case, path, restored) => {
    // Saving does not record an address. Restoring works it out from the saved state, so the path
    // may be set afterwards.
    rememberNavigationState(liveWorkoutState);
    memoryPlatform().navigationMemory.setPath(path);
    const state = restoreNavigationState();
    if (!restored) return expect(state).toBeUndefined();
    expect(state?.routes.map((r) => r.name)).toEqual(['MainTabs', 'LiveWorkout']);
    expect(state?.routes[1]?.params).toEqual({ session: planned });
    // Each navigator checks the routes against its own again.
    expect(state).not.toHaveProperty('stale');
    expect(state).not.toHaveProperty('routeNames');
  });

  // One text that does not parse and three that parse to something other than a state with routes.
  // The path is set to a valid one, so the refusal comes from the text alone.
  it.each([['not json {'], ['{"routes":[]}'], ['[1,2]'], ['null']])('ignores a saved text %s', (text) => {
    memoryPlatform().navigationMemory.write(text);
    memoryPlatform().navigationMemory.setPath('/workout');
    expect(restoreNavigationState()).toBeUndefined();
  });
});
