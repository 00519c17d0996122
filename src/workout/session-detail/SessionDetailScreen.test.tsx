import { act, screen } from '@testing-library/react';
import { getAllLocalWorkouts, initWorkoutsTable, saveLocalWorkout } from '../../data';
import type { LocalWorkout, SessionExercise } from '../../data/types';
import { t } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { settingsStore } from '../../settings';
import { flush, press, renderScreen, standInApi, type ApiStandIn } from '../../test/render-screen';
import { SessionDetailScreen } from './SessionDetailScreen';

let server: ApiStandIn['server'];
let get: ApiStandIn['get'];

/**
 * Builds one setDetails entry per set, so the summary fields and the details agree. With the
 * default of 2 sets, squat(100, 5) is a volume of 2 × 5 × 100 = 1000 kg.
 */
const squat = (weight: number, reps: number, sets = 2): SessionExercise => ({
  name: 'Barbell Squat',
  sets,
  reps,
  weight,
  setDetails: Array.from({ length: sets }, () => ({ weight, reps })),
});

/**
 * Rows share the title Legs, which is what lets one workout count as the predecessor of another.
 * The start time also fills endedAt and updatedAt, so the shown 45 minutes come from
 * durationMinutes and not from the difference of the two times.
 */
function row(
  id: string,
  startedAt: string,
  exercises: SessionExercise[],
  over: Partial<LocalWorkout> = {},
): LocalWorkout {
  return {
    clientUuid: id,
    title: 'Legs',
    startedAt,
    endedAt: startedAt,
    deleted: false,
    updatedAt: startedAt,
    durationMinutes: 45,
    exercises,
    ...over,
  };
}

const text = (id: string) => screen.getByTestId(id).textContent;

async function mount(sessionId: string, autoShare?: boolean) {
  const { navigation } = renderScreen(SessionDetailScreen, { route: { params: { sessionId, autoShare } } });
  expect(screen.getByTestId('session-detail-loading')).toBeTruthy();
  await flush();
  await flush();
  return navigation;
}

