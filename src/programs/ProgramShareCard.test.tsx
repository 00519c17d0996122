/*
 * Renders the share card with small made-up days and checks how it shortens long lists, fills gaps
 * with dashes and translates names. The two factories give the least data a card accepts, and each
 * test overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { useI18nStore } from '../i18n';
import type { ProgramDayExercise } from '../programs-data';
import { ProgramShareCard, formatValue } from './ProgramShareCard';
import type { ShownDay, ShownProgram } from './program-view';

/**
 * Zero sets and reps, with no range or intensity, is the unplanned case, which the card prints as
 * dashes.
 */
const exercise = (i: number, extra: Partial<ProgramDayExercise> = {}): ProgramDayExercise => ({
  id: `e${i}`,
  exerciseId: '',
  exerciseName: `Move ${i}`,
  orderIndex: i,
  targetSets: 0,
  targetReps: 0,
  repsRange: null,
  intensityType: null,
  intensityValue: null,
  notes: null,
  ...extra,
});
/**
 * The id follows the index, which matters because the card finds the current chip by id. Exercise
 * ids start at `e0` in each day; they need to be unique only within the day whose rows are drawn.
 */
const day = (index: number, count: number): ShownDay => ({
  id: `d${index}`,
  dayIndex: index,
  code: '',
  title: `Title ${index}`,
  notes: null,
  exercises: Array.from({ length: count }, (_, i) => exercise(i)),
});
const program: ShownProgram = { name: 'Plan', description: null, goal: null, level: null, weeks: 4 };

// The language lives in a store shared by the tests, and one of them switches it to Italian, so it
// is set again each time.
beforeEach(() => useI18nStore.getState().setLang('en'));

describe('ProgramShareCard', () => {
  // 11 exercises leave 11 - 8 = 3 for the closing line, while exactly 8 fit without one. The count
  // in the heading stays the full number.
  it.each([
    [11, 8, '+ 3 exercises in the full PDF'],
    [8, 8, null],
    [0, 0, null],
  ])('a day of %i exercises shows %i rows', (count, rows, more) => {
    const shown = day(1, count);
    render(<ProgramShareCard program={program} day={shown} days={[shown]} />);
    expect(screen.queryAllByTestId(/^share-card-row-/)).toHaveLength(rows);
    expect(screen.getByTestId('program-share-card').textContent).toContain(`${count} exercises`);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/in the full PDF/)).toBeNull();
  });

  it('shows six chips of seven days, none current for day 7, and the day count 7', () => {
    // `days[6]` is day 7, one past the last chip, so no chip is marked. The totals still cover the
    // whole list: 7 days with 1 exercise each.
    const days = Array.from({ length: 7 }, (_, i) => day(i + 1, 1));
    render(<ProgramShareCard program={program} day={days[6]} days={days} />);
    const text = screen.getByTestId('program-share-card').textContent ?? '';
    expect(text).toContain('Title 6');
    expect(text).not.toContain('Title 7Title');
    expect(screen.queryByTestId('share-card-chip-current')).toBeNull();
    expect(text).toContain('Days7');
    expect(text).toContain('Goal—');
    expect(text).toContain('7 planned exercises');
  });

  it('names exercises in the current language and shows plan and load', () => {
    useI18nStore.getState().setLang('it');
    const shown: ShownDay = {
      ...day(1, 0),
      exercises: [
        exercise(0, {
          exerciseName: 'Barbell Bench Press',
          targetSets: 4,
          repsRange: '8-10',
          intensityType: 'percent1RM',
          intensityValue: '80',
        }),
        exercise(1, { exerciseName: 'my thing' }),
      ],
    };
    render(<ProgramShareCard program={program} day={shown} days={[shown]} />);
    const first = screen.getByTestId('share-card-row-0').textContent;
    expect(first).toContain('Panca Piana con Bilanciere');
    expect(first).toContain('4 x 8-10');
    expect(first).toContain('80');
    expect(first).toContain('%1RM');
    expect(first).not.toContain('percent1RM');
    const second = screen.getByTestId('share-card-row-1').textContent;
    expect(second).toContain('my thing');
    // The plan is two dashes around 'x', and the '-' after it is the empty load cell. They touch
    // because `textContent` joins cells without a space.
    expect(second).toContain('— x —-');
    expect(screen.getByTestId('share-card-chip-current')).toBeTruthy();
  });

  it('formatValue keeps 0 and falls back on empty values', () => {
    // 0 is a real value and must print; a plain truthiness test would replace it with the dash.
    expect([formatValue(0, '—'), formatValue('', '—'), formatValue(null, '—')]).toEqual(['0', '—', '—']);
  });
});
