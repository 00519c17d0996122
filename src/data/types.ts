/** One completed set of a finished exercise; the metrics read `reps` and `weight`. */
export interface SetDetail {
  reps: number;
  weight: number;
}

/** One exercise of a finished workout, as the live workout's save step builds it. */
export interface SessionExercise {
  name: string;
  sets: number;
  /** Rounded mean of the sets. */
  reps: number;
  /** Rounded mean in kg (metres for swimming). */
  weight: number;
  setDetails?: SetDetail[];
  isPR?: boolean;
  /** The note typed on the exercise card; absent when none was typed. */
  notes?: string;
}

/** One row of the local workout table, as the database service reads and writes it. */
export interface LocalWorkout {
  clientUuid: string;
  title: string;
  startedAt: string;
  endedAt: string;
  deleted: boolean;
  updatedAt: string;
  durationMinutes?: number;
  exercises?: SessionExercise[];
  totalVolumeKg?: number;
  totalReps?: number;
  totalSets?: number;
}

export interface SessionMetrics {
  sets: number;
  reps: number;
  volumeKg: number;
}

/** The local program day a planned session came from. */
export interface ProgramRef {
  programId: string;
  week: number;
  day: number;
}

/** The one session record that every history screen and statistic reads. */
export interface WorkoutSession {
  id: string;
  clientUuid?: string;
  /** ISO 8601. */
  date: string;
  workoutName: string;
  /** Minutes. */
  duration: number;
  exercises: SessionExercise[];
  aggregateMetrics?: SessionMetrics;
  /**
   * True on a row that the sync list stored with neither exercises nor totals: its figures are not known
   * until the server's copy fills them in, and are not shown as zeros meanwhile.
   */
  figuresPending?: true;
  programRef?: ProgramRef;
}

/** Who may see a saved workout; the live workout saves with "PRIVATE". */
export type Privacy = 'PRIVATE' | 'FRIENDS' | 'PUBLIC';

/** A finished workout as the save step builds it; the outbox stores and uploads it unchanged. */
export interface SessionPayload {
  clientUuid: string;
  /** Completion time, ISO 8601. */
  date: string;
  workoutName: string;
  /** Minutes. */
  duration: number;
  exercises: SessionExercise[];
  privacy: Privacy;
}