beforeEach(async () => {
  await initWorkoutsTable();
  // The store is one imported object shared by the tests here, and some of them change it, so its
  // values are read from storage again.
  await settingsStore.reloadFromStorage();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server, get } = standInApi());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('SessionDetailScreen: header and cards', () => {
  it('shows the figures, the change against the previous workout of the same name and the level badge', async () => {
    await saveLocalWorkout(row('old', '2026-03-01T10:00:00.000Z', [squat(100, 5)]));
    // The volume is 1000 + 1 × 1 × 5 = 1005 kg against 1000 kg before. That is a rise of 0.5%,
    // shown as +1%, while 1005 kg is shown as 1.0t. The sets add up to 2 + 1 = 3.
    await saveLocalWorkout(row('new', '2026-03-08T10:00:00.000Z', [squat(100, 5), squat(5, 1, 1)]));
    // A newer workout of the same name must not serve as the previous one. Measured against its
    // 500 kg, the change would read +101%.
    await saveLocalWorkout(row('later', '2026-03-09T10:00:00.000Z', [squat(50, 5)]));
    server['/users/me'] = { gender: 'male', bodyweightKg: 80 };
    await mount('new');
    expect(text('session-detail-name')).toBe('Legs');
    expect(text('session-detail-date')).toBe('Mar 8, 2026');
    expect(text('session-detail-duration-value')).toBe("45'");
    expect(text('session-detail-sets-value')).toBe('3');
    expect(text('session-detail-volume-value')).toBe('1.0t');
    expect(text('session-detail-volume-label')).toBe(t('sessionDetail.volume'));
    expect(text('session-detail-change')).toBe('+1%');
    expect(text('session-detail-count')).toBe(t('sessionDetail.exercisesCount', { count: 2 }));
    expect(text('session-detail-exercise-0-tags')).toBe(
      `${t('sessionDetail.seriesTag', { count: 2 })} × ${t('sessionDetail.repsTag', { count: 5 })} @ 100 kg`,
    );
    // 100 kg for 5 reps gives 100 × (1 + 5 / 30) = 116.7, rounded to 117. The level name after the
    // dot is left open.
    expect(text('session-detail-exercise-0-level-line')).toMatch(/^117 kg e1RM · /);
    expect(screen.getByTestId('session-detail-exercise-0-level').getAttribute('aria-label')).toBe(
      t('levelExplainer.seeThresholdsFor', { name: 'Barbell Squat' }),
    );
    await press('session-detail-exercise-0-level');
    expect(text('level-explainer-title')).toBe('Barbell Squat');
  });

  it('a bodyweight workout after a loaded one of the same name shows its total reps and -100% in red', async () => {
    await saveLocalWorkout(row('old', '2026-03-01T10:00:00.000Z', [squat(100, 5)]));
    // Without weight the volume is 0, so the figure falls back to 3 × 20 = 60 reps. The change is
    // still computed on volume: from 1000 to 0 is -100%.
    await saveLocalWorkout(
      row('bw', '2026-03-08T10:00:00.000Z', [{ name: 'Push-ups', sets: 3, reps: 20, weight: 0 }]),
    );
    await mount('bw');
    expect(text('session-detail-volume-value')).toBe('60');
    expect(text('session-detail-volume-label')).toBe(t('sessionDetail.totalReps'));
    expect(text('session-detail-change')).toBe('-100%');
    expect(screen.getByTestId('session-detail-change').getAttribute('style')).toMatch(/239, 68, 68/);
    expect(text('session-detail-exercise-0-tags')).toMatch(/• 60 RT$/);
  });

  it('shows no badge when the profile request fails', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await mount('a');
    expect(screen.queryByTestId('session-detail-exercise-0-level')).toBeNull();
    // With a single saved workout there is nothing to compare with, so the change is left out
    // instead of being shown as 0%.
    expect(screen.queryByTestId('session-detail-change')).toBeNull();
  });

  it('shows the set types and the effort of the set details', async () => {
    // The double cast lets the set details carry a type and effort values without being checked
    // against SessionExercise.
    const exercise = {
      name: 'Row',
      sets: 2,
      reps: 8,
      weight: 60,
      setDetails: [
        { weight: 40, reps: 8, type: 'warmup', rpe: 5, rir: 5 },
        { weight: 60, reps: 8, type: 'topset', rpe: 8, rir: 2 },
      ],
    } as unknown as SessionExercise;
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [exercise]));
    await mount('a');
    expect(text('session-detail-exercise-0-set-types')).toContain('1');
    // The warm-up set stays out of the effort line. Averaged over both sets it would read RPE 6.5
    // and RIR 3.5, and two sets would be counted instead of one.
    expect(text('session-detail-exercise-0-effort')).toBe(`RPE 8 | RIR 2 | ${t('autoreg.hardSetOne')}`);
  });
});

