/*
 * Pins the filter's behaviour to the real catalog and the real translations, so the expected
 * counts change whenever exercises, aliases or category labels do. The search helper pairs each
 * query with the translator of its own language, as the screen does.
 */
import { describe, expect, it } from 'vitest';
import { translatorIn } from '../../i18n/translate';
import { exerciseDatabase } from '../database';
import { filterLibrary, LIBRARY_MUSCLE_FILTERS, substitutesOf } from './library-filter';

const search = (query: string, lang = 'en', filter = 'all') =>
  filterLibrary(query, filter, lang, translatorIn(lang));

describe('library filter', () => {
  // The chip counts add up to 543, well over 288, because an exercise appears under its primary
  // and its secondary muscles alike.
  it.each([
    ['all', 288],
    ['chest', 48],
    ['back', 58],
    ['shoulders', 94],
    ['biceps', 47],
    ['triceps', 59],
    ['quads', 60],
    ['hamstrings', 51],
    ['glutes', 81],
    ['calves', 21],
    ['abs', 24],
  ])('chip %s shows %d exercises', (chip, count) => {
    expect(search('', 'en', chip)).toHaveLength(count);
  });

  it('leaves 17 exercises under no chip but "all", and keeps catalog order', () => {
    const chips = LIBRARY_MUSCLE_FILTERS.filter((c) => c.id !== 'all');
    // Comparing with includes works because the filter returns the catalog's own objects, not
    // copies.
    const unchipped = exerciseDatabase.filter((e) => chips.every((c) => !search('', 'en', c.id).includes(e)));
    expect(unchipped).toHaveLength(17);
    const chest = search('', 'en', 'chest');
    expect(chest).toEqual(exerciseDatabase.filter((e) => chest.includes(e)));
  });

  it('filters "abs" by the abs muscle only, not by core', () => {
    const abs = search('', 'en', 'abs');
    expect(abs.every((e) => e.primaryMuscle === 'abs' || e.secondaryMuscles?.includes('abs'))).toBe(true);
  });

  // The trailing space in 'push ' still matches names but no longer most category labels, hence 15
  // instead of 78. 'mobilita' finds two names through accent folding; 'mobilit' stops before the
  // accented letter and so reaches category labels too.
  it.each([
    ['   ', 'en', 288],
    ['push', 'en', 78],
    ['push ', 'en', 15],
    ['weightlifting', 'en', 13],
    ['swim', 'en', 17],
    ['spinta', 'it', 78],
    ['spinta', 'en', 1],
    ['mobilita', 'it', 2],
    ['mobilit', 'it', 12],
    ['zzzz-nothing', 'en', 0],
  ])('query %j in %s gives %d results', (query, lang, count) => {
    expect(search(query, lang)).toHaveLength(count);
  });

  it('finds the straight-arm pulldown as a pulldown, not a push, and sled-push for "spinta" in English', () => {
    expect(search('push').map((e) => e.id)).not.toContain('straight-arm-pulldown');
    expect(search('pulldown a braccia', 'it').map((e) => e.id)).toEqual(['straight-arm-pulldown']);
    expect(search('spinta').map((e) => e.id)).toEqual(['sled-push']);
  });

  it('skips substitute ids without a record', () => {
    const withSubs = exerciseDatabase.find((e) => (e.substitutes?.length ?? 0) > 0);
    expect(withSubs).toBeDefined();
    const fake = { ...withSubs!, substitutes: ['no-such-exercise', withSubs!.substitutes![0]] };
    expect(substitutesOf(fake).map((e) => e.id)).toEqual([withSubs!.substitutes![0]]);
  });
});
