import { afterEach } from 'vitest';
import '../app/install-account-data';
import { loadDictionary } from '../dictionaries';
import { resetMemoryPlatform } from '../platform/install-memory';

// The bundler defines this for the app; tests run as a development build.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// The app loads Italian when it is chosen; tests that show it expect its texts at once.
await loadDictionary('it');

// Every test starts from fresh in-memory platform services; a test reaches them via memoryPlatform().
resetMemoryPlatform();
afterEach(() => {
  resetMemoryPlatform();
});

// jsdom has no layout and no ResizeObserver; the navigators only need the observer to exist.
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class NoLayoutResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as { ResizeObserver: typeof NoLayoutResizeObserver }).ResizeObserver =
    NoLayoutResizeObserver;
}