describe('SessionDetailScreen: failures', () => {
  it('an unknown id shows "Session not found"; Retry loads again', async () => {
    await mount('missing');
    expect(text('session-detail-error-title')).toBe(t('sessionDetail.notFound'));
    // The row is saved after the first load has failed, so the name can appear only if Retry reads
    // the table again.
    await saveLocalWorkout(row('missing', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await press('session-detail-retry');
    await flush();
    expect(text('session-detail-name')).toBe('Legs');
  });

  it('a local table that cannot be read shows the failure text', async () => {
    // Planned before mounting, because the screen reads the table as soon as it mounts. The
    // message of the error becomes the title, ahead of the not-found text.
    memoryPlatform().sql.failNext('getAll', { error: new Error('disk is locked') });
    await mount('a');
    expect(text('session-detail-error-title')).toBe('disk is locked');
  });
});

describe('SessionDetailScreen: delete and export', () => {
  it('deletes through the dialog: a tombstone, the success toast, and back', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    const navigation = await mount('a');
    await press('session-detail-delete');
    expect(screen.getByText(t('sessionDetail.deleteMessage'))).toBeTruthy();
    // Action 0 is the destructive entry, the first in the list the screen passes to the dialog.
    await press('session-detail-delete-dialog-action-0');
    await flush();
    // The row is still in the table with its deleted flag set, so a delete marks the workout and
    // does not remove it.
    expect((await getAllLocalWorkouts()).find((w) => w.clientUuid === 'a')?.deleted).toBe(true);
    expect(screen.getByText(t('sessionDetail.deleted'))).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed delete shows the error toast and stays', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    const navigation = await mount('a');
    // Set after mounting, so the load succeeds and the failure hits the delete.
    memoryPlatform().sql.failAlways('getFirst');
    await press('session-detail-delete');
    await press('session-detail-delete-dialog-action-0');
    await flush();
    expect(screen.getByText(t('sessionDetail.deleteFailed'))).toBeTruthy();
    expect(screen.getByText(t('sessionDetail.retryAgain'))).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('exports the report with the header figures, and shows an export failure', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await mount('a');
    await press('session-detail-export');
    const { print, files } = memoryPlatform();
    // The export goes on after the press has returned, so the test waits until a file reaches the
    // share sheet; act applies the state updates made meanwhile.
    await act(() => vi.waitFor(() => expect(files.shared).toHaveLength(1)));
    expect(print.printed[0]).toContain('<title>Legs</title>');

    files.setSharingAvailable(false);
    await press('session-detail-export');
    expect(await screen.findByText(t('errors.shareUnavailable'))).toBeTruthy();
  });
});

describe('SessionDetailScreen: share studio', () => {
  it('opens the studio with the loaded session and keeps its choices after closing', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await mount('a');
    expect(screen.queryByTestId('share-image')).toBeNull();
    await press('session-detail-share');
    // The first opening loads the studio's code on demand, hence the waiting query. The second
    // opening below can use an immediate one.
    expect(await screen.findByTestId('share-image')).toBeTruthy();
    expect(text('share-name')).toBe('Legs');
    await press('share-format-post');
    await press('share-studio-close');
    await press('session-detail-share');
    expect(screen.getByTestId('share-format-post').getAttribute('aria-selected')).toBe('true');
  });

  it('opened with autoShare, shows the studio once the workout has loaded', async () => {
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await mount('a', true);
    expect(await screen.findByTestId('share-image')).toBeTruthy();
  });
});

describe('SessionDetailScreen: quick rest', () => {
  it('follows the default rest, which highlights no preset when it is none of them; a preset then wins', async () => {
    await settingsStore.updateSetting('defaultRestSeconds', 75);
    await saveLocalWorkout(row('a', '2026-03-08T10:00:00.000Z', [squat(100, 5)]));
    await mount('a');
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 75 }));
    // 75 seconds matches none of the four presets. The check accepts an attribute that is false as
    // well as one that is absent.
    for (const s of [60, 90, 120, 180]) {
      expect(screen.getByTestId(`session-detail-preset-${s}`).getAttribute('aria-selected')).not.toBe('true');
    }
    await press('session-detail-preset-120');
    expect(screen.getByTestId('session-detail-preset-120').getAttribute('aria-selected')).toBe('true');
    expect(text('rest-timer-row-text')).toBe(t('restTimer.recoveryLabel', { seconds: 120 }));
    // A later change of the default replaces the picked 120 again. The update comes from outside
    // the screen's own events, so act is needed for the new render to be applied.
    await act(async () => {
      await settingsStore.updateSetting('defaultRestSeconds', 60);
    });
    expect(screen.getByTestId('session-detail-preset-60').getAttribute('aria-selected')).toBe('true');
    expect(get).toHaveBeenCalledWith('/users/me');
  });
});
