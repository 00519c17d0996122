import { sql, sqlSlot, type SqlDatabase, type SqlRow, type SqlService, type SqlValue } from '../platform/sql';
import type { LocalWorkout, SessionExercise } from './types';

export const DATABASE_NAME = 'vexor.db';

export const CREATE_WORKOUTS_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS workouts_local (client_uuid TEXT PRIMARY KEY, title TEXT, started_at TEXT, ' +
  'ended_at TEXT, deleted INTEGER DEFAULT 0, updated_at TEXT, dirty INTEGER DEFAULT 1, synced_at TEXT)';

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
export const SELECT_ALL_WORKOUTS_SQL = 'SELECT * FROM workouts_local ORDER BY started_at DESC';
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

/**
 * Owns the connection to the local database and every statement on the workout table. Records it
 * hands out are fresh objects that callers may keep and change.
 */
export class SQLiteDatabaseService {
  private connection: Promise<SqlDatabase> | null = null;
  /**
   * The rows of the last full read, kept until the next write through this service: Home, Stats and the
   * sessions' reconciling each read every workout, and an unchanged table need not cross from the worker
   * again. Every write of the table goes through this service, so nothing else can make the copy stale.
   */
  private allRows: Promise<readonly SqlRow[]> | null = null;
  private writes = 0;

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

  /** Runs a write; a full read that overlapped it is not kept. */
  private async written<T>(body: () => Promise<T>): Promise<T> {
    this.writes += 1;
    this.allRows = null;
    try {
      return await body();
    } finally {
      this.writes += 1;
      this.allRows = null;
    }
  }

  private readAllRows(): Promise<readonly SqlRow[]> {
    if (!this.allRows) {
      const before = this.writes;
      const reading = this.db().then((db) => db.getAll(SELECT_ALL_WORKOUTS_SQL));
      this.allRows = reading;
      const forget = () => {
        if (this.allRows === reading) this.allRows = null;
      };
      reading.then(() => {
        if (this.writes !== before) forget();
      }, forget);
    }
    return this.allRows;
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
  }

  saveWorkout(workout: LocalWorkout, options: SaveWorkoutOptions = {}): Promise<void> {
    return this.written(() => this.writeWorkout(workout, options));
  }

  private async writeWorkout(workout: LocalWorkout, options: SaveWorkoutOptions): Promise<void> {
    const db = await this.db();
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
    await db.run(SAVE_WORKOUT_SQL, params);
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

  async getWorkoutByUuid(clientUuid: string): Promise<LocalWorkout | null> {
    const row = await (await this.db()).getFirst(SELECT_WORKOUT_BY_UUID_SQL, [clientUuid]);
    return row ? this.rowToWorkout(row) : null;
  }

  async getUnsyncedWorkouts(): Promise<LocalWorkout[]> {
    const rows = await (await this.db()).getAll(SELECT_UNSYNCED_WORKOUTS_SQL);
    return rows.map((row) => this.rowToWorkout(row));
  }

  markAsSynced(clientUuid: string): Promise<void> {
    return this.written(async () => {
      await (await this.db()).run(MARK_WORKOUT_SYNCED_SQL, [new Date().toISOString(), clientUuid]);
    });
  }

  clearAllWorkouts(): Promise<void> {
    return this.written(async () => {
      await (await this.db()).run(CLEAR_WORKOUTS_SQL);
    });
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
