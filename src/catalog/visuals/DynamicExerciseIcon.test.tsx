/*
 * Renders the icon with different names and checks which of its two outputs appears: the built-in
 * picture or the generated gradient tile. The tile is judged by its gradient id, which reveals the
 * seed, and by its stop colours, which reveal the muscle.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DynamicExerciseIcon } from './DynamicExerciseIcon';
import { CANONICAL_EXERCISE_IMAGES } from './illustrations';

const tileGradient = () => screen.getByTestId('exercise-art-tile').querySelector('linearGradient');
/**
 * Without a gradient this gives an empty list, so a colour check fails as a plain mismatch instead
 * of throwing.
 */
const stops = () =>
  [...(tileGradient()?.querySelectorAll('stop') ?? [])].map((s) => s.getAttribute('stop-color'));

describe('DynamicExerciseIcon', () => {
  it.each(['Barbell Bench Press', 'Panca Piana con Bilanciere'])(
    'shows the built-in picture for %j',
    (name) => {
      render(<DynamicExerciseIcon exerciseName={name} size={80} />);
      const img = screen.getByTestId('exercise-icon-picture').querySelector('img');
      expect(img?.getAttribute('src')).toBe(CANONICAL_EXERCISE_IMAGES['bench_press.png'].uri);
      expect(screen.queryByTestId('exercise-art-tile')).toBeNull();
    },
  );

  // The lookup is case-sensitive, so no image name or muscle is found and the seed is hash('x') =
  // 4245442695; its last five digits, 42695, are "wxz" in base 36.
  it.each(['barbell bench press', 'My own lift'])(
    'draws the default tile for the unknown name %j',
    (name) => {
      render(<DynamicExerciseIcon exerciseName={name} />);
      expect(tileGradient()?.getAttribute('id')).toBe('exartwxz');
      expect(stops()).toEqual(['#334155', '#0f172a', '#334155']);
    },
  );

  it('draws the spider curl tile on the biceps colours', () => {
    render(<DynamicExerciseIcon exerciseName="Spider Curl" />);
    expect(tileGradient()?.getAttribute('id')).toBe('exartgne');
    expect(stops()).toEqual(['#34d399', '#047857', '#34d399']);
  });

  it('uses an empty image name as given, so the pose and seed come from the muscle', () => {
    render(<DynamicExerciseIcon exerciseName="Barbell Bench Press" imageName="" />);
    expect(screen.queryByTestId('exercise-icon-picture')).toBeNull();
    // 2554875734 leaves 75734, which is "1mfq" in base 36.
    expect(tileGradient()?.getAttribute('id')).toBe(`exart${(2554875734 % 100000).toString(36)}`);
  });
});
