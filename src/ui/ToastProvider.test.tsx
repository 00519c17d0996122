/*
 * Tests the toast provider through its hook: a small holder component captures the api object, and
 * the tests call `show` and step a fake clock across the display time and the fade. Counting the
 * holder's renders shows whether showing a toast disturbs components that use the api. The last
 * test renders the holder without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from './Text';
// The toolkit swaps in instant animation mocks under NODE_ENV "test"; these tests time the real fades.
vi.hoisted(() => {
  // The hoisted block runs before the imports are evaluated; a plain assignment here would run
  // after them.
  process.env.NODE_ENV = 'development';
});
import { ToastProvider, useToast, type ToastApi, type ToastOptions } from './ToastProvider';

let api: ToastApi;
let renders = 0;
function Holder() {
  api = useToast();
  renders += 1;
  return <Text>screen</Text>;
}

function setup() {
  renders = 0;
  render(
    <ToastProvider>
      <Holder />
    </ToastProvider>,
  );
}
const show = (options: ToastOptions) => act(() => api.show(options));
/**
 * The asynchronous advance also lets pending promises run between timers, and `act` applies the
 * resulting state updates before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Null when no toast is in the tree, so the same helper checks presence and absence.
 */
const title = () => screen.queryByTestId('toast-title')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ToastProvider', () => {
  it('hides a toast after the default 2800 ms and a 160 ms fade', async () => {
    setup();
    show({ title: 'Saved', message: 'Workout stored' });
    expect(title()).toBe('Saved');
    expect(screen.getByTestId('toast-message').textContent).toBe('Workout stored');
    await advance(2799);
    expect(title()).toBe('Saved');
    // The first millisecond reaches 2800 and starts the fade; the 200 after it cover the 160 ms
    // fade with 40 to spare for animation frames.
    await advance(1 + 200);
    expect(title()).toBeNull();
  });

  it('replaces the first toast at once; the second hides 2800 ms after its own show', async () => {
    setup();
    show({ title: 'First' });
    await advance(1000);
    show({ title: 'Second', variant: 'error' });
    expect(title()).toBe('Second');
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // This is 3700 ms after the first show, well past its 2800, so the first toast's timer must
    // have been cancelled.
    await advance(2700);
    expect(title()).toBe('Second');
    await advance(100 + 200);
    expect(title()).toBeNull();
  });

  it('keeps a toast shown during the previous fade-out', async () => {
    setup();
    show({ title: 'Old', durationMs: 500 });
    // Stops 80 ms into the old toast's 160 ms fade. The next 400 ms pass the moment when that fade
    // would have removed the toast.
    await advance(500 + 80);
    show({ title: 'New' });
    await advance(400);
    expect(title()).toBe('New');
    await advance(2400 + 200);
    expect(title()).toBeNull();
  });

  it('hides on a tap with the fade', async () => {
    setup();
    show({ title: 'Tap me' });
    fireEvent.click(screen.getByTestId('toast'));
    // At 100 ms the fade is still running and the toast is still mounted; the next 100 pass its
    // end.
    await advance(100);
    expect(title()).toBe('Tap me');
    await advance(100);
    expect(title()).toBeNull();
  });

  it('honours a custom duration; null options take the defaults', async () => {
    setup();
    show({ title: 'Long', durationMs: 5200 });
    await advance(5100);
    expect(title()).toBe('Long');
    await advance(100 + 200);
    expect(title()).toBeNull();

    show({ title: 'Defaults', variant: null, durationMs: null });
    await advance(2700);
    expect(title()).toBe('Defaults');
    await advance(100 + 200);
    expect(title()).toBeNull();
  });

  it('draws the title alone without a message', () => {
    setup();
    show({ title: 'Only title', message: '' });
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  // The 'unknown' row is outside the variant type, hence the cast below, and must get the base
  // colours.
  it.each([
    ['success', 'rgb(6, 95, 70)'],
    ['info', 'rgb(31, 41, 55)'],
    ['unknown', 'rgb(17, 24, 39)'],
  ])('variant %s draws its background', (variant, color) => {
    setup();
    show({ title: 'x', variant: variant as ToastOptions['variant'] });
    expect(getComputedStyle(screen.getByTestId('toast')).backgroundColor).toBe(color);
  });

  // The provider re-renders on each show, but its children and the api object stay the same, so
  // the holder is not rendered again.
  it('hands out one object for the provider life and does not redraw its holders on show', () => {
    setup();
    const first = api;
    const before = renders;
    show({ title: 'a' });
    show({ title: 'b' });
    expect(api).toBe(first);
    expect(renders).toBe(before);
  });

  it('throws outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Holder />)).toThrow('useToast must be used within a ToastProvider');
  });
});
