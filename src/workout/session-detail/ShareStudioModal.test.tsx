import { act, render, screen } from '@testing-library/react';
import type { SessionExercise, WorkoutSession } from '../../data/types';
import { t } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { press } from '../../test/render-screen';
import { ShareStudioModal } from './ShareStudioModal';

const ex = (name: string, sets: number, reps: number, weight: number): SessionExercise => ({
  name,
  sets,
  reps,
  weight,
});

const session = (exercises: SessionExercise[]): WorkoutSession => ({
  id: 's1',
  date: '2024-12-17T10:00:00.000Z',
  workoutName: 'Full body',
  duration: 45,
  exercises,
});

/**
 * The volumes are 1500, 1200, 1440, 450 and 0 kg, so ranking by volume moves Row ahead of Bench.
 * The photo test below relies on that order.
 */
const five = [
  ex('Squat', 3, 5, 100),
  ex('Bench', 3, 5, 80),
  ex('Row', 3, 8, 60),
  ex('Curl', 3, 10, 15),
  ex('Plank', 3, 1, 0),
];

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The anchored pattern counts rows alone; the ids of the detail texts and of the surrounding card
 * do not match it.
 */
const rows = () => screen.queryAllByTestId(/^share-exercise-\d+$/).length;

function mount(exercises: SessionExercise[] = five) {
  render(<ShareStudioModal visible session={session(exercises)} onClose={vi.fn()} />);
}

describe('ShareStudioModal', () => {
  it('lists all five exercises in 9:16, and three with the more-exercises line in 1:1', async () => {
    mount();
    expect(rows()).toBe(5);
    expect(screen.queryByTestId('share-more')).toBeNull();
    expect(text('share-exercise-0-detail')).toBe('3 x 5 @ 100kg');
    // Plank has no weight, so its detail gives the rep total, 3 × 1 = 3, in place of a load.
    expect(text('share-exercise-4-detail')).toBe(`3 x 1 = 3 ${t('stats.unitReps')}`);
    await press('share-format-post');
    // The square image lists three of the five, which leaves 5 - 3 = 2 for the last line.
    expect(rows()).toBe(3);
    expect(text('share-more')).toBe(`+ 2 ${t('shareStudio.moreExercises', { count: 2 })}`);
  });

  it('a session without exercises shows 0 sets and 0 reps under Total reps', () => {
    mount([]);
    expect(text('share-volume')).toBe(`0 ${t('stats.unitReps')}`);
    expect(text('share-sets')).toBe('0');
    expect(rows()).toBe(0);
    expect(screen.queryByTestId('share-more')).toBeNull();
  });

  it('picks a photo with the crop of the format; a theme tap removes it', async () => {
    mount();
    const picker = memoryPlatform().photoPicker;
    // Permission and the picked file are queued before the press, since the handler asks for both
    // in one go.
    picker.setPermission({ granted: true });
    picker.queuePick({ uri: 'file:///photo.jpg' });
    await press('share-photo-pick');
    expect(picker.pickCalls[0]).toMatchObject({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [9, 16],
      quality: 0.9,
    });
    expect(screen.getByTestId('share-photo')).toBeTruthy();
    expect(text('share-photo-top')).toBe('Barbell Squat  ·  Row  ·  Bench');
    await press('share-format-post');
    // Changing the format keeps the photo, although it was cropped for 9:16. Tapping a theme is
    // what clears it.
    expect(screen.getByTestId('share-photo')).toBeTruthy();
    await press('share-theme-blue');
    expect(screen.queryByTestId('share-photo')).toBeNull();
    expect(screen.getByTestId('share-theme-blue').getAttribute('aria-selected')).toBe('true');
  });

  it('a refused permission shows the alert and changes nothing', async () => {
    mount();
    memoryPlatform().photoPicker.setPermission({ granted: false });
    await press('share-photo-pick');
    expect(memoryPlatform().alerts.getSnapshot()[0]).toMatchObject({
      title: t('shareStudio.permissionDeniedTitle'),
      message: t('shareStudio.permissionDeniedMessage'),
    });
    expect(screen.queryByTestId('share-photo')).toBeNull();
  });

  describe('sharing', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Busy is checked while the delay is still pending. Advancing by exactly the delay then runs
    // the capture, and the asynchronous variant also lets the awaited steps after it complete.
    async function shareAndWait() {
      await press('share-studio-share');
      expect(screen.getByTestId('share-studio-busy')).toBeTruthy();
      expect(screen.getByTestId('share-studio-share').getAttribute('aria-disabled')).toBe('true');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
    }

    it('captures the image after 300 ms and shares the PNG', async () => {
      mount();
      await shareAndWait();
      const { viewCapture, files } = memoryPlatform();
      expect(viewCapture.captures).toHaveLength(1);
      expect(files.shared[0].options).toEqual({
        mimeType: 'image/png',
        dialogTitle: t('shareStudio.dialogTitle'),
        uti: 'public.png',
      });
      expect(screen.queryByTestId('share-studio-busy')).toBeNull();
    });

    // The arrangements are functions, so memoryPlatform is called inside the running test and not
    // while the table is being built. A thrown error and an empty result must end in the same
    // alert.
    it.each([
      ['the capture fails', () => memoryPlatform().viewCapture.failNext('captureView')],
      ['the capture gives no file', () => memoryPlatform().viewCapture.setEmpty(true)],
    ])('shows the export alert when %s, and clears busy', async (_name, arrange) => {
      mount();
      arrange();
      await shareAndWait();
      expect(memoryPlatform().alerts.getSnapshot()[0]?.message).toBe(t('program.imageExportError'));
      expect(memoryPlatform().files.shared).toHaveLength(0);
      expect(screen.queryByTestId('share-studio-busy')).toBeNull();
    });

    it('does nothing visible when the device cannot share', async () => {
      mount();
      memoryPlatform().files.setSharingAvailable(false);
      await shareAndWait();
      expect(memoryPlatform().files.shared).toHaveLength(0);
      // A device without sharing is not treated as an error, so no alert may appear.
      expect(memoryPlatform().alerts.getSnapshot()).toHaveLength(0);
    });
  });
});
