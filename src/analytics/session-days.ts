import type { WorkoutSession } from '../data/types';

const DAY_MS = 86_400_000;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Each session's time and local calendar day, worked out once per history list: the Stats sections each
 * read every session's date, and parsing it and finding its day is much of what several of them do.
 */
export class SessionDays {
  /** The date text each time was read from. */
  private readonly dates: unknown[];
  /** `Date.parse` of each session's date text, NaN when it is no text or does not parse. */
  readonly times: Float64Array;
  /** `known[i]` is 1 once `keys[i]` and `numbers[i]` hold the local day of `times[i]`. */
  private readonly known: Uint8Array;
  private readonly keys: string[];
  private readonly numbers: Float64Array;

  constructor(sessions: readonly WorkoutSession[]) {
    const count = sessions.length;
    this.dates = new Array(count);
    this.times = new Float64Array(count);
    this.known = new Uint8Array(count);
    this.keys = new Array(count);
    this.numbers = new Float64Array(count);
    // read(), written out: this runs once per session before the engine has optimised it.
    for (let i = 0; i < count; i += 1) {
      const date = sessions[i]?.date;
      this.dates[i] = date;
      this.times[i] = typeof date === 'string' ? Date.parse(date) : NaN;
    }
  }

  private read(i: number, date: unknown): void {
    this.dates[i] = date;
    this.times[i] = typeof date === 'string' ? Date.parse(date) : NaN;
    this.known[i] = 0;
  }

  /** Reads afresh the sessions that were given another date since. */
  refresh(sessions: readonly WorkoutSession[]): void {
    for (let i = 0; i < sessions.length; i += 1) {
      const date = sessions[i]?.date;
      if (this.dates[i] !== date) this.read(i, date);
    }
  }

  get length(): number {
    return this.times.length;
  }

  private fill(i: number): void {
    // localDayKey and localDayNumber from one Date: the calendar fields of the local day.
    const d = new Date(this.times[i]);
    const year = d.getFullYear();
    const month = d.getMonth();
    const date = d.getDate();
    this.keys[i] = `${year}-${pad(month + 1)}-${pad(date)}`;
    this.numbers[i] = Date.UTC(year, month, date) / DAY_MS;
    this.known[i] = 1;
  }

  /** The "YYYY-MM-DD" local day of session `i`, as `localDayKey` gives it. */
  dayKey(i: number): string {
    if (this.known[i] !== 1) this.fill(i);
    return this.keys[i];
  }

  /** The local day number of session `i`, as `localDayNumber` gives it. */
  dayNumber(i: number): number {
    if (this.known[i] !== 1) this.fill(i);
    return this.numbers[i];
  }
}

// Keyed on the list itself, as the history digest is: the next load merges a new list.
const cache = new WeakMap<readonly WorkoutSession[], SessionDays>();

/** The times and days of a history list, each session's read from the date it has now. */
export function sessionDays(sessions: readonly WorkoutSession[]): SessionDays {
  let days = cache.get(sessions);
  if (!days || days.length !== sessions.length) {
    days = new SessionDays(sessions);
    cache.set(sessions, days);
  } else days.refresh(sessions);
  return days;
}
