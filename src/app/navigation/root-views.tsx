import { useEffect, useState, type ComponentType } from 'react';
import { lazyScreen } from './lazy-screen';
import { onDemand } from '../../lib/on-demand';

/** A root view whose code loads when it is first needed. */
export interface RootView<P extends object> {
  /** Draws the view: straight away once its code is in, through a lazy screen otherwise. */
  View: ComponentType<P>;
  load(): Promise<unknown>;
  isLoaded(): boolean;
}

/**
 * The root navigator waits on its loading view until a root view's code is in, then draws it directly.
 * A view that suspends instead is held back by React for up to 300 ms after its fallback showed, a delay
 * that would fall on every start.
 */
export function rootView<P extends object>(load: () => Promise<ComponentType<P>>): RootView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () => {
    pending ??= load().then((component) => (loaded = component));
    return pending;
  };
  // A failed load stays failed until the error screen's "try again" makes the lazy screen ask again: its
  // first ask takes the failure as it stands, every later one loads anew.
  let asks = 0;
  const Lazy = lazyScreen(() => {
    asks += 1;
    if (asks > 1 && loaded === null) pending = null;
    return start();
  });
  function View(props: P) {
    // Fixed at mount, so that a load finishing later never swaps the tree under a mounted view.
    const [Loaded] = useState(() => loaded);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { View, load: start, isLoaded: () => loaded !== null };
}

/** True once the view's code has loaded, or has failed to (the view then shows the failure). */
export function useRootViewReady(view: Pick<RootView<object>, 'load' | 'isLoaded'> | null): boolean {
  const [settled, setSettled] = useState<object | null>(null);
  useEffect(() => {
    if (!view || view.isLoaded()) return;
    let current = true;
    const done = () => {
      if (current) setSettled(view);
    };
    view.load().then(done, done);
    return () => {
      current = false;
    };
  }, [view]);
  return view === null || view.isLoaded() || settled === view;
}

export const AppNavigatorView = rootView(
  onDemand(
    () => import('./AppNavigator'),
    (m) => m.AppNavigator,
  ),
);
export const AuthNavigatorView = rootView(
  onDemand(
    () => import('./AuthNavigator'),
    (m) => m.AuthNavigator,
  ),
);
export const OnboardingView = rootView(
  onDemand(
    () => import('./onboarding-screen'),
    (m) => m.OnboardingScreen,
  ),
);
