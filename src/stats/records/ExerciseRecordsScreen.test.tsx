/*
 * Checks the name search on its own and then through the rendered screen. The filter cases call
 * filterRecords directly with a fixed list. The screen cases put records into the in-memory
 * storage, replace api.get with a spy, render, flush the pending reads and then look at the cards.
 * The spy must be given its answer before rendering, because the screen asks for the profile as
 * soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import { api } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import { ExerciseRecordsScreen } from './ExerciseRecordsScreen';
import { filterRecords } from './records-filter';
import { flush, renderScreen } from '../../test/render-screen';

/**
 * Sets the estimate equal to the weight, so a call without numbers gives 100 kg for one rep with
 * an estimate of 100.
 */
const rec = (exerciseName: string, date: string, weight = 100, reps = 1) => ({
  exerciseName,
  weight,
  reps,
  estimated1RM: weight,
  date,
});

describe('filterRecords', () => {
  const all = [
    rec('Bench Press', '2024-01-03'),
    rec('Incline Bench Press', '2024-01-02'),
    rec('Panca piana', '2024-01-01'),
  ];
  // Blanks alone are trimmed to an empty query and list everything, while 'ch pr' matches across
  // the blank inside 'Bench Press'. The accent in 'pancá' is kept, so 'Panca piana' is not found.
  it.each([
    ['bench', ['Bench Press', 'Incline Bench Press']],
    ['BENCH', ['Bench Press', 'Incline Bench Press']],
    ['   ', ['Bench Press', 'Incline Bench Press', 'Panca piana']],
    ['ch pr', ['Bench Press', 'Incline Bench Press']],
    ['pancá', []],
  ])('query %j lists %j', (query, names) => {
    expect(filterRecords(all, query).map((r) => r.exerciseName)).toEqual(names);
  });
});

describe('ExerciseRecordsScreen', () => {
  let get: MockInstance<typeof api.get>;
  beforeEach(() => {
    get = vi.spyOn(api, 'get');
  });
  afterEach(() => vi.restoreAllMocks());

  it('lists the records newest first and filters while typing', async () => {
    get.mockResolvedValue({ gender: 'male', bodyweightKg: 80 });
    // The older squat is stored first, so the expected order below cannot come from insertion
    // order.
    await memoryPlatform().storage.setItem(
      PERSONAL_RECORDS_KEY,
      JSON.stringify({
        squat: rec('Squat', '2024-01-01T10:00:00.000Z', 120, 1),
        bench_press: rec('Barbell Bench Press', '2024-02-01T10:00:00.000Z'),
      }),
    );
    renderScreen(ExerciseRecordsScreen);
    await flush();
    expect(get).toHaveBeenCalledWith('/users/me');
    expect(screen.getAllByTestId(/^records-card-/).map((e) => e.dataset.testid)).toEqual([
      'records-card-Barbell Bench Press',
      'records-card-Squat',
    ]);
    // The profile's sex and body weight reach the cards, which then place the lift on a level.
    expect(screen.getAllByTestId('strength-card-level').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByTestId('records-search'), { target: { value: 'squ' } });
    expect(screen.getAllByTestId(/^records-card-/)).toHaveLength(1);
    fireEvent.change(screen.getByTestId('records-search'), { target: { value: 'row' } });
    expect(screen.getByTestId('records-empty').textContent).toBe('No records found.');
  });

  it('shows the empty text when the records cannot be read and the profile fails', async () => {
    // Both sources fail here, and the screen must still leave its spinner and show the empty text.
    get.mockRejectedValue(new Error('offline'));
    memoryPlatform().storage.failNext('getItem');
    renderScreen(ExerciseRecordsScreen);
    await flush();
    expect(screen.getByTestId('records-empty')).toBeTruthy();
  });
});
