import { isPlainObject } from '../lib/plain-object';
import { sql, sqlSlot, type SqlDatabase, type SqlRow, type SqlService, type SqlValue } from '../platform/sql';
import type { LocalWorkout, SessionExercise } from './types';

export const DATABASE_NAME = 'vexor.db';

export const CREATE_WORKOUTS_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS workouts_local (client_uuid TEXT PRIMARY KEY, title TEXT, started_at TEXT, ' +
  'ended_at TEXT, deleted INTEGER DEFAULT 0, updated_at TEXT, dirty INTEGER DEFAULT 1, synced_at TEXT)';

/**
 * The starts in order: the first screen's reads of the last days and of every start walk this index instead
 * of the whole table with its exercises.
 */
export const CREATE_STARTED_AT_INDEX_SQL =
  'CREATE INDEX IF NOT EXISTS workouts_local_started_at ON workouts_local (started_at, deleted)';
/** The rows a sync pass pushes, found at every start and after every save without a walk over the table. */
export const CREATE_DIRTY_INDEX_SQL =
  'CREATE INDEX IF NOT EXISTS workouts_local_dirty ON workouts_local (dirty, updated_at)';

/** Each fails once its column exists, which is the normal case after the first start. */
export const WORKOUTS_COLUMN_MIGRATIONS: readonly string[] = [
  'ALTER TABLE workouts_local ADD COLUMN dirty INTEGER DEFAULT 1',
  'ALTER TABLE workouts_local ADD COLUMN synced_at TEXT',
  'ALTER TABLE workouts_local ADD COLUMN duration_minutes INTEGER',
  'ALTER TABLE workouts_local ADD COLUMN exercises_json TEXT',
  'ALTER TABLE workouts_local ADD COLUMN total_volume_kg REAL',
  'ALTER TABLE workouts_local ADD COLUMN total_reps INTEGER',
  'ALTER TABLE workouts_local ADD COLUMN total_sets INTEGER',
];

export const SAVE_WORKOUT_SQL =
  'INSERT OR REPLACE INTO workouts_local (client_uuid, title, started_at, ended_at, deleted, updated_at, dirty, ' +
  'synced_at, duration_minutes, exercises_json, total_volume_kg, total_reps, total_sets) ' +
  'VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';
// Rows with equal starts come in the order they were written: a save gets a row id above every other,
// as no statement names one, so the list kept after a save can tell where the saved row goes.
export const SELECT_ALL_WORKOUTS_SQL = 'SELECT * FROM workouts_local ORDER BY started_at DESC, rowid ASC';
/** The rows that start at the given time or later, and the newest row that is not deleted, newest first. */
export const SELECT_RECENT_WORKOUTS_SQL =
  'SELECT * FROM workouts_local WHERE started_at >= ? OR rowid = (SELECT rowid FROM workouts_local ' +
  'WHERE deleted IS NOT 1 ORDER BY started_at DESC, rowid ASC LIMIT 1) ORDER BY started_at DESC, rowid ASC';
/** The start of every workout that is not deleted. */
export const SELECT_WORKOUT_STARTS_SQL =
  'SELECT started_at FROM workouts_local WHERE deleted IS NOT 1 ORDER BY started_at DESC';
export const SELECT_WORKOUT_BY_UUID_SQL = 'SELECT * FROM workouts_local WHERE client_uuid = ? LIMIT 1';
export const SELECT_UNSYNCED_WORKOUTS_SQL =
  'SELECT * FROM workouts_local WHERE dirty = 1 ORDER BY updated_at ASC';
export const MARK_WORKOUT_SYNCED_SQL =
  'UPDATE workouts_local SET dirty = 0, synced_at = ? WHERE client_uuid = ?';
export const CLEAR_WORKOUTS_SQL = 'DELETE FROM workouts_local';

export interface SaveWorkoutOptions {
  /** The row is written dirty unless this is exactly false. */
  markUnsynced?: boolean;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function columnNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return undefined;
}

function parseExercises(json: unknown): SessionExercise[] | undefined {
  if (typeof json !== 'string' || json === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter(isPlainObject) as unknown as SessionExercise[];
}

/** The column names of `SAVE_WORKOUT_SQL`, in the order of its values. */
const SAVED_COLUMNS = [
  'client_uuid',
  'title',
  'started_at',
  'ended_at',
  'deleted',
  'updated_at',
  'dirty',
  'synced_at',
  'duration_minutes',
  'exercises_json',
  'total_volume_kg',
  'total_reps',
  'total_sets',
] as const;

// Text that might not read back as written (a NUL, half of a surrogate pair); and starts are compared
// here only where the engine's byte-wise order and the order of code units surely agree.
const unsureText = (value: string) => value.includes('\0') || /\p{Cs}/u.test(value);
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/**
 * The rows of a full read after `SAVE_WORKOUT_SQL` with `params` succeeded, or null where that cannot be
 * told for sure. The saved row comes after every other row that starts at the same time or later.
 */
function withSavedRow(rows: readonly SqlRow[], params: readonly SqlValue[]): SqlRow[] | null {
  const saved: Record<string, unknown> = {};
  for (let i = 0; i < SAVED_COLUMNS.length; i += 1) {
    const value = params[i];
    if (typeof value === 'string' && i !== 9 && unsureText(value)) return null;
    saved[SAVED_COLUMNS[i]] = value === 0 ? 0 : value;
  }
  const uuid = saved.client_uuid;
  const start = saved.started_at;
  if (
    typeof uuid !== 'string' ||
    (start !== null && (typeof start !== 'string' || !PRINTABLE_ASCII.test(start)))
  )
    return null;
  const out: SqlRow[] = [];
  let at = -1;
  for (const row of rows) {
    if (row.client_uuid === uuid) continue;
    const other = row.started_at;
    if (other !== null && typeof other !== 'string') return null;
    // Descending, a missing start last.
    if (at < 0 && start !== null && (other === null || other < start)) at = out.length;
    out.push(row);
  }
  if (at < 0) out.push(saved);
  else out.splice(at, 0, saved);
  return out;
}

/**
 * Owns the connection to the local database and every statement on the workout table. Records it
 * hands out are fresh objects that callers may keep and change.
 */
export class SQLiteDatabaseService {
  private connection: Promise<SqlDatabase> | null = null;
  /**
   * The table as of the last full read, kept exact through the writes of this service: Stats and the
   * sessions' reconciling each read every workout, and carrying megabytes of exercises across from
   * the worker again after each save would cost more than the save. Every write of the table goes
   * through this service, so nothing else can make the copy stale. A write that fails, or whose effect
   * on the copy cannot be told for sure, drops it.
   */
  private rows: readonly SqlRow[] | null = null;
  private reading: Promise<readonly SqlRow[]> | null = null;
  private writes = 0;
  private activeWrites = 0;

  constructor(private readonly sqlService: SqlService = sql) {
    void this.db().catch(() => undefined);
  }

  /** A failed open is attempted again by the next call, so the start-up's retry can succeed. */
  private db(): Promise<SqlDatabase> {
    if (!this.connection) {
      const opening = this.sqlService.openDatabase(DATABASE_NAME);
      this.connection = opening;
      opening.catch(() => {
        if (this.connection === opening) this.connection = null;
      });
    }
    return this.connection;
  }

  /**
   * Runs a write. With `apply`, a copy of the table that was exact before it is brought up to date once
   * it has succeeded alone (null from `apply` drops it); a full read that overlapped it is never kept.
   */
  private async written<T>(
    body: () => Promise<T>,
    apply?: (rows: readonly SqlRow[]) => readonly SqlRow[] | null,
  ): Promise<T> {
    const base = this.activeWrites === 0 ? this.rows : null;
    this.writes += 1;
    const mine = this.writes;
    this.activeWrites += 1;
    this.rows = null;
    this.reading = null;
    try {
      const result = await body();
      if (base && apply && this.writes === mine && this.activeWrites === 1) this.rows = apply(base);
      return result;
    } finally {
      this.activeWrites -= 1;
    }
  }

  private readAllRows(): Promise<readonly SqlRow[]> {
    if (this.rows) return Promise.resolve(this.rows);
    if (!this.reading) {
      const before = this.writes;
      const quiet = this.activeWrites === 0;
      const reading = this.db().then((db) => db.getAll(SELECT_ALL_WORKOUTS_SQL));
      this.reading = reading;
      reading.then(
        (rows) => {
          if (this.reading !== reading) return;
          this.reading = null;
          if (quiet && this.writes === before && this.activeWrites === 0) this.rows = rows;
        },
        () => {
          if (this.reading === reading) this.reading = null;
        },
      );
    }
    return this.reading;
  }

  initialize(): Promise<void> {
    return this.written(() => this.createTable());
  }

  private async createTable(): Promise<void> {
    const db = await this.db();
    await db.exec(CREATE_WORKOUTS_TABLE_SQL);
    // One look at the columns instead of one failing statement per column on every start.
    const present = new Set(
      (await db.getAll('PRAGMA table_info(workouts_local)')).map((column) => String(column.name)),
    );
    for (const statement of WORKOUTS_COLUMN_MIGRATIONS) {
      if (present.has(/ADD COLUMN (\w+)/.exec(statement)?.[1] ?? '')) continue;
      try {
        await db.exec(statement);
      } catch {
        // The column is already there.
      }
    }
    await db.exec(CREATE_STARTED_AT_INDEX_SQL);
    await db.exec(CREATE_DIRTY_INDEX_SQL);
  }

  saveWorkout(workout: LocalWorkout, options: SaveWorkoutOptions = {}): Promise<void> {
    const dirty = options.markUnsynced !== false;
    const params: SqlValue[] = [
      text(workout.clientUuid),
      text(workout.title),
      text(workout.startedAt),
      text(workout.endedAt),
      workout.deleted === true ? 1 : 0,
      text(workout.updatedAt),
      dirty ? 1 : 0,
      dirty ? null : new Date().toISOString(),
      finite(workout.durationMinutes),
      Array.isArray(workout.exercises) ? JSON.stringify(workout.exercises) : null,
      finite(workout.totalVolumeKg),
      finite(workout.totalReps),
      finite(workout.totalSets),
    ];
    return this.written(
      async () => {
        await (await this.db()).run(SAVE_WORKOUT_SQL, params);
      },
      (rows) => withSavedRow(rows, params),
    );
  }

  rowToWorkout(row: SqlRow): LocalWorkout {
    const workout: LocalWorkout = {
      clientUuid: text(row.client_uuid) ?? '',
      title: text(row.title) ?? '',
      startedAt: text(row.started_at) ?? '',
      endedAt: text(row.ended_at) ?? '',
      deleted: row.deleted === 1,
      updatedAt: text(row.updated_at) ?? '',
    };
    const durationMinutes = columnNumber(row.duration_minutes);
    if (durationMinutes !== undefined) workout.durationMinutes = durationMinutes;
    const exercises = parseExercises(row.exercises_json);
    if (exercises !== undefined) workout.exercises = exercises;
    const totalVolumeKg = columnNumber(row.total_volume_kg);
    if (totalVolumeKg !== undefined) workout.totalVolumeKg = totalVolumeKg;
    const totalReps = columnNumber(row.total_reps);
    if (totalReps !== undefined) workout.totalReps = totalReps;
    const totalSets = columnNumber(row.total_sets);
    if (totalSets !== undefined) workout.totalSets = totalSets;
    return workout;
  }

  async getAllWorkouts(): Promise<LocalWorkout[]> {
    const rows = await this.readAllRows();
    return rows.map((row) => this.rowToWorkout(row));
  }

  /**
   * Every row, as `getAllWorkouts` gives them, for a caller that keeps only a little of each (Home, which
   * draws most sessions by their figures): a copy of the table already kept, or a full read in flight,
   * serves it, but a read of its own is not kept, so that a start does not hold every exercise in memory.
   */
  async getAllWorkoutsUnkept(): Promise<LocalWorkout[]> {
    const rows: readonly SqlRow[] =
      this.rows ?? (await (this.reading ?? this.db().then((db) => db.getAll(SELECT_ALL_WORKOUTS_SQL))));
    return rows.map((row) => this.rowToWorkout(row));
  }

  /**
   * The rows that start at `sinceIso` or later and the newest that is not deleted, as `getAllWorkouts` gives
   * them and in its order: what a first screen of the history shows, without reading the whole table.
   */
  async getRecentWorkouts(sinceIso: string): Promise<LocalWorkout[]> {
    const kept = this.rows;
    let rows: readonly SqlRow[];
    if (kept) {
      const newest = kept.findIndex((row) => row.deleted !== 1);
      rows = kept.filter(
        (row, k) => (typeof row.started_at === 'string' && row.started_at >= sinceIso) || k === newest,
      );
    } else {
      rows = await (await this.db()).getAll(SELECT_RECENT_WORKOUTS_SQL, [sinceIso]);
    }
    return rows.map((row) => this.rowToWorkout(row));
  }

  /** The start of every workout that is not deleted, as stored (a missing start as ''). */
  async getWorkoutStarts(): Promise<string[]> {
    const rows = this.rows
      ? this.rows.filter((row) => row.deleted !== 1)
      : await (await this.db()).getAll(SELECT_WORKOUT_STARTS_SQL);
    return rows.map((row) => text(row.started_at) ?? '');
  }

  async getWorkoutByUuid(clientUuid: string): Promise<LocalWorkout | null> {
    const row = await (await this.db()).getFirst(SELECT_WORKOUT_BY_UUID_SQL, [clientUuid]);
    return row ? this.rowToWorkout(row) : null;
  }

  async getUnsyncedWorkouts(): Promise<LocalWorkout[]> {
    const rows = await (await this.db()).getAll(SELECT_UNSYNCED_WORKOUTS_SQL);
    return rows.map((row) => this.rowToWorkout(row));
  }

  markAsSynced(clientUuid: string): Promise<void> {
    const syncedAt = new Date().toISOString();
    return this.written(
      async () => {
        await (await this.db()).run(MARK_WORKOUT_SYNCED_SQL, [syncedAt, clientUuid]);
      },
      (rows) =>
        typeof clientUuid === 'string'
          ? rows.map((row) =>
              row.client_uuid === clientUuid ? { ...row, dirty: 0, synced_at: syncedAt } : row,
            )
          : null,
    );
  }

  clearAllWorkouts(): Promise<void> {
    return this.written(
      async () => {
        await (await this.db()).run(CLEAR_WORKOUTS_SQL);
      },
      () => [],
    );
  }
}

let instance: SQLiteDatabaseService | null = null;
let instanceSql: SqlService | null = null;

/**
 * The one database service of the process. The app installs its SQL service once; the tests install a
 * fresh one before each test, and the service follows it so that no test sees another's rows.
 */
export function getDatabaseService(): SQLiteDatabaseService {
  const installed = sqlSlot.get();
  if (!instance || instanceSql !== installed) {
    instance = new SQLiteDatabaseService(installed);
    instanceSql = installed;
  }
  return instance;
}

export function initializeDatabase(): Promise<void> {
  return getDatabaseService().initialize();
}
