/*
 * Checks the pure functions behind the social screens: the end of paging, card figures, day
 * labels, like toggling and the readers of raw answers. Most cases are tables of input and
 * expected output, with no screen or service involved. The item helper supplies a valid feed item,
 * so a case states only the fields it is about.
 */
import { t } from '../i18n';
import {
  exercisePreview,
  initials,
  reachedEnd,
  readFeedItem,
  readFeedPage,
  readSearchResults,
  relativeDay,
  toggledLike,
  totalSets,
  totalVolume,
  type FeedItem,
} from './social-model';

/**
 * The patch is spread last, so its fields replace the defaults of an unliked item without
 * exercises.
 */
const item = (patch: Partial<FeedItem> = {}): FeedItem => ({
  id: 'w1',
  user: { id: 'u2', displayName: 'Bea' },
  startedAt: '2026-06-01T10:00:00.000Z',
  exercises: [],
  likeCount: 0,
  commentCount: 0,
  userReaction: null,
  ...patch,
});

describe('reachedEnd', () => {
  // Without a last flag the zero-based page number decides: of 3 pages, page 2 is the end and page
  // 1 is not. A given flag wins even against the total, as in the final two rows.
  it.each([
    [{ last: null, totalPages: 3 }, 2, true],
    [{ last: null, totalPages: 3 }, 1, false],
    [{ last: null, totalPages: 0 }, 0, true],
    [{ last: false, totalPages: 1 }, 5, false],
    [{ last: true, totalPages: 9 }, 0, true],
  ])('%o at page %i → %s', (page, number, expected) => {
    expect(reachedEnd({ content: [], ...page }, number)).toBe(expected);
  });
});

describe('card figures', () => {
  it('counts working sets only, and no volume for negative reps', () => {
    const workout = item({
      exercises: [
        {
          exerciseName: 'Squat',
          sets: [
            { reps: 5, weightKg: 100, warmup: true },
            { reps: 5, weightKg: 100 },
            { reps: -3, weightKg: 100, warmup: false },
          ],
        },
        { exerciseName: 'Bench', sets: [{ reps: 10, weightKg: 75 }] },
      ],
    });
    // Two squat sets that are not warm-ups and one bench set make 3. The volume is 5 × 100 + 0 +
    // 10 × 75 = 1250, the -3 reps counting as 0 instead of taking 300 away.
    expect(totalSets(workout)).toBe(3);
    expect(totalVolume(workout)).toBe(1250);
  });

  it('counts a swim as sets but never its metres as lifted weight', () => {
    const workout = item({
      exercises: [
        { exerciseName: 'Bench', sets: [{ reps: 10, weightKg: 75 }] },
        { exerciseName: 'Freestyle Endurance Set', sets: [{ reps: 1, weightKg: 400 }] },
        { exerciseName: 'Nuoto', sets: [{ reps: 1, weightKg: 1500 }] },
      ],
    });
    // Only the bench set lifts: 10 × 75 = 750. Counting the swims would add 400 and 1500, and the
    // Italian name has to be recognised too.
    expect([totalSets(workout), totalVolume(workout)]).toEqual([3, 750]);
  });

  it('previews three names and the count of the others, skipping empty ones', () => {
    // Dropping the blank name leaves five; three are shown and 5 - 3 gives the +2.
    const names = ['Squat', '', 'Bench', 'Row', 'Dip', 'Curl'];
    expect(
      exercisePreview(item({ exercises: names.map((exerciseName) => ({ exerciseName, sets: [] })) })),
    ).toBe('Squat · Bench · Row +2');
    expect(exercisePreview(item({ exercises: [{ exerciseName: 'Squat', sets: [] }] }))).toBe('Squat');
  });

  it.each([
    ['  river   stone  hill  ', 'RS'],
    ['', '?'],
    ['   ', '?'],
    ['ana', 'A'],
  ])('initials of %j are %s', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('relativeDay', () => {
  // Calendar days count, not elapsed hours: two minutes across midnight already read as yesterday.
  // A start on the following day gives -1 and still reads as today.
  it.each([
    [new Date(2026, 5, 1, 23, 59), new Date(2026, 5, 2, 0, 1), 'Yesterday'],
    [new Date(2026, 5, 2, 8, 0), new Date(2026, 5, 2, 0, 1), 'Today!'],
    [new Date(2026, 5, 3, 8, 0), new Date(2026, 5, 2, 9, 0), 'Today!'],
    [new Date(2026, 4, 28, 8, 0), new Date(2026, 5, 2, 9, 0), '5d ago'],
  ])('%s seen at %s reads %s', (started, now, expected) => {
    expect(relativeDay(started.toISOString(), t, now)).toBe(expected);
  });
});

describe('likes', () => {
  // The last row has a like but a count of 0, so removing the like must not push the count to -1.
  it.each([
    [
      { likeCount: 0, userReaction: null },
      { likeCount: 1, userReaction: 'LIKE' },
    ],
    [
      { likeCount: 4, userReaction: 'LIKE' },
      { likeCount: 3, userReaction: null },
    ],
    [
      { likeCount: 0, userReaction: 'LIKE' },
      { likeCount: 0, userReaction: null },
    ],
  ])('toggles %o to %o', (before, after) => {
    expect(toggledLike(item(before))).toMatchObject(after);
  });
});

describe('reading answers', () => {
  it('refuses a page without a content list and drops items without ids', () => {
    expect(() => readFeedPage({ totalPages: 1 })).toThrow();
    // Numeric ids come back as strings, the entries without usable ids vanish, and the missing
    // exercises and counts are filled with defaults.
    const page = readFeedPage({
      content: [{ id: 7, user: { id: 3, displayName: 'Bea' } }, { user: {} }, null],
      totalPages: 1,
    });
    expect(page.content).toHaveLength(1);
    expect(page.content[0]).toMatchObject({ id: '7', user: { id: '3' }, exercises: [], likeCount: 0 });
    expect(readFeedItem('nope')).toBeNull();
  });

  it('counts only a true isFollowing as following', () => {
    // 'yes' is truthy, so a loose check would count it as following; only the boolean true may.
    expect(
      readSearchResults([
        { id: 'a', displayName: 'A', workoutCount: 2, isFollowing: 'yes' },
        { id: 'b', displayName: 'B', workoutCount: 1, isFollowing: true },
      ]).map((r) => r.isFollowing),
    ).toEqual([false, true]);
    expect(() => readSearchResults({})).toThrow();
  });
});
