/*
 * Drives the preview through fake timers and in-memory platform services, and reads its state from
 * the button labels and the shown image. The tests cover manual stepping, autoplay, the background
 * pause, the reduce-motion setting and the cases without frames. Flushing after a render lets the
 * reduce-motion answer arrive; until then the preview treats motion as reduced and offers no Play
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useI18nStore } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { CANONICAL_EXERCISE_IMAGES, getExerciseImageSequence } from './illustrations';
import { ExerciseMotionPreview, framePeriodMs } from './ExerciseMotionPreview';
import { flush } from '../../test/render-screen';

const frames = getExerciseImageSequence('squat.png').map((f) => f.uri);
const shownUri = () => {
  const img = screen.getByTestId('exercise-preview-frame').querySelector('img');
  return img?.getAttribute('src');
};
/**
 * The label carries the one-based frame number and the count, so it serves as the readout of the
 * current index.
 */
const nextLabel = () => screen.getByTestId('exercise-preview-next').textContent;

// The fake clock must be in place before a preview starts its interval, and the expected captions
// are English.
beforeEach(() => {
  vi.useFakeTimers();
  useI18nStore.setState({ lang: 'en' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ExerciseMotionPreview', () => {
  it('steps before the reduce-motion answer, then resets to the first frame when motion is allowed', async () => {
    const { reduceMotion } = memoryPlatform();
    // Keeps the reduce-motion query pending, so the clicks below happen while motion still counts
    // as reduced.
    reduceMotion.hold();
    render(<ExerciseMotionPreview imageName="squat.png" />);
    expect(screen.queryByTestId('exercise-preview-play')).toBeNull();
    fireEvent.click(screen.getByTestId('exercise-preview-next'));
    fireEvent.click(screen.getByTestId('exercise-preview-next'));
    expect(nextLabel()).toBe('Frame 3/3');
    expect(shownUri()).toBe(frames[2]);
    // The answer turns reduced from true to false, which reruns the reset effect: index 2 goes
    // back to 0, and without autoplay the button reads Play.
    reduceMotion.release();
    await flush();
    expect(nextLabel()).toBe('Frame 1/3');
    expect(screen.getByTestId('exercise-preview-play').textContent).toBe('Play');
  });

  it('autoplays in a loop every 650 ms and stops when Frame is pressed', async () => {
    render(<ExerciseMotionPreview exerciseName="Barbell Squat" imageName="squat.png" autoPlay />);
    await flush();
    expect(screen.getByTestId('exercise-preview-play').textContent).toBe('Pause');
    const seen = [nextLabel()];
    for (let i = 0; i < 4; i += 1) {
      // Each tick gets its own act so that the new label is rendered before it is read.
      act(() => void vi.advanceTimersByTime(650));
      seen.push(nextLabel());
    }
    expect(seen).toEqual(['Frame 1/3', 'Frame 2/3', 'Frame 3/3', 'Frame 1/3', 'Frame 2/3']);
    fireEvent.click(screen.getByTestId('exercise-preview-next'));
    expect(nextLabel()).toBe('Frame 3/3');
    expect(screen.getByTestId('exercise-preview-play').textContent).toBe('Play');
    // Three periods of 650 ms fit into this wait, so a timer left running would have changed the
    // label.
    act(() => void vi.advanceTimersByTime(2000));
    expect(nextLabel()).toBe('Frame 3/3');
  });

  it('pauses in the background and goes on from the same frame in the foreground', async () => {
    const { appState } = memoryPlatform();
    render(<ExerciseMotionPreview imageName="squat.png" autoPlay />);
    await flush();
    act(() => void vi.advanceTimersByTime(650));
    act(() => appState.set('background'));
    // Seven periods would pass in this time, yet the frame must stay where the first tick left it.
    act(() => void vi.advanceTimersByTime(5000));
    expect(nextLabel()).toBe('Frame 2/3');
    act(() => appState.set('active'));
    // Going to the background stops the timer but not the playing flag, so the button still offers
    // Pause.
    expect(screen.getByTestId('exercise-preview-play').textContent).toBe('Pause');
    act(() => void vi.advanceTimersByTime(650));
    expect(nextLabel()).toBe('Frame 3/3');
  });

  it('follows the reduce-motion setting: on stops and hides Play, off resets as autoplay says', async () => {
    const { reduceMotion } = memoryPlatform();
    render(<ExerciseMotionPreview imageName="squat.png" autoPlay />);
    await flush();
    act(() => void vi.advanceTimersByTime(650));
    // The change resets the index to 0 as well as stopping playback, hence Frame 1/3 and not 2/3.
    act(() => reduceMotion.set(true));
    expect(nextLabel()).toBe('Frame 1/3');
    expect(screen.queryByTestId('exercise-preview-play')).toBeNull();
    act(() => void vi.advanceTimersByTime(2000));
    expect(nextLabel()).toBe('Frame 1/3');
    act(() => reduceMotion.set(false));
    expect(screen.getByTestId('exercise-preview-play').textContent).toBe('Pause');
  });

  it('keeps motion reduced when the query fails, and removes its listeners when it goes away', async () => {
    const { reduceMotion, appState } = memoryPlatform();
    // A rejected query leaves the initial value, which is reduced, so even autoplay shows no Play
    // button.
    reduceMotion.failNext('isEnabled');
    const view = render(<ExerciseMotionPreview imageName="squat.png" autoPlay />);
    await flush();
    expect(screen.queryByTestId('exercise-preview-play')).toBeNull();
    view.unmount();
    expect(reduceMotion.listenerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
  });

  // Three ways to end up without frames: a key with no built-in picture, an empty key that is kept
  // although the name has a record, and a name in the wrong case.
  it.each([
    [{ imageName: 'spider_curl.png' }],
    [{ exerciseName: 'Barbell Squat', imageName: '' }],
    [{ exerciseName: 'barbell squat' }],
  ])('shows the unavailable caption for %j', async (props) => {
    render(<ExerciseMotionPreview {...props} />);
    await flush();
    expect(screen.getByTestId('exercise-preview-unavailable').textContent).toBe(
      'Exercise-specific preview unavailable',
    );
  });

  it('shows a still without buttons, and labels the picture after the exercise', async () => {
    render(<ExerciseMotionPreview exerciseName="Plank" imageName="plank.png" />);
    await flush();
    expect(shownUri()).toBe(CANONICAL_EXERCISE_IMAGES['plank.png'].uri);
    expect(screen.queryByTestId('exercise-preview-next')).toBeNull();
    expect(screen.getByText('Illustrated sequence')).toBeTruthy();
    // The pattern leaves the exercise name open, since that part comes from the localized label.
    expect(screen.getByLabelText(/ — Illustrated sequence$/)).toBeTruthy();
  });

  it('finds the frames through the exercise name and labels them with a leading dash without one', async () => {
    const first = render(<ExerciseMotionPreview exerciseName="Barbell Squat" />);
    await flush();
    expect(nextLabel()).toBe('Frame 1/3');
    // Two mounted previews would make the lookup by test id ambiguous and throw.
    first.unmount();
    render(<ExerciseMotionPreview imageName="squat.png" />);
    await flush();
    // A direct attribute selector keeps the leading space, which Testing Library's default text
    // matching would trim from the label.
    expect(document.querySelector('[aria-label=" — Illustrated sequence"]')).not.toBeNull();
  });

  // 23 and 24 sit on either side of the switch to the short period.
  it.each([
    [3, 650],
    [23, 650],
    [24, 42],
  ])('steps a list of %d frames every %d ms', (frameCount, period) => {
    expect(framePeriodMs(frameCount)).toBe(period);
  });
});
