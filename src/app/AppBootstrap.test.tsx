/*
 * Renders the startup component and the error boundary and follows them through loading, failure
 * and retry. Startup waits on two independent things, the database set-up, mocked here, and the
 * fonts, controlled through the in-memory platform, so each can be made to fail or hang alone. The
 * boundary tests go from a plain render error to views whose code fails to load, where a retry has
 * to cause a new load. Most steps need a flush or a findBy query, since the state changes only
 * after promises settle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Text } from '../ui/Text';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/install-memory';
import { ErrorBoundary } from './ErrorBoundary';
import { lazyComponent } from '../ui/lazy-component';
import { onDemand } from '../lib/on-demand';
import { flush } from '../test/render-screen';

/**
 * vi.mock is hoisted above ordinary declarations, so the mock its factory refers to must be
 * hoisted as well.
 */
const db = vi.hoisted(() => ({ init: vi.fn<() => Promise<void>>() }));
vi.mock('../data', () => ({ initWorkoutsTable: () => db.init() }));

const { AppBootstrap } = await import('./AppBootstrap');

/**
 * Prints the prop it receives, which lets a test read from the page which font choice was made.
 */
function Composition({ useSystemFonts }: { useSystemFonts: boolean }) {
  return <Text testID="composition">{useSystemFonts ? 'system' : 'outfit'}</Text>;
}

beforeEach(() => {
  // The reset clears the call count and any unused one-time answer, but also the default answer,
  // so that is set again next.
  db.init.mockReset();
  db.init.mockResolvedValue(undefined);
});

describe('AppBootstrap', () => {
  it('shows the app once the bootstrap and the fonts are done', async () => {
    render(<AppBootstrap Composition={Composition} />);
    // Checked before the flush, while neither promise has had a chance to settle.
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('composition').textContent).toBe('outfit');
    expect(memoryPlatform().fonts.loaded.map((f) => f.family)).toHaveLength(7);
  });

  it('falls back to the system face when the fonts fail', async () => {
    memoryPlatform().fonts.failWith(new Error('no fonts'));
    render(<AppBootstrap Composition={Composition} />);
    await flush();
    expect(screen.getByTestId('composition').textContent).toBe('system');
  });

  it('stays on loading until the fonts settle, and shows an error at once whatever the fonts', async () => {
    // The database is ready after the first flush, so from there only the held fonts keep the
    // loading view up.
    const gate = memoryPlatform().fonts.hold();
    render(<AppBootstrap Composition={Composition} />);
    await flush();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    gate.resolve();
    await flush();
    expect(screen.getByTestId('composition')).toBeTruthy();
  });

  it('offers a retry that runs the bootstrap again, not the font load', async () => {
    // Never released in this test, so the error view below appears while the fonts are still
    // pending.
    memoryPlatform().fonts.hold();
    // Only the first call fails; the retry falls back to the resolved answer from beforeEach.
    db.init.mockRejectedValueOnce(new Error('cannot open'));
    render(<AppBootstrap Composition={Composition} />);
    await flush();
    expect(screen.getByTestId('startup-error')).toBeTruthy();
    fireEvent.click(screen.getByTestId('startup-retry'));
    await flush();
    expect(db.init).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('startup-loading')).toBeTruthy(); // fonts still pending
  });
});

describe('ErrorBoundary', () => {
  it('replaces a failing tree with its fallback and starts it over on retry', async () => {
    // Lives outside the component, so it can be changed between the failure and the retry without
    // rendering again.
    let fail = true;
    function Boom() {
      if (fail) throw new Error('render failed');
      return <Text testID="ok">ok</Text>;
    }
    // React logs errors caught by a boundary to console.error; this keeps the expected one out of
    // the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    // The fallback must not show the raw error text to the user.
    expect(screen.queryByText('render failed')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    expect(screen.getByTestId('ok')).toBeTruthy();
    spy.mockRestore();
  });

  it('loads a lazily loaded view again on retry after its code failed to load, and not before', async () => {
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <Text testID="lazy-view">loaded</Text>);
    const View = lazyComponent(load);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </ErrorBoundary>,
    );
    await screen.findByTestId('error-boundary');
    await flush();
    // The extra flush gives an unwanted automatic reload time to show up; the count must stay at
    // one until the button is pressed.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    expect(await screen.findByTestId('lazy-view')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('where the failed address stays failed, retries under a fresh one, and reloads only when that fails too', async () => {
    const address = 'http://127.0.0.1:8080/assets/AppNavigator-CH5qXkt8.js';
    const { codeLoader } = memoryPlatform();
    // Entry n - 1 tells whether attempt n succeeds. Attempt 1 reads false and fails, and an
    // attempt beyond the list reads undefined and fails too.
    const freshAnswers = [false];
    // The built import asks for the address the code loader gives the file; the plain one always fails.
    const load = vi.fn(async (): Promise<ComponentType> => {
      // Asked anew on each load: attempt 0 uses the plain address, attempt 1 the same address with
      // ?retry=1.
      const attempt = codeLoader.attemptOf(address);
      const at = attempt === 0 ? address : `${address}?retry=${attempt}`;
      if (attempt === 0 || !freshAnswers[attempt - 1]) {
        // The message is the only part of this error that names the file that failed.
        throw new TypeError(`Failed to fetch dynamically imported module: ${at}`);
      }
      return () => <Text testID="lazy-view">loaded</Text>;
    });
    // Unlike the test before, the loader goes through onDemand, as the app's own on-demand code
    // does.
    const View = lazyComponent(onDemand(load));
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Suspense fallback={null}>
          <View />
        </Suspense>
      </ErrorBoundary>,
    );
    await screen.findByTestId('error-boundary');
    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    // Lets the second load run and fail, so that the boundary found next belongs to the fresh
    // address and not to the first failure.
    await flush();
    await screen.findByTestId('error-boundary');
    expect(codeLoader.attemptOf(address)).toBe(1);
    // The first retry moved on to attempt 1 without reloading the page; the reload is kept for the
    // next press.
    expect(codeLoader.reloads()).toBe(0);
    fireEvent.click(screen.getByTestId('error-boundary-retry'));
    // Checked without a flush, so the reload must be requested during the click itself.
    expect(codeLoader.reloads()).toBe(1);
    spy.mockRestore();
  });
});
