/*
 * Turns raw social answers into typed records and derives from them what the feed cards and people
 * lists show. The readers are strict at the outside and lenient within: a wrong outer shape
 * throws, a list entry without a usable id is dropped, and a bad field gets a default. The
 * figures, labels and like toggling then work on those records without repeating the type checks.
 * No state is kept between calls, and the records passed in are not changed.
 */
import type { Translate, TranslationKey } from '../i18n';
import { isSwimName } from '../analytics/motor-patterns';
import { isPlainObject } from '../lib/plain-object';

// The social answers come from the server unchecked; these readers keep only well-formed records.

export type ReportReason = 'SPAM' | 'HARASSMENT' | 'INAPPROPRIATE' | 'OTHER';

export interface FeedSet {
  reps: number;
  weightKg: number;
  /**
   * Only true marks a warm-up; a set without the field counts as a working set.
   */
  warmup?: boolean;
}

export interface FeedExercise {
  exerciseName: string;
  sets: FeedSet[];
}

export interface FeedItem {
  id: string;
  user: { id: string; displayName: string };
  title?: string;
  /**
   * Empty when the answer held no text here; relativeDay then gives an empty label.
   */
  startedAt: string;
  exercises: FeedExercise[];
  likeCount: number;
  commentCount: number;
  /**
   * Any non-empty text counts as this user's like, whatever the reaction is called.
   */
  userReaction?: string | null;
}

export interface FeedPage {
  content: FeedItem[];
  /**
   * Null means the answer did not say, and reachedEnd falls back to totalPages.
   */
  last?: boolean | null;
  totalPages: number;
}

export interface UserSearchResult {
  id: string;
  displayName: string;
  workoutCount: number;
  isFollowing: boolean;
}

export interface BlockedUser {
  id: string;
  displayName: string;
}

export const DAY_MS = 86_400_000;
export const SHEET_DELAY_MS = 350;
export const MIN_QUERY_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 350;

export const REPORT_REASONS: ReadonlyArray<{ reason: ReportReason; labelKey: TranslationKey }> = [
  { reason: 'SPAM', labelKey: 'social.moderation.reasonSpam' },
  { reason: 'HARASSMENT', labelKey: 'social.moderation.reasonHarassment' },
  { reason: 'INAPPROPRIATE', labelKey: 'social.moderation.reasonInappropriate' },
  { reason: 'OTHER', labelKey: 'social.moderation.reasonOther' },
];

/** Thrown for an answer of the wrong shape: its blank message lets each screen's own fallback show. */
export class MalformedAnswerError extends Error {
  constructor() {
    super('');
    // Without this the name would be the inherited 'Error', and the two could not be told apart by
    // name.
    this.name = 'MalformedAnswerError';
  }
}

/**
 * Ids are kept as strings, so 7 becomes '7'. An empty string, NaN or an infinite number yields
 * null, on which the callers drop the whole record.
 */
const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;
/**
 * The type check alone would let NaN and Infinity through, and a single one would spoil every sum
 * it enters.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

function readSet(value: unknown): FeedSet | null {
  if (!isPlainObject(value)) return null;
  // Negative numbers pass through here unchanged; totalVolume clamps them when it multiplies.
  return { reps: numberOr0(value.reps), weightKg: numberOr0(value.weightKg), warmup: value.warmup === true };
}

function readExercise(value: unknown): FeedExercise | null {
  if (!isPlainObject(value)) return null;
  // A missing or malformed list leaves the exercise with no sets, so its name can still appear in
  // the preview.
  const sets = Array.isArray(value.sets)
    ? value.sets.map(readSet).filter((s): s is FeedSet => s !== null)
    : [];
  return { exerciseName: textOr(value.exerciseName), sets };
}

/**
 * Gives null unless the value and its user are both objects with usable ids. The remaining fields
 * fall back to defaults, so one bad field does not cost the whole card.
 */
export function readFeedItem(value: unknown): FeedItem | null {
  if (!isPlainObject(value) || !isPlainObject(value.user)) return null;
  const id = idOf(value.id);
  const userId = idOf(value.user.id);
  if (id === null || userId === null) return null;
  const exercises = Array.isArray(value.exercises)
    ? value.exercises.map(readExercise).filter((e): e is FeedExercise => e !== null)
    : [];
  return {
    id,
    user: { id: userId, displayName: textOr(value.user.displayName) },
    title: typeof value.title === 'string' ? value.title : undefined,
    startedAt: textOr(value.startedAt),
    exercises,
    likeCount: Math.max(0, numberOr0(value.likeCount)),
    commentCount: Math.max(0, numberOr0(value.commentCount)),
    userReaction:
      typeof value.userReaction === 'string' && value.userReaction !== '' ? value.userReaction : null,
  };
}

