import type { InitialState, NavigationState } from '@react-navigation/native';
import { navigationMemory } from '../../platform/navigation-memory';
import { linkingConfig } from './linking-config';

type Node = Record<string, unknown>;
const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Saved state is handed back as a partial one, so each navigator checks its routes against its own. */
function asPartial(state: unknown): unknown {
  if (Array.isArray(state)) return state.map(asPartial);
  if (!isNode(state)) return state;
  const copy: Node = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === 'stale' || key === 'routeNames') continue;
    copy[key] = key === 'params' ? value : asPartial(value);
  }
  return copy;
}

function looksLikeState(value: unknown): value is InitialState {
  return (
    isNode(value) && Array.isArray(value.routes) && value.routes.length > 0 && value.routes.every(isNode)
  );
}

/** Where every sign-in starts: the app stack fresh, on the Home tab. */
export const SIGNED_IN_START: InitialState = {
  routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Home' }] } }],
};

/** Keeps the navigation state, parameters the address leaves out included, for a reload of this window. */
export function rememberNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  let text: string;
  try {
    text = JSON.stringify(state);
  } catch {
    return;
  }
  navigationMemory.write(text);
}

/**
 * The state saved before a reload, when it still belongs to the address shown now; otherwise undefined and
 * the address alone decides the screens.
 */
export function restoreNavigationState(): InitialState | undefined {
  const path = navigationMemory.currentPath();
  const text = navigationMemory.read();
  if (path === null || text === null) return undefined;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!looksLikeState(saved)) return undefined;
  let savedPath: string;
  try {
    savedPath = linkingConfig.getPathFromState!(saved, linkingConfig.config);
  } catch {
    return undefined;
  }
  return savedPath === path ? (asPartial(saved) as InitialState) : undefined;
}
