import type { MockInstance } from 'vitest';
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import type { LocalWorkout } from '../../data';
import { api } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import {
  athleteBoard,
  avatarLetter,
  loadProfileCounts,
  localDayKey,
  memberSinceDate,
  type UserProfile,
} from './profile-data';

const data = vi.hoisted(() => ({ rows: [] as unknown[], fail: false }));
vi.mock('../../data', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data')>()),
  getAllLocalWorkouts: async () => {
    if (data.fail) throw new Error('database closed');
    return data.rows;
  },
}));

function rows(count: number, deleted: number): LocalWorkout[] {
  return Array.from({ length: count }, (_, i) => ({
    clientUuid: `w${i}`,
    title: `Workout ${i}`,
    startedAt: `2025-03-${String(i + 1).padStart(2, '0')}T10:00:00.000Z`,
    endedAt: `2025-03-${String(i + 1).padStart(2, '0')}T11:00:00.000Z`,
    deleted: i < deleted,
    updatedAt: '2025-03-20T10:00:00.000Z',
  }));
}

const records = (n: number) =>
  JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`lift${i}`, { weight: 100 }])));

let get: MockInstance<typeof api.get>;
beforeEach(() => {
  data.rows = [];
  data.fail = false;
  get = vi.spyOn(api, 'get');
});
afterEach(() => vi.restoreAllMocks());

function answer(byPath: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    if (!Object.hasOwn(byPath, path)) throw new TypeError('Failed to fetch');
    const value = byPath[path];
    if (value instanceof Error) throw value;
    return value;
  });
}

describe('loadProfileCounts', () => {
  it('offline: counts the live local workouts and the stored records, no profile', async () => {
    data.rows = rows(15, 2);
    await memoryPlatform().storage.setItem(PERSONAL_RECORDS_KEY, records(4));
    answer({});
    expect(await loadProfileCounts()).toEqual({ workoutCount: 13, prCount: 4, profile: null });
  });

  it('takes the larger of the server and the device count, and the profile answer', async () => {
    data.rows = rows(13, 0);
    answer({
      '/workouts': Array.from({ length: 20 }, (_, i) => ({ id: i })),
      '/users/me': { displayName: 'Ana', createdAt: '2024-05-02T10:00:00Z', bodyweightKg: 61 },
    });
    expect(await loadProfileCounts()).toEqual({
      workoutCount: 20,
      prCount: 0,
      profile: { displayName: 'Ana', createdAt: '2024-05-02T10:00:00Z', bodyweightKg: 61 },
    });
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
  ])('a record value that is %s counts 0; a server answer that is no list counts 0', async (_, text) => {
    data.fail = true;
    await memoryPlatform().storage.setItem(PERSONAL_RECORDS_KEY, text);
    answer({ '/workouts': { items: [1, 2] }, '/users/me': 'nonsense' });
    expect(await loadProfileCounts()).toEqual({ workoutCount: 0, prCount: 0, profile: null });
  });

  it('an unreadable record key counts 0', async () => {
    memoryPlatform().storage.failNext('getItem', { key: PERSONAL_RECORDS_KEY });
    answer({});
    expect((await loadProfileCounts()).prCount).toBe(0);
  });
});

const complete: UserProfile = {
  displayName: 'Ana',
  profilePictureUrl: '/api/media/a.png',
  gender: 'female',
  bodyweightKg: 61.5,
  discipline: 'powerlifting',
  bio: 'Deadlifts on Sundays',
};

describe('athleteBoard', () => {
  it.each<[string, UserProfile | null, number]>([
    ['no profile', null, 0],
    ['all six', complete, 100],
    [
      'gender "other", no weight and a blank bio',
      { ...complete, gender: 'other', bodyweightKg: 0, bio: '   ' },
      50,
    ],
    ['only a name', { displayName: 'Ana' }, 17],
    ['all but the photo', { ...complete, profilePictureUrl: '' }, 83],
  ])('%s: %i %%', (_, profile, percent) => {
    const board = athleteBoard(profile);
    expect(board.percent).toBe(percent);
    expect(board.complete).toBe(percent === 100);
  });

  it('shows the values, or "—" for each missing one', () => {
    expect(athleteBoard(complete)).toMatchObject({
      weight: '61.5 kg',
      genderKey: 'editProfile.genderFemale',
      discipline: 'Powerlifting',
    });
    expect(athleteBoard({ gender: 'other', bodyweightKg: -3, discipline: '' })).toMatchObject({
      weight: '—',
      genderKey: null,
      discipline: '—',
    });
  });
});

describe('header helpers', () => {
  it.each([
    [{ displayName: 'bruno', email: 'x@y.z' }, 'B'],
    [{ displayName: '', email: 'ada@example.com' }, 'A'],
    [{ displayName: '', email: '' }, '?'],
    [null, '?'],
  ])('avatar letter of %j is %s', (user, letter) => {
    expect(avatarLetter(user)).toBe(letter);
  });

  it.each([
    [undefined, '—'],
    ['', '—'],
    ['not a date', '—'],
  ])('member since %j reads %s', (createdAt, shown) => {
    expect(memberSinceDate(createdAt, 'en')).toBe(shown);
  });

  it('formats the member date as short month and year in the app language', () => {
    expect(memberSinceDate('2024-05-15T10:00:00Z', 'en')).toBe('May 2024');
    expect(memberSinceDate('2024-05-15T10:00:00Z', 'it')).toBe('mag 2024');
  });

  it('the day key is the local calendar date, zero-padded', () => {
    expect(localDayKey(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});