export function readFeedPage(value: unknown): FeedPage {
  // Throwing keeps a malformed answer distinct from an empty feed, which is a valid page with an
  // empty content list.
  if (!isPlainObject(value) || !Array.isArray(value.content)) throw new MalformedAnswerError();
  // Dropped entries can make the list shorter than the one received, so its length says nothing
  // about whether more pages follow.
  return {
    content: value.content.map(readFeedItem).filter((item): item is FeedItem => item !== null),
    last: typeof value.last === 'boolean' ? value.last : null,
    totalPages: numberOr0(value.totalPages),
  };
}

export function readSearchResults(value: unknown): UserSearchResult[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError();
  // Returning an empty array drops the entry and a one-element array keeps it, so filtering and
  // mapping happen in one pass and the order stays.
  return value.flatMap((entry) => {
    if (!isPlainObject(entry)) return [];
    const id = idOf(entry.id);
    if (id === null) return [];
    return [
      {
        id,
        displayName: textOr(entry.displayName),
        workoutCount: numberOr0(entry.workoutCount),
        isFollowing: entry.isFollowing === true,
      },
    ];
  });
}

export function readBlockedUsers(value: unknown): BlockedUser[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError();
  return value.flatMap((entry) => {
    if (!isPlainObject(entry)) return [];
    const id = idOf(entry.id);
    return id === null ? [] : [{ id, displayName: textOr(entry.displayName) }];
  });
}

/** Whether the page just loaded was the last one. */
export function reachedEnd(page: FeedPage, pageNumber: number): boolean {
  // An explicit flag wins over the page count, even where the two disagree.
  if (page.last !== undefined && page.last !== null) return page.last;
  // Page numbers start at zero: with 3 pages, page 2 is the last. A total of 0, which is also what
  // a missing total is read as, ends the feed at page 0.
  return pageNumber >= Math.max(0, page.totalPages - 1);
}

export const workingSets = (item: FeedItem): FeedSet[] =>
  item.exercises.flatMap((exercise) => exercise.sets.filter((set) => set.warmup !== true));

export const totalSets = (item: FeedItem): number => workingSets(item).length;

/** Lifted weight of the working sets: a swim's weight field holds metres, so it lifts nothing. */
export const totalVolume = (item: FeedItem): number =>
  item.exercises
    .filter((exercise) => !isSwimName(exercise.exerciseName))
    .flatMap((exercise) => exercise.sets.filter((set) => set.warmup !== true))
    .reduce((sum, set) => sum + Math.max(0, set.reps) * Math.max(0, set.weightKg), 0);

export function exercisePreview(item: FeedItem): string {
  // Blank names go before the counting, so the +n stands only for exercises that have a name to
  // show.
  const names = item.exercises.map((e) => e.exerciseName).filter((name) => name.trim() !== '');
  if (names.length <= 3) return names.join(' · ');
  return `${names.slice(0, 3).join(' · ')} +${names.length - 3}`;
}

export function initials(displayName: unknown): string {
  // Splitting an empty string yields one empty word, which the filter removes; a blank name thus
  // ends as '?'.
  const words = textOr(displayName).trim().split(/\s+/).filter(Boolean).slice(0, 2);
  // Array.from splits by code point, so a first character outside the basic plane is not cut into
  // half a surrogate pair.
  const letters = words.map((word) => (Array.from(word)[0] ?? '').toUpperCase()).join('');
  return letters === '' ? '?' : letters;
}

/** The avatar letter of a search hit or a blocked user. */
export function firstLetter(displayName: unknown): string {
  const first = Array.from(textOr(displayName).trim())[0];
  return first ? first.toUpperCase() : '?';
}

/**
 * Reducing both times to local midnight makes the difference depend on the calendar day and not on
 * the hour.
 */
const startOfLocalDay = (time: Date) =>
  new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();

/** Whole local days from the day of `startedAt` to today; null when the time does not parse. */
export function daysSince(startedAt: string, now: Date = new Date()): number | null {
  const started = Date.parse(startedAt);
  if (Number.isNaN(started)) return null;
  // A day with a clock change lasts 23 or 25 hours, giving about 0.96 or 1.04 days; rounding
  // brings both back to 1.
  return Math.round((startOfLocalDay(now) - startOfLocalDay(new Date(started))) / DAY_MS);
}

export function relativeDay(startedAt: string, t: Translate, now: Date = new Date()): string {
  const days = daysSince(startedAt, now);
  if (days === null) return '';
  // A start in the future gives a negative count, for example when the server's clock runs ahead,
  // and reads as today.
  if (days <= 0) return t('stats.todayExclaim');
  if (days === 1) return t('stats.yesterday');
  return t('stats.daysAgo', { days });
}

/**
 * Builds a new item and leaves the given one as it was, so a caller can keep the old item to
 * return to. A count of 4 with a like becomes 3 without one; a count of 0 stays at 0.
 */
export function toggledLike(item: FeedItem): FeedItem {
  const liked = Boolean(item.userReaction);
  return {
    ...item,
    userReaction: liked ? null : 'LIKE',
    likeCount: liked ? Math.max(0, item.likeCount - 1) : item.likeCount + 1,
  };
}
