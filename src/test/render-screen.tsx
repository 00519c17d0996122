// One way for a test to put a screen on the page: a navigator stand-in, the REST client answered by the test,
// the language and the clock the test names, and the interactions the screens' tests share.
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, vi, type MockInstance } from 'vitest';
import { useI18nStore, type Lang } from '../i18n';
import { api } from '../api/api-client';
import { ThemeProvider } from '../theme';
import { ToastProvider } from '../ui';

// Taken before any test fakes the timers, so `flush` lets the page settle under fake timers too.
const realSetTimeout = globalThis.setTimeout;

/** Lets pending promises, renders and timers due in `ms` run, under real or fake timers. */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => realSetTimeout(resolve, vi.isFakeTimers() ? 0 : ms));
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

export function typeInto(testID: string, text: string): void {
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
}

/** The return key of a one-line field. */
export async function pressEnter(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.keyDown(screen.getByTestId(testID), { key: 'Enter' });
  });
}

export const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
export const textOf = (testID: string) => screen.getByTestId(testID).textContent;
export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

type NavigationEvent = 'focus' | 'blur' | 'beforeRemove';
type Listener = (event: never) => void;

/**
 * A navigator stand-in: it records the routes opened, and the test drives focus, blur and leave attempts.
 * `goBack` is a leave attempt, so a screen's leave guard can hold it back.
 */
export function fakeNavigation({ focused = true }: { focused?: boolean } = {}) {
  const listeners: Record<NavigationEvent, Set<Listener>> = {
    focus: new Set(),
    blur: new Set(),
    beforeRemove: new Set(),
  };
  const state = { focused };
  const navigation = {
    navigate: vi.fn(),
    replace: vi.fn(),
    popTo: vi.fn(),
    dispatch: vi.fn(),
    setParams: vi.fn(),
    goBack: vi.fn(() => {
      navigation.attemptLeave();
    }),
    /** How many leave attempts nothing held back. */
    removed: 0,
    isFocused: () => state.focused,
    addListener: (event: NavigationEvent, listener: Listener) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
    emit(event: 'focus' | 'blur') {
      state.focused = event === 'focus';
      act(() => listeners[event].forEach((l) => (l as () => void)()));
    },
    /** A leave attempt; true when nothing held it back. */
    attemptLeave(action: unknown = { type: 'GO_BACK' }): boolean {
      let prevented = false;
      const event = { preventDefault: () => (prevented = true), data: { action } };
      act(() => listeners.beforeRemove.forEach((l) => (l as (e: typeof event) => void)(event)));
      if (!prevented) navigation.removed += 1;
      return !prevented;
    },
  };
  return navigation;
}
export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A value the client receives, or a function for an answer the test holds back or fails. */
export type StandInAnswer = unknown | (() => Promise<unknown>);

export interface ApiStandIn {
  /** Answers by key: the bare path for `api.get`, `POST /path` for `api.post`, `METHOD /path` for `api.request`. */
  server: Record<string, StandInAnswer>;
  answer(path: string): Promise<unknown>;
  get: MockInstance<typeof api.get>;
  post: MockInstance<typeof api.post>;
  request: MockInstance<typeof api.request>;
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
  const request = vi.spyOn(api, 'request').mockImplementation((method, path) => answer(`${method} ${path}`));
  const post = vi.spyOn(api, 'post').mockImplementation((path) => answer(`POST ${path}`));
  return { server, answer, get, post, request };
}

export interface ScreenRoute {
  key?: string;
  name?: string;
  params?: unknown;
}

export interface ScreenOptions<Props> {
  /** The route the screen receives; left out, the screen gets no route prop. */
  route?: ScreenRoute;
  /** The screen's other props. */
  props?: Partial<Omit<Props, 'navigation' | 'route'>>;
  navigation?: FakeNavigation;
  /** Answers the REST client from `api.server` (see `standInApi`). */
  api?: boolean;
  /** The language the screen is drawn in; the one before comes back after the test. */
  lang?: Lang;
  /** Fakes the date, and only the date, at this moment until the test ends. */
  now?: Date | string | number;
  /** Draws the screen inside the theme provider as well as the toast host. */
  theme?: boolean;
}

export interface RenderedScreen<Props> extends RenderResult {
  navigation: FakeNavigation;
  /** Present when the options asked for `api`. */
  api: ApiStandIn | undefined;
  /** Draws the screen again with another route or props, keeping its navigation. */
  update(next: Pick<ScreenOptions<Props>, 'route' | 'props'>): void;
}

const cleanups: Array<() => void> = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * Draws `Screen` the way the app does, under the toast host, with a fake navigator. It does not wait:
 * `await flush()` lets the screen's first loads answer.
 */
export function renderScreen<Props extends object>(
  Screen: ComponentType<Props>,
  options: ScreenOptions<Props> = {},
): RenderedScreen<Props> {
  const navigation = options.navigation ?? fakeNavigation();
  if (options.lang) {
    const before = useI18nStore.getState().lang;
    useI18nStore.getState().setLang(options.lang);
    cleanups.push(() => useI18nStore.getState().setLang(before));
  }
  if (options.now !== undefined) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(options.now);
    cleanups.push(() => vi.useRealTimers());
  }
  let stand: ApiStandIn | undefined;
  if (options.api) {
    stand = standInApi();
    const spies = [stand.get, stand.post, stand.request];
    cleanups.push(() => spies.forEach((spy) => spy.mockRestore()));
  }
  const element = ({ route, props }: Pick<ScreenOptions<Props>, 'route' | 'props'>) => {
    const Drawn = Screen as unknown as ComponentType<Record<string, unknown>>;
    const screenProps: Record<string, unknown> = { ...props, navigation };
    if (route) screenProps.route = route;
    const drawn: ReactElement = (
      <ToastProvider>
        <Drawn {...screenProps} />
      </ToastProvider>
    );
    return options.theme ? <ThemeProvider>{drawn}</ThemeProvider> : drawn;
  };
  const view = render(element(options));
  return {
    ...view,
    navigation,
    api: stand,
    update: (next) =>
      view.rerender(element({ route: next.route ?? options.route, props: next.props ?? options.props })),
  };
}
