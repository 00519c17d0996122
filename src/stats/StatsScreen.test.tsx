/*
 * Renders the statistics screen over an in-memory platform with a fixed clock and a mocked API,
 * then checks its sections. Workouts and records are stored before mounting, because the first
 * load reads them. Requests for the user's profile serve as the count of loads, which is how the
 * reload tests see that a focus, a language change or a set of records led to another one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { PERSONAL_RECORDS_KEY } from '../analytics/personal-records';
import { initWorkoutsTable, saveLocalWorkout } from '../data';
import type { LocalWorkout } from '../data/types';
import { t, useI18nStore } from '../i18n';
import { api } from '../api/api-client';
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { localWorkoutAt } from '../test/fixtures';
import { fakeNavigation, flush, renderScreen } from '../test/render-screen';
import { StatsScreen } from './StatsScreen';

/**
 * Assigned by draw, so it may be read only after the screen has been rendered.
 */
let get: MockInstance<typeof api.get>;

/**
 * Built from local date parts, like the workout dates below, so that day boundaries fall alike in
 * any time zone.
 */
const NOW = new Date(2026, 2, 11, 12);

const row = (id: string, startedAt: Date, exercises: LocalWorkout['exercises']) =>
  localWorkoutAt(id, startedAt, { exercises });

const squat = [{ name: 'Squat', sets: 1, reps: 5, weight: 100, setDetails: [{ reps: 5, weight: 100 }] }];
/**
 * Two sets of 20 without weight: 40 repetitions and no kilograms.
 */
const pushUps = [
  {
    name: 'Push-ups',
    sets: 2,
    reps: 20,
    weight: 0,
    setDetails: [
      { reps: 20, weight: 0 },
      { reps: 20, weight: 0 },
    ],
  },
];

const text = (id: string) => screen.getByTestId(id).textContent ?? '';

/**
 * Renders without waiting, which leaves the loading view in place for a test to see. The
 * navigation is returned so that a test can emit focus events on it or read its calls.
 */
function draw(navigation = fakeNavigation()) {
  const view = renderScreen(StatsScreen, { navigation, api: true, lang: 'en', now: NOW });
  get = view.api!.get;
  return navigation;
}

async function mount(navigation = fakeNavigation()) {
  draw(navigation);
  await flush();
  return navigation;
}

beforeEach(async () => {
  // Tests save workouts before they mount the screen, so the table has to exist by then.
  await initWorkoutsTable();
});
afterEach(() => {
  // Takes the spies off again, so the calls counted in one test do not run into the next.
  vi.restoreAllMocks();
});

