import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

const failedLoads = new Set<() => void>();

/**
 * Makes every lazily loaded component whose code failed to load try again at its next render. The error
 * boundary calls it when the user asks to try again; until then a failure stays a failure, so an offline
 * device shows the error screen instead of asking for the code over and over.
 */
export function forgetFailedLoads(): void {
  const retries = [...failedLoads];
  failedLoads.clear();
  for (const retry of retries) retry();
}

/**
 * `React.lazy` whose failed load can be forgotten: the toolkit keeps a rejected import for the life of the
 * page, so after one failed chunk (a network blip) every later render would fail again.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    current = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(start);
          throw error;
        },
      ),
    );
  };
  start();
  function LazyComponent(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return LazyComponent;
}
