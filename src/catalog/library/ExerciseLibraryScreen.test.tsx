/*
 * Drives the exercise library through its test ids as a user would: type a search, tap a chip,
 * open an exercise, close it or swap it for a substitute. Each test sets the language first and
 * then renders, because the shown texts and the tutorial on offer depend on it. The counts come
 * from the real catalog, so changes to its records show up here too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useI18nStore } from '../../i18n';
import { loadDictionary } from '../../dictionaries';
import { renderScreen } from '../../test/render-screen';
import { ExerciseLibraryScreen } from './ExerciseLibraryScreen';

const count = () => screen.getByTestId('library-count').textContent;
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('library-search'), { target: { value: text } });
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

/**
 * The dictionary is awaited before the switch, so the screen does not render in a language whose
 * texts have not arrived.
 */
async function inLanguage(lang: 'en' | 'fr' | 'it') {
  await loadDictionary(lang);
  useI18nStore.setState({ lang });
}

// The language store outlives a single test, so the next one would otherwise start in the language
// left behind.
afterEach(() => {
  useI18nStore.setState({ lang: 'en' });
});

describe('ExerciseLibraryScreen', () => {
  it('counts, searches, clears and filters by chip', async () => {
    await inLanguage('en');
    renderScreen(ExerciseLibraryScreen);
    expect(count()).toBe('288 EXERCISES FOUND');
    expect(screen.queryByTestId('library-search-clear')).toBeNull();
    type('weightlifting');
    // No catalog name or alias contains this word, so the hits come from something other than
    // names; 13 is also the size of the olympic category.
    expect(count()).toBe('13 EXERCISES FOUND');
    type('zzzz');
    expect(count()).toBe('0 EXERCISES FOUND');
    expect(screen.queryByTestId(/^library-item-/)).toBeNull();
    // A lone space filters nothing, yet the field is not empty: the clear button is there for the
    // next tap.
    type(' ');
    expect(count()).toBe('288 EXERCISES FOUND');
    tap('library-search-clear');
    expect((screen.getByTestId('library-search') as HTMLInputElement).value).toBe('');
    tap('library-chip-abs');
    expect(screen.getByTestId('library-chip-abs').textContent).toBe('Core');
    // With the search cleared the chip works on the whole catalog: 16 records with abs as primary
    // muscle plus 8 with it as secondary.
    expect(count()).toBe('24 EXERCISES FOUND');
  });

  it('opens an exercise with its tutorial and replaces it by a substitute without closing', async () => {
    await inLanguage('en');
    renderScreen(ExerciseLibraryScreen);
    type('Barbell Bench Press');
    tap('library-item-bench-press');
    expect(screen.getByTestId('library-sheet-title').textContent).toBe('Barbell Bench Press');
    // The English tutorials arrive once their table has loaded.
    expect(await screen.findByText('How to Execute')).toBeTruthy();
    expect(screen.getByTestId('exercise-preview')).toBeTruthy();
    // The lookbehind leaves out the ids that end in -container, so each substitute is listed once,
    // in the order of its record.
    expect(
      screen.getAllByTestId(/^library-substitute-.*(?<!-container)$/).map((el) => el.dataset.testid),
    ).toEqual(['library-substitute-dumbbell-press', 'library-substitute-machine-chest-press']);
    tap('library-substitute-dumbbell-press');
    expect(screen.getByTestId('library-sheet')).toBeTruthy();
    expect(screen.getByTestId('library-sheet-title').textContent).toBe('Dumbbell Bench Press');
    tap('library-sheet-close');
    // The swap lasted only for that opening; the list item leads to its own exercise again.
    tap('library-item-bench-press');
    expect(screen.getByTestId('library-sheet-title').textContent).toBe('Barbell Bench Press');
  });

  it('offers the Italian tutorial in French, keeps it on reopening and drops it for another exercise', async () => {
    await inLanguage('fr');
    renderScreen(ExerciseLibraryScreen);
    tap('library-item-bench-press');
    // The Italian table the sheet offers loads before the sheet says what is missing.
    expect(await screen.findByTestId('library-tutorial-unavailable')).toBeTruthy();
    tap('library-show-italian');
    expect(screen.queryByTestId('library-tutorial-unavailable')).toBeNull();
    expect(screen.getByTestId('library-description')).toBeTruthy();
    tap('library-sheet-close');
    // The choice of the Italian text survives closing for the same exercise; the deadlift below
    // has to offer the button anew.
    tap('library-item-bench-press');
    expect(screen.getByTestId('library-description')).toBeTruthy();
    tap('library-sheet-close');
    type('deadlift');
    tap('library-item-deadlift');
    expect(screen.getByTestId('library-show-italian')).toBeTruthy();
    await act(async () => useI18nStore.setState({ lang: 'it' }));
    expect(screen.queryByTestId('library-show-italian')).toBeNull();
  });

  it('shows the unavailable text without the Italian button in English', async () => {
    await inLanguage('en');
    renderScreen(ExerciseLibraryScreen);
    type('decline dumbbell');
    tap('library-item-decline-dumbbell-press');
    // Waiting for the notice comes first, since a missing button would prove nothing while the
    // tutorials are still loading.
    expect(await screen.findByTestId('library-tutorial-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('library-show-italian')).toBeNull();
  });
});
