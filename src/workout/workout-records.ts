import type { SessionExercise as StoredSessionExercise, SetDetail as StoredSetDetail } from '../data/types';
import type { SetType } from './set-types';

/** One set while logging: every value is the text the user typed until the summary. */
export interface LiveSet {
  id: string;
  /** kg; metres for a swimming exercise; may be empty. */
  weight: string;
  /** Repetitions; laps for a swimming exercise. */
  reps: string;
  rpe: string;
  rir: string;
  type: SetType;
  completed: boolean;
  /** ISO 8601, written when the set is marked done. */
  completedAt?: string;
}

export interface LiveExercise {
  id: string;
  name: string;
  imageName?: string;
  isSwimming?: boolean;
  sets: LiveSet[];
  /** Carried into the summary (trimmed) when not blank. */
  notes?: string;
}

/**
 * One completed set of a finished workout, fields in stored order. The data layer's record names only the
 * two fields its metrics read; this is the whole record the live workout writes.
 */
export interface SetDetail extends StoredSetDetail {
  index: number;
  reps: number;
  weight: number;
  /** `rpe` and `rir` are both present or both absent. */
  rpe?: number;
  rir?: number;
  type: SetType;
  completedAt: string;
}

/** One exercise of a finished workout with its full set details. */
export interface SessionExercise extends Omit<StoredSessionExercise, 'setDetails'> {
  setDetails?: SetDetail[];
}

/** The checked, numeric form of a finished live workout. */
export interface WorkoutSummary {
  /** Measured minutes, at least 1. */
  durationMin: number;
  /** kg, not rounded. */
  totalVolume: number;
  totalSets: number;
  prCount: number;
  exercises: SessionExercise[];
  /** Which of `exercises` are swims, whose weight is a distance in metres (shown only, never stored). */
  swimming?: boolean[];
  startedAtIso: string;
  completedAtIso: string;
}