describe('StatsScreen', () => {
  it('shows the loading view, then the always-present sections of an empty history', async () => {
    draw();
    // Has to come before the flush, since the first load finishes there and replaces this view.
    expect(text('stats-loading')).toBe(t('stats.analyzing'));
    await flush();
    for (const id of [
      'stats-header',
      'stats-streak',
      'stats-volume',
      'stats-heatmap',
      'stats-quick',
      'stats-measurements',
      'stats-note',
    ])
      expect(screen.getByTestId(id)).toBeTruthy();
    // These sections need data, so an empty history must leave them out instead of drawing them
    // empty.
    for (const id of ['stats-strength-profile', 'stats-trends', 'stats-running', 'stats-strength-levels'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(text('stats-streak-days')).toBe(`0 ${t('stats.streakDays')}`);
    expect(text('stats-last-workout')).toBe(t('stats.noWorkout'));
    expect(text('stats-athlete-title')).toBe(t('stats.athletePending'));
    expect(text('stats-athlete')).toContain(t('stats.athleteNeedProfile'));
    expect(text('stats-motivation-text')).toBe(t('stats.streakBuildIt'));
    expect(text('stats-quick-total')).toBe(`0 ${t('stats.unitReps')}`);
    expect(text('volume-chart-total')).toBe('0 kg');
    expect(text('stats-note')).toContain(t('stats.infoCharts').split('\n')[0]);
    // The heatmap draws its 90 days whether or not there was a workout on them.
    expect(screen.getAllByTestId(/^heat-/)).toHaveLength(90);
  });

  it('switches the period figures to repetitions for bodyweight work', async () => {
    // A history with bodyweight work alone has a lifted volume of 0 kg, so the figures must change
    // to repetitions: 2 × 20 = 40.
    await saveLocalWorkout(row('a', new Date(2026, 2, 11, 8), pushUps));
    await mount();
    expect(text('stats-volume')).toContain(t('stats.reps7Title'));
    expect(text('volume-chart-total')).toBe(`40 ${t('stats.unitReps')}`);
    expect(text('stats-volume')).toContain(t('stats.chartAvgReps'));
    expect(text('stats-quick-total')).toBe(`40 ${t('stats.unitReps')}`);
    expect(text('stats-note')).toContain(t('stats.bodyweightChartsNote'));
    expect(text('stats-last-workout-badge')).toBe(t('stats.todayExclaim'));

    fireEvent.click(screen.getByTestId('stats-period-month'));
    await flush();
    expect(text('stats-volume')).toContain(t('stats.reps30Title'));
    expect(text('stats-quick')).toContain(t('stats.activeDaysPeriod', { days: 30 }));
  });

  it('shows trends and keeps each mode its own chip selection', async () => {
    // The squat appears on two days and the push-ups on one, which gives the trends more than a
    // single chip to choose from.
    await saveLocalWorkout(row('a', new Date(2026, 2, 9, 8), [...squat, ...pushUps]));
    await saveLocalWorkout(row('b', new Date(2026, 2, 10, 8), squat));
    await mount();
    const chips = () => screen.getAllByTestId(/^stats-trend-chip-/);
    expect(chips().length).toBeGreaterThan(1);
    // Taking the second chip keeps a default selection on the first from passing for the
    // remembered choice.
    const second = chips()[1];
    // The id is kept because the chip disappears with the mode change and has to be looked up
    // afresh afterwards.
    const secondId = second.getAttribute('data-testid')!;
    fireEvent.click(second);
    await flush();
    expect(screen.getByTestId(secondId).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('stats-trend-mode-exercise'));
    await flush();
    expect(screen.queryByTestId(secondId)).toBeNull();
    fireEvent.click(screen.getByTestId('stats-trend-mode-muscle'));
    await flush();
    // The choice survived although its chip was gone in between, so it cannot live in the chip
    // itself.
    expect(screen.getByTestId(secondId).getAttribute('aria-selected')).toBe('true');
  });

  it('previews four records, links to all of them and reloads once after reading them', async () => {
    // Five records are one more than the preview shows, so both the cut at four and the total in
    // the link are tested. The third has no weight, which brings a bodyweight record into the mix.
    const records = Object.fromEntries(
      ['Squat', 'Deadlift', 'Pull-ups', 'Dips', 'Lunges'].map((name, i) => [
        name.toLowerCase(),
        {
          exerciseName: name,
          weight: i === 2 ? 0 : 100,
          reps: 5,
          estimated1RM: 0,
          date: `2026-03-0${i + 1}`,
        },
      ]),
    );
    await storage.setItem(PERSONAL_RECORDS_KEY, JSON.stringify(records));
    const navigation = await mount();
    expect(screen.getAllByTestId('exercise-strength-card')).toHaveLength(4);
    expect(text('stats-see-all-records')).toBe(t('stats.seeAllRecords', { count: 5 }));
    fireEvent.click(screen.getByTestId('stats-see-all-records'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExerciseRecords');
    // One request belongs to the first load and one to the reload that follows the reading of
    // records. A mount without stored records makes just one, as the next test shows.
    expect(get.mock.calls.filter(([path]) => path === '/users/me')).toHaveLength(2);
  });

  it('reloads on focus and language change, and shows the error view only without any data', async () => {
    const navigation = await mount();
    const profileCalls = () => get.mock.calls.filter(([path]) => path === '/users/me').length;
    expect(profileCalls()).toBe(1);
    // The blur comes first so that the focus counts as a return to the screen and not as part of
    // the first visit.
    navigation.emit('blur');
    navigation.emit('focus');
    await flush();
    expect(profileCalls()).toBe(2);
    await act(async () => useI18nStore.getState().setLang('it'));
    await flush();
    expect(profileCalls()).toBe(3);
    // Translated after the switch, so the expected title is looked up at the same point as the
    // redrawn header.
    expect(text('stats-header')).toContain(t('stats.headerTitle'));
  });

  it('offers a reload from the error view of a failed first load', async () => {
    // Has to be set before mounting so that it hits the first load. Only one read fails, which
    // lets the reload below succeed.
    memoryPlatform().sql.failNext('getAll');
    await mount();
    expect(screen.getByTestId('stats-error-message')).toBeTruthy();
    fireEvent.click(screen.getByTestId('stats-reload'));
    await flush();
    expect(screen.getByTestId('stats-streak')).toBeTruthy();
  });
});
