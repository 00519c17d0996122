/*
 * Turns the profile answer, the workouts and the stored records into the values a profile screen
 * shows. loadProfileCounts does the reading: it merges server answers with what the device holds,
 * so it yields a result offline as well. The remaining exports are synchronous and derive display
 * values from their arguments: the board, the avatar letter and the dates. Missing or invalid
 * input becomes a placeholder instead of an exception.
 */
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import { readUserProfile, type UserProfile } from '../../auth/screens/profile-form';
import { getAllLocalWorkouts, type LocalWorkout } from '../../data';
import { localWorkoutsToSessions } from '../../data/sessions';
import { localeTag, type Lang, type TranslationKey } from '../../i18n';
import { api } from '../../api/api-client';
import { isPlainObject } from '../../lib/plain-object';
import { readStoredJson } from '../../lib/stored-json';

export type { UserProfile } from '../../auth/screens/profile-form';

export interface ProfileCounts {
  workoutCount: number;
  prCount: number;
  /** The GET /users/me answer, or null when it failed. */
  profile: UserProfile | null;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function localDayKey(date: Date = new Date()): string {
  // The local getters are used, so 23:59 on 5 January 2026 gives "2026-01-05" even where UTC is
  // already a day ahead. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

async function countStoredRecords(): Promise<number> {
  try {
    // The record count is the number of top-level keys, so a stored list such as [1,2,3] counts 0,
    // not 3.
    const read = await readStoredJson(PERSONAL_RECORDS_KEY, (parsed) =>
      isPlainObject(parsed) ? Object.keys(parsed).length : 0,
    );
    return read.status === 'read' ? read.value : 0;
  } catch {
    return 0;
  }
}

/** The counters and the server profile; every read that fails counts as empty, none throws. */
export async function loadProfileCounts(): Promise<ProfileCounts> {
  const [serverWorkouts, me, localRows] = await Promise.all([
    api.get('/workouts').catch(() => [] as unknown),
    api.get('/users/me').then(
      (answer) => answer,
      () => undefined,
    ),
    getAllLocalWorkouts().catch(() => [] as LocalWorkout[]),
  ]);
  // Rows marked deleted drop out in the conversion: 15 rows with 2 deleted count 13.
  const localCount = localWorkoutsToSessions(localRows).length;
  const serverCount = Array.isArray(serverWorkouts) ? serverWorkouts.length : 0;
  let profile: UserProfile | null = null;
  // undefined marks a failed request, since the rejection handler above returns it; an answer that
  // arrived still has to pass readUserProfile.
  if (me !== undefined) {
    try {
      profile = readUserProfile(me);
    } catch {
      profile = null;
    }
  }
  // The larger count is taken, not the sum, because one workout can be on both sides: 13 local and
  // 20 on the server give 20.
  return {
    workoutCount: Math.max(localCount, serverCount),
    prCount: await countStoredRecords(),
    profile,
  };
}

/**
 * A string of spaces passes this check; the bio is trimmed separately in athleteChecks.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The six athlete-board checks, in board order; all fail without a profile. */
export function athleteChecks(profile: UserProfile | null): boolean[] {
  if (!profile) return [false, false, false, false, false, false];
  return [
    filled(profile.displayName),
    filled(profile.profilePictureUrl),
    profile.gender === 'male' || profile.gender === 'female',
    typeof profile.bodyweightKg === 'number' && profile.bodyweightKg > 0,
    filled(profile.discipline),
    typeof profile.bio === 'string' && profile.bio.trim() !== '',
  ];
}

export interface AthleteBoard {
  percent: number;
  complete: boolean;
  weight: string;
  /** Translation key of the gender, or null for "—". */
  genderKey: TranslationKey | null;
  discipline: string;
}

export const NO_VALUE = '—';

export function athleteBoard(profile: UserProfile | null): AthleteBoard {
  const checks = athleteChecks(profile);
  // One check of six gives 17 percent and five give 83. Completeness compares the counts
  // themselves, so it doesn't depend on the rounding.
  const passed = checks.filter(Boolean).length;
  const weight = profile?.bodyweightKg;
  const discipline = profile?.discipline ?? '';
  return {
    percent: Math.round((passed / checks.length) * 100),
    complete: passed === checks.length,
    weight: typeof weight === 'number' && weight > 0 ? `${weight} kg` : NO_VALUE,
    genderKey:
      profile?.gender === 'male'
        ? 'editProfile.genderMale'
        : profile?.gender === 'female'
          ? 'editProfile.genderFemale'
          : null,
    discipline: discipline === '' ? NO_VALUE : discipline.charAt(0).toUpperCase() + discipline.slice(1),
  };
}

/** The avatar's letter: the display name's first character, else the e-mail's, upper-cased, else "?". */
export function avatarLetter(user: { displayName?: string | null; email?: string | null } | null): string {
  // The || operator also skips an empty display name, which ?? would keep.
  const source = user?.displayName || user?.email || '';
  return source === '' ? '?' : source.charAt(0).toUpperCase();
}

/** The member badge's date: short month and year in the app language; "—" without a valid date. */
export function memberSinceDate(createdAt: unknown, lang: Lang): string {
  if (typeof createdAt !== 'string' || createdAt === '') return NO_VALUE;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return NO_VALUE;
  try {
    return new Intl.DateTimeFormat(localeTag(lang), { month: 'short', year: 'numeric' }).format(date);
  } catch {
    // Intl throws on a language tag it can't accept; the year alone still reads correctly.
    return String(date.getFullYear());
  }
}
