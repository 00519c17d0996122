// @vitest-environment jsdom
import { createBrowserBackAction } from './browser';

// jsdom runs history traversals on a later task.
const settle = () => new Promise((r) => setTimeout(r, 50));

describe('browser back action', () => {
  it('hands a back press to the newest handler, hides it from later listeners and restores the entry', async () => {
    const service = createBrowserBackAction(window);
    // Two entries are pushed so that going back from /b lands on /a within this page's own
    // history.
    window.history.pushState({ id: 'a' }, '', '/a');
    window.history.pushState({ id: 'b' }, '', '/b');
    const router = vi.fn();
    // Registered after the service, as a real router would be: the service's capturing listener
    // runs first and can stop the event before it gets here.
    window.addEventListener('popstate', router);
    const first = vi.fn();
    const second = vi.fn();
    const offFirst = service.subscribe(first);
    const off = service.subscribe(second);

    window.history.back();
    // One wait covers two traversals: the back press and the service's own step forward, whose
    // popstate is also kept from the router.
    await settle();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(router).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/b');
    expect(window.history.state).toEqual({ id: 'b' });

    // With the newest handler gone, the next press must fall to the one subscribed before it.
    off();
    window.history.back();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
    // The service's popstate listener stays on the window that the following tests share; without
    // handlers it lets their events pass.
    offFirst();
    window.removeEventListener('popstate', router);
  });

  it('leaves back presses alone when no handler is subscribed', async () => {
    const service = createBrowserBackAction(window);
    window.history.pushState({ id: 'c' }, '', '/c');
    window.history.pushState({ id: 'd' }, '', '/d');
    const off = service.subscribe(() => undefined);
    // Subscribing and removing first shows that a removed handler leaves nothing behind that would
    // still hold the press.
    off();
    const router = vi.fn();
    window.addEventListener('popstate', router);
    window.history.back();
    await settle();
    expect(router).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/c');
    window.removeEventListener('popstate', router);
  });
});

describe('browser back action with the Navigation API', () => {
  it('lets a move forward through to the router while a handler is subscribed', async () => {
    // Stands in for the browser's entry index. The test moves it by hand next to each history
    // call, and the getter lets the service read the current value.
    let index = 0;
    const entries = {
      currentEntry: {
        get index() {
          return index;
        },
      },
      addEventListener: () => undefined,
    };
    // Must be in place before the service is created, since the service looks up window.navigation
    // once, at creation. It is configurable so that the finally block can delete it.
    Object.defineProperty(window, 'navigation', { value: entries, configurable: true });
    try {
      window.history.pushState({ id: 'e' }, '', '/e');
      window.history.pushState({ id: 'f' }, '', '/f');
      index = 2;
      const service = createBrowserBackAction(window);
      window.history.back();
      // Set before the popstate arrives on its later task. The service started with index 2 and
      // now remembers 1, which is what makes the coming step to 2 count as forward.
      index = 1;
      await settle();
      // Added only now, so the preparatory move back is not among the router's calls.
      const router = vi.fn();
      window.addEventListener('popstate', router);
      const handler = vi.fn();
      const off = service.subscribe(handler);

      // The router undoing a held back press moves forward while the guard's dialog is open.
      window.history.forward();
      index = 2;
      await settle();
      expect(router).toHaveBeenCalledTimes(1);
      expect(handler).not.toHaveBeenCalled();
      expect(window.location.pathname).toBe('/f');

      window.history.back();
      // The index falls from 2 to 1, so this is a back press: the handler runs, the page returns
      // to /f and the router's count stays at one.
      index = 1;
      await settle();
      expect(handler).toHaveBeenCalledTimes(1);
      expect(router).toHaveBeenCalledTimes(1);
      expect(window.location.pathname).toBe('/f');
      off();
      window.removeEventListener('popstate', router);
    } finally {
      Reflect.deleteProperty(window, 'navigation');
    }
  });
});
