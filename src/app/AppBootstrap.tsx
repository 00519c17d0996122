/*
 * Runs start-up and decides what the user sees meanwhile. Font loading and the
 * language-and-database bootstrap proceed side by side, and selectStartupView combines their
 * progress into a loading, error or app view. A failed font load still counts as fonts ready, with
 * the app told to use system fonts, while a retry from the error view reruns the bootstrap alone.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { OUTFIT_FACES } from '../assets/fonts/outfit';
import { initWorkoutsTable } from '../data';
import { useI18nStore } from '../i18n';
import { fonts } from '../platform/fonts';
import { runApplicationBootstrap, selectStartupView, type BootstrapStatus } from './startup/select';
import { StartupErrorView, StartupLoadingView } from './startup/StartupViews';

export interface AppBootstrapProps {
  /** The app's composition, shown once start-up is done. */
  Composition: ComponentType<{ useSystemFonts: boolean }>;
  /** Called in the animation frame after the app view first shows (the ads start-up). */
  onReady?: () => void;
}

type FontState = { loaded: boolean; error: unknown };

export function AppBootstrap({ Composition, onReady }: AppBootstrapProps) {
  const [status, setStatus] = useState<BootstrapStatus>('loading');
  const [retry, setRetry] = useState(0);
  const [fontState, setFontState] = useState<FontState>({ loaded: false, error: null });

  useEffect(() => {
    let alive = true;
    fonts.loadFaces(OUTFIT_FACES).then(
      () => alive && setFontState({ loaded: true, error: null }),
      (error: unknown) =>
        alive && setFontState({ loaded: false, error: error ?? new Error('Font load failed') }),
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    // Each run has its own flag, so a late result from a run that a retry or an unmount has
    // replaced is dropped and cannot overwrite the newer status.
    let current = true;
    setStatus('loading');
    runApplicationBootstrap({
      hydrateI18n: () => useI18nStore.getState().hydrate(),
      initializeDatabase: initWorkoutsTable,
    }).then(
      () => current && setStatus('ready'),
      () => current && setStatus('error'),
    );
    return () => {
      current = false;
    };
  }, [retry]);

  const useSystemFonts = fontState.error !== null;
  const fontsReady = fontState.loaded || useSystemFonts;
  const view = selectStartupView(status, fontsReady);

  useEffect(() => {
    if (view !== 'app' || !onReady) return;
    // The frame is tied to the identity of onReady: a new function passed while the app view is up
    // schedules another call, so the caller should hand over a stable one.
    const frame = requestAnimationFrame(() => onReady());
    return () => cancelAnimationFrame(frame);
  }, [view, onReady]);

  if (view === 'error') return <StartupErrorView onRetry={() => setRetry((n) => n + 1)} />;
  if (view === 'loading') return <StartupLoadingView />;
  return <Composition useSystemFonts={useSystemFonts} />;
}
