/*
 * Renders the strength card for single records at a fixed time and reads its text, level badge and
 * bar. The cases cover the card's three kinds of figure, which are an estimated maximum,
 * bodyweight repetitions and swim distance, and the explanations shown when no level can be given.
 * The card helper does the rendering and returns the full text for the comparisons.
 */
import { render, screen } from '@testing-library/react';
import { t, builtKey } from '../i18n';
import { ExerciseStrengthCard } from './ExerciseStrengthCard';

const NOW = Date.parse('2026-03-11T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Dates the record at NOW unless the case brings its own date, which wins because the record is
 * spread last.
 */
function card(
  record: { exerciseName: string; weight: number; reps: number; date?: string },
  gender?: string,
  bw?: number,
) {
  render(
    <ExerciseStrengthCard
      record={{ date: new Date(NOW).toISOString(), ...record }}
      gender={gender}
      bodyweightKg={bw}
      now={NOW}
    />,
  );
  return screen.getByTestId('exercise-strength-card').textContent ?? '';
}

describe('ExerciseStrengthCard', () => {
  it('shows the e1RM, a level and the kilograms to the next level for a catalog lift', () => {
    // For a single repetition the estimate is the lifted weight itself, hence 100 kg.
    const text = card({ exerciseName: 'Barbell Bench Press', weight: 100, reps: 1 }, 'male', 80);
    expect(text).toContain('100 kg');
    expect(text).toContain(t('stats.estimated1rmLabel'));
    expect(screen.getByTestId('strength-card-level')).toBeTruthy();
    expect(text).toMatch(/kg to /);
  });

  it('classifies bodyweight reps for a woman without a bodyweight', () => {
    // With no weight there is no load estimate, so the repetitions are classified instead; that
    // needs the sex but no bodyweight.
    const text = card({ exerciseName: 'Pull-ups', weight: 0, reps: 15 }, 'female');
    expect(text).toContain(`15 ${t('stats.unitReps')}`);
    expect(text).toContain(t('stats.maxRepsLabel'));
    expect(screen.getByTestId('strength-card-level').textContent).toBe(t('stats.badgeAdvanced'));
    expect((screen.getByTestId('strength-card-bar') as HTMLElement).style.width).toBe('33%');
    expect(text).toContain(t('stats.repsToNextLevel', { reps: 6, level: t('stats.badgeElite') }));
  });

  // Each row lacks a level for a different reason: 12 reps are too many for an estimate, the
  // second name has no standard, and 'Male' with a capital is not accepted as a sex.
  it.each([
    [{ exerciseName: 'Bench Press', weight: 60, reps: 12 }, 'male', 80, 'stats.e1rmUnavailableHighReps'],
    [{ exerciseName: 'My Cable Thing', weight: 40, reps: 5 }, 'male', 80, 'stats.strengthCardNoStandard'],
    [{ exerciseName: 'Bench Press', weight: 100, reps: 1 }, 'Male', 80, 'stats.strengthCardNeedProfile'],
  ])('%j (%s, %d) says %s', (record, gender, bw, key) => {
    expect(card(record, gender, bw)).toContain(t(builtKey(key)));
    expect(screen.queryByTestId('strength-card-level')).toBeNull();
  });

  // The record may carry a short or an Italian name; the catalog entry found through it supplies
  // both the title and the standard.
  it.each([
    ['Squat', 'Barbell Squat', 140],
    ['Deadlift', 'Barbell Deadlift', 180],
    ['Panca piana', 'Barbell Bench Press', 100],
  ])('gives the record %s the title, the standard and the level of %s', (exerciseName, title, weight) => {
    const text = card({ exerciseName, weight, reps: 1 }, 'male', 80);
    expect(text).toContain(title);
    expect(screen.getByTestId('strength-card-level')).toBeTruthy();
    expect(text).not.toContain(t('stats.strengthCardNoStandard'));
  });

  it.each(['Freestyle Endurance Set', 'Nuoto'])(
    'shows the swim %s in metres, with no estimate and no kilograms',
    (name) => {
      const text = card({ exerciseName: name, weight: 400, reps: 1 }, 'male', 80);
      expect(text).toContain('400 m × 1');
      expect(text).toContain(t('stats.swimDistanceLabel'));
      // The number in the weight field is a distance here, so a weight unit anywhere on the card
      // would be wrong.
      expect(text).not.toContain('kg');
      expect(text).not.toContain(t('stats.estimated1rmLabel'));
      expect(screen.queryByTestId('strength-card-level')).toBeNull();
    },
  );

  it('writes a loaded set above 10 reps as weight × reps', () => {
    const text = card({ exerciseName: 'Bench Press', weight: 60, reps: 12 }, 'male', 80);
    // Without an estimate the set itself becomes the headline figure, and the caption says why.
    expect(text).toContain('60 kg × 12');
    expect(text).toContain(t('stats.e1rmUnavailableShort'));
  });

  // The age counts full 24-hour periods, not calendar days: 30 hours make 1 and 75 hours make 3.
  it.each([
    [2, t('common.today')],
    [30, t('common.yesterday')],
    [75, t('stats.daysAgo', { days: 3 })],
  ])('a record %d hours old is dated %s', (hours, age) => {
    const date = new Date(NOW - hours * HOUR).toISOString();
    expect(card({ exerciseName: 'Squat', weight: 0, reps: 0, date })).toContain(`PR: ${age}`);
  });
});
