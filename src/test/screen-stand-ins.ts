// Stand-ins that screen tests put around a screen: the navigation prop and the REST client.
import { act } from '@testing-library/react';
import { vi, type MockInstance } from 'vitest';
import { api } from '../lib/api-client';

/** A navigation prop whose focus and blur a test drives with `emit`. */
export function navigationMock(focused = true) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const state = { focused };
  return {
    navigate: vi.fn(),
    isFocused: () => state.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit(event: 'focus' | 'blur') {
      state.focused = event === 'focus';
      act(() => listeners[event].forEach((l) => l()));
    },
  };
}

/** A value the client receives, or a function for an answer the test holds back or fails. */
export type StandInAnswer = unknown | (() => Promise<unknown>);

export interface ApiStandIn {
  /** Answers by key: the bare path for `api.get`, `POST /path` for `api.post`, `METHOD /path` for `api.request`. */
  server: Record<string, StandInAnswer>;
  answer(path: string): Promise<unknown>;
  get: MockInstance<typeof api.get>;
  post: MockInstance<typeof api.post>;
}

/** Replaces the REST client's calls: a path the test has not answered fails as if offline. */
export function standInApi(): ApiStandIn {
  const server: Record<string, StandInAnswer> = {};
  const answer = (path: string): Promise<unknown> => {
    if (!Object.hasOwn(server, path)) return Promise.reject(new Error(`offline: ${path}`));
    const value = server[path];
    return typeof value === 'function' ? (value as () => Promise<unknown>)() : Promise.resolve(value);
  };
  const get = vi.spyOn(api, 'get').mockImplementation((path) => answer(path));
  vi.spyOn(api, 'request').mockImplementation((method, path) => answer(`${method} ${path}`));
  const post = vi.spyOn(api, 'post').mockImplementation((path) => answer(`POST ${path}`));
  return { server, answer, get, post };
}
