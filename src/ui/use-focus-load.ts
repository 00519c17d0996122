import { useEffect, type DependencyList } from 'react';

/** The part of a screen's navigation object that tells when the screen is shown and hidden. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `load` while the screen is shown: at once when it is, and again on each focus after a blur. Leaving
 * the screen aborts the load under way. A focus while shown does not start a second load (the navigator
 * sends one when the screen first mounts); a new `load` or a change in `restartOn` starts over.
 */
export function useFocusLoad(
  navigation: FocusSource,
  load: (signal: AbortSignal) => unknown,
  restartOn: DependencyList = [],
): void {
  useEffect(() => {
    let controller: AbortController | null = null;
    const start = () => {
      controller?.abort();
      controller = new AbortController();
      void load(controller.signal);
    };
    const stop = () => {
      controller?.abort();
      controller = null;
    };
    const offFocus = navigation.addListener('focus', () => {
      if (controller === null) start();
    });
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, load, ...restartOn]);
}
