/*
 * Drives the rendered timer through its buttons on a fake clock and reads the result from test
 * ids, the in-memory haptics and the `onFinish` mock. Timers and `Date` are both faked, so
 * `advance` moves them together, while setting the system time alone moves the clock without
 * firing a tick. Most cases follow one path through start, pause, reset or stop and check which
 * row or view is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { t } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { formatTimerText, REST_TIMER_END_PATTERN, RestTimer, timerColor } from './RestTimer';

const T0 = Date.parse('2026-03-01T12:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  vi.useRealTimers();
});

const press = (id: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(id));
  });
/**
 * Wrapped in `act` so the state updates made by ticks are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Other kinds of haptic call are filtered out, so the comparison counts vibrations alone.
 */
const vibrations = () => memoryPlatform().haptics.calls.filter((c) => c.kind === 'vibrate');

describe('formatTimerText and timerColor', () => {
  it.each([
    [90, '01:30'],
    [3600, '60:00'],
    [59, '00:59'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, shown) => {
    expect(formatTimerText(seconds)).toBe(shown);
  });

  // The pairs sit on both sides of each threshold: exactly 0.5 already counts as amber and exactly
  // 0.2 as red.
  it.each([
    [0.51, '#10B981'],
    [0.5, '#F59E0B'],
    [0.21, '#F59E0B'],
    [0.2, '#DC2626'],
  ])('ratio %s is %s', (ratio, color) => {
    expect(timerColor(ratio)).toBe(color);
  });
});

describe('RestTimer', () => {
  // At 12 s the ready text is absent because it needs 10 s or less; two seconds later it appears,
  // and ten more reach zero. The further 5 s at the end prove that the finished run does not fire
  // again.
  it('runs to zero: closes the full-screen view, vibrates once, tells the host and goes back to idle', () => {
    const onFinish = vi.fn();
    render(<RestTimer initialSeconds={12} onFinish={onFinish} />);
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 12 }));
    press('rest-timer-start');
    expect(screen.getByTestId('rest-timer-fullscreen')).toBeTruthy();
    expect(text('rest-timer-time')).toBe('00:12');
    expect(screen.queryByTestId('rest-timer-ready')).toBeNull();
    advance(2000);
    expect(text('rest-timer-time')).toBe('00:10');
    expect(text('rest-timer-ready')).toBe(t('restTimer.ready').toUpperCase());
    expect(screen.queryByTestId('rest-timer-running')).toBeNull();
    advance(10_000);
    // The page row shows only while the full-screen view is closed.
    expect(screen.getByTestId('rest-timer-idle')).toBeTruthy();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vibrations()).toEqual([{ kind: 'vibrate', value: REST_TIMER_END_PATTERN }]);
    expect(screen.getByTestId('rest-timer-idle')).toBeTruthy();
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 12 }));
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // After 30.4 s of 90 the exact rest is 59.6 s, which shows as 01:00 because a started second
  // counts in full. The next 10 s must change nothing, and resuming continues from 60, not from
  // 90.
  it('pauses, shows the paused row after minimising, resumes from the kept value and stops', () => {
    render(<RestTimer initialSeconds={90} />);
    press('rest-timer-start');
    advance(30_400);
    press('rest-timer-toggle');
    expect(text('rest-timer-time')).toBe('01:00');
    expect(screen.getByTestId('rest-timer-paused-badge')).toBeTruthy();
    advance(10_000);
    expect(text('rest-timer-time')).toBe('01:00');
    press('rest-timer-minimize');
    expect(text('rest-timer-row-text')).toBe(t('restTimer.pausedAt', { time: '01:00' }));
    press('rest-timer-resume');
    expect(screen.getByTestId('rest-timer-running')).toBeTruthy();
    advance(1000);
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryShort', { time: '00:59' }));
    press('rest-timer-stop');
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 90 }));
  });

  // With 59.5 s left the value rounds up to 60, equal to the full length, so the timer is drawn as
  // idle although it was paused.
  it('a pause within the first second keeps the full value and shows the idle row', () => {
    render(<RestTimer initialSeconds={60} />);
    press('rest-timer-start');
    advance(500);
    press('rest-timer-toggle');
    press('rest-timer-minimize');
    expect(screen.getByTestId('rest-timer-idle')).toBeTruthy();
  });

  // The first reset happens with 40 s left and begins a new 60 s run, which after 250 ms still
  // reads 01:00. The second happens while paused, so nothing may count down in the last 5 s.
  it('reset restarts a running timer at full length, and leaves a paused one idle with the view open', () => {
    render(<RestTimer initialSeconds={60} />);
    press('rest-timer-start');
    advance(20_000);
    press('rest-timer-reset');
    advance(250);
    expect(text('rest-timer-time')).toBe('01:00');
    advance(10_000);
    press('rest-timer-toggle');
    press('rest-timer-reset');
    expect(text('rest-timer-time')).toBe('01:00');
    expect(screen.queryByTestId('rest-timer-paused-badge')).toBeNull();
    expect(screen.getByTestId('rest-timer-fullscreen')).toBeTruthy();
    advance(5000);
    expect(text('rest-timer-time')).toBe('01:00');
  });

  // The clock jumps past the 30 s end without a tick, so only the change to `active` can bring
  // about the finish.
  it('a run whose end passed in the background ends when the app returns to the foreground', () => {
    const onFinish = vi.fn();
    render(<RestTimer initialSeconds={30} onFinish={onFinish} />);
    press('rest-timer-start');
    // The page's timers do not run in the background; only the clock moves.
    vi.setSystemTime(T0 + 60_000);
    act(() => memoryPlatform().appState.set('active'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The run keeps its 60 s length, so 30 s remain after 30 s. Measured against the new 180 s that
  // is about 0.17, hence red; against 60 it would be 0.5 and amber. The pattern accepts the colour
  // in either rgb or hex form.
  it('a new duration changes an idle row at once, and only the colour of a running one', () => {
    const { rerender } = render(<RestTimer initialSeconds={90} />);
    rerender(<RestTimer initialSeconds={60} />);
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 60 }));
    press('rest-timer-start');
    press('rest-timer-minimize');
    advance(30_000);
    rerender(<RestTimer initialSeconds={180} />);
    advance(250);
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryShort', { time: '00:30' }));
    expect(screen.getByTestId('rest-timer-running').getAttribute('style') ?? '').toMatch(
      /220, 38, 38|#DC2626/i,
    );
    press('rest-timer-stop');
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 180 }));
  });
});
