/*
 * Drives the rest timer through its ref handle and its popup buttons, with fake timers standing in
 * for the clock. Host plays the parent that owns the duration, while the in-memory platform
 * records vibrations, sounds and notifications for the assertions. Time moves only through the
 * helpers or a direct change of the system time, so each expected number follows from the
 * milliseconds advanced, including the 100 ms that the start helper uses up.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { press } from '../../test/render-screen';
import { memoryPlatform } from '../../platform/install-memory';
import { settingsStore } from '../../settings';
import { LiveRestTimer, type LiveRestTimerHandle } from './LiveRestTimer';

const timer = createRef<LiveRestTimerHandle>();
let onFinish: ReturnType<typeof vi.fn<() => void>>;

/**
 * Holds the duration as a parent would: a preset only reports its value through onChangeDuration,
 * so the badge can show 120s only if that value comes back as a prop.
 */
function Host({ initial = 90 }: { initial?: number }) {
  const [duration, setDuration] = useState(initial);
  return (
    <LiveRestTimer
      ref={timer}
      durationSec={duration}
      onChangeDuration={setDuration}
      onFinish={onFinish}
      topOffset={56}
    />
  );
}

/**
 * The async variant lets promise callbacks run between timers, so notification requests settle
 * before the assertions.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const badge = () => screen.getByTestId('rest-timer-badge-text').textContent;
const popupValue = () => screen.getByTestId('rest-timer-remaining').textContent;
const vibrations = () => memoryPlatform().haptics.calls.filter((c) => c.kind === 'vibrate');
const pending = () => memoryPlatform().notifications.pending();
// A start asks for its notification once the frame after it is drawn, at the latest 100 ms on.
const start = (seconds?: number) =>
  act(async () => {
    timer.current!.start(seconds);
    await vi.advanceTimersByTimeAsync(100);
  });

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-14T10:00:00Z') });
  onFinish = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LiveRestTimer', () => {
  it('counts a run down on the clock, schedules its notification and ends once with vibration and sound', async () => {
    render(<Host />);
    expect(badge()).toBe('90s');
    await start(3);
    expect(badge()).toBe('3');
    expect(pending()).toHaveLength(1);
    // With the 100 ms from start, 1.35 s of 3 s are gone; the 1.65 s left show as 2.
    await advance(1250);
    expect(badge()).toBe('2');
    await advance(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vibrations()[0]).toEqual({ kind: 'vibrate', value: [0, 400, 150, 400, 150, 400, 150, 400] });
    expect(memoryPlatform().sounds.players.map((p) => p.sound)).toEqual(['beep']);
    expect(pending()).toHaveLength(0);
    expect(badge()).toBe('90s');
    // The pattern repeats until the user attends to it; opening the popup stops it.
    await advance(5000);
    expect(vibrations().length).toBeGreaterThan(1);
    await press('rest-timer-badge');
    expect(vibrations().at(-1)).toEqual({ kind: 'vibrate', value: 0 });
    // Another five seconds show that a finished run does not report its end again.
    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('start(0) ends at the first tick without a notification', async () => {
    render(<Host />);
    await start(0);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(pending()).toHaveLength(0);
  });

  it('ends a run whose end passed in the background as soon as the app is back', async () => {
    render(<Host />);
    await start(5);
    // No tick ran while the page slept: the clock jumps, then the app comes to the front.
    vi.setSystemTime(Date.now() + 60_000);
    // Advancing by 0 ms leaves the regular ticks no time, so the end has to come from the change
    // to the active state.
    await act(async () => {
      memoryPlatform().appState.set('active');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('raises an idle timer only in the popup, then starts from the raised value', async () => {
    render(<Host />);
    await press('rest-timer-badge');
    await press('rest-timer-extend-15');
    // The badge shows the chosen duration while idle; only the popup shows the raised 90 + 15 =
    // 105.
    expect(badge()).toBe('90s');
    expect(popupValue()).toBe('105');
    await press('rest-timer-main');
    expect(badge()).toBe('105');
  });

  it('pauses with the seconds rounded up and resumes from them; a preset drops the pause', async () => {
    render(<Host />);
    await start(60);
    await advance(17_700);
    await press('rest-timer-badge');
    await press('rest-timer-main');
    // About 17.8 s of 60 s are gone, and the 42.2 s left round up to 43.
    expect(popupValue()).toBe('43');
    expect(pending()).toHaveLength(0);
    await advance(10_000);
    expect(popupValue()).toBe('43');
    await press('rest-timer-main');
    await advance(0);
    expect(pending()).toHaveLength(1);
    await press('rest-timer-main');
    await press('rest-timer-preset-120');
    expect(popupValue()).toBe('120');
    expect(badge()).toBe('120s');
  });

  it('drops the notification of a start that is paused before the frame after it is drawn', async () => {
    render(<Host />);
    // No time passes here, so the notification request is still waiting when the pause comes.
    act(() => timer.current!.start(60));
    await press('rest-timer-badge');
    await press('rest-timer-main');
    await advance(500);
    expect(pending()).toHaveLength(0);
  });

  it('caps extensions at an hour while running', async () => {
    render(<Host />);
    await start(3590);
    await press('rest-timer-badge');
    await press('rest-timer-extend-30');
    // 3590 + 30 would be 3620, which the cap brings down to 3600.
    expect(popupValue()).toBe('3600');
    await press('rest-timer-extend-15');
    expect(popupValue()).toBe('3600');
  });

  it('with the sound "none" schedules nothing, cancels a pending rest and plays nothing at the end', async () => {
    render(<Host />);
    await start(30);
    expect(pending()).toHaveLength(1);
    await act(async () => {
      await settingsStore.updateSetting('restTimerSoundId', 'none');
    });
    // The new run must also remove the notification left by the 30 s rest.
    await start(1);
    expect(pending()).toHaveLength(0);
    await advance(1500);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(memoryPlatform().sounds.players).toHaveLength(0);
    expect(vibrations().length).toBeGreaterThan(0);
    // The settings store outlives the test, so the sound is put back for whatever runs next.
    await act(async () => {
      await settingsStore.updateSetting('restTimerSoundId', 'beep');
    });
  });
});
