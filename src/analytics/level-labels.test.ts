/*
 * Checks the level names in English and Italian, and the helpers behind the level explainer:
 * thresholds, next target and value text. The language lives in a shared store that levelLabel
 * reads at each call, so a test that changes it would affect the next one without the reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useI18nStore } from '../i18n';
import {
  explainerNextTarget,
  explainerThresholds,
  explainerValueText,
  levelLabel,
  STANDARDS_VERSION,
} from './level-labels';

const setLang = (lang: 'en' | 'it') => useI18nStore.setState({ lang });

// Runs after a failed test too, so one failure in Italian does not spread to the tests that expect
// English.
afterEach(() => setLang('en'));

describe('levelLabel', () => {
  it.each(['Untrained', 'untrained', 'UNTRAINED'])(
    '%s reads "Untrained" in English and "Base" in Italian',
    (level) => {
      setLang('en');
      expect(levelLabel(level)).toBe('Untrained');
      setLang('it');
      expect(levelLabel(level)).toBe('Base');
    },
  );

  // Sets no language itself and relies on the reset to English after the tests before it.
  it.each([
    ['intermediate', 'Intermediate'],
    ['Elite', 'Elite'],
  ])('%s → %s', (level, text) => {
    expect(levelLabel(level)).toBe(text);
  });

  it.each([
    ['beginner', 'Principiante'],
    ['novice', 'Novizio'],
    ['intermediate', 'Intermedio'],
    ['advanced', 'Avanzato'],
    ['elite', 'Elite'],
  ])('%s reads "%s" in Italian', (level, text) => {
    setLang('it');
    expect(levelLabel(level)).toBe(text);
  });

  it('gives the key itself for a level outside the table', () => {
    // Lower-casing and one capital turn "wORLD-class" into "World-class"; with no text under that
    // key, the key comes back.
    expect(levelLabel('wORLD-class')).toBe('stats.badgeWorld-class');
  });
});

describe('explainer helpers', () => {
  const base = {
    exerciseName: 'Barbell Bench Press',
    strengthStandardKey: 'bench-press',
    gender: 'male' as const,
  };

  it('takes kilogram thresholds at the bodyweight', () => {
    expect(explainerThresholds({ ...base, bodyweightKg: 75, metric: 'kg' })).toEqual({
      beginner: 47,
      novice: 67,
      intermediate: 91.5,
      advanced: 118.5,
      elite: 148,
    });
  });

  // Each row takes away one thing its metric needs: bodyweight, sex or standards key for
  // kilograms, a rep standard or sex for reps.
  it.each([
    ['no bodyweight', { ...base, bodyweightKg: null, metric: 'kg' as const }],
    ['no sex', { ...base, gender: null, bodyweightKg: 80, metric: 'kg' as const }],
    ['no standards key', { ...base, strengthStandardKey: null, bodyweightKg: 80, metric: 'kg' as const }],
    ['reps without rep standards', { ...base, bodyweightKg: 80, metric: 'reps' as const }],
    [
      'reps without a sex',
      { ...base, exerciseName: 'Pull-ups', gender: null, bodyweightKg: 80, metric: 'reps' as const },
    ],
  ])('gives no thresholds with %s', (_, input) => {
    expect(explainerThresholds(input)).toBeNull();
  });

  it('takes rep thresholds by name and sex', () => {
    // Bodyweight and standards key are null on purpose: the rep path does not read them.
    expect(
      explainerThresholds({
        exerciseName: 'Chin ups',
        strengthStandardKey: null,
        gender: 'female',
        bodyweightKg: null,
        metric: 'reps',
      }),
    ).toEqual({ beginner: 1, novice: 2, intermediate: 6, advanced: 13, elite: 22 });
  });

  // "legend" is not in the key list and "elite" is its last entry; both end in null.
  it.each([
    [undefined, 'beginner'],
    ['beginner', 'novice'],
    ['advanced', 'elite'],
    ['elite', null],
    ['legend', null],
  ])('next target after %s is %s', (level, next) => {
    expect(explainerNextTarget(level)).toBe(next);
  });

  // Kilograms are brought to one decimal, 116.666 to 116.7, while whole values show no ".0".
  it.each([
    [116.666, 'kg', '116.7 kg'],
    [100, 'kg', '100 kg'],
    [102.5, 'kg', '102.5 kg'],
    [0, 'kg', '0 kg'],
    [12, 'reps', '12 reps'],
  ] as const)('%s %s → %s', (value, metric, text) => {
    expect(explainerValueText(value, metric)).toBe(text);
  });

  it('prints the standards version', () => {
    // A change of the constant has to be repeated here.
    expect(STANDARDS_VERSION).toBe('2026-07-12');
  });
});
