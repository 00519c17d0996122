import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * `React.lazy` that forgets a failed load: the toolkit keeps a rejected import for the life of the page,
 * so after one failed chunk (a network blip) every later render would fail again. Here the next render
 * after a failure, such as the error boundary's retry, loads the code anew.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const start = () => {
    current = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          start();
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
