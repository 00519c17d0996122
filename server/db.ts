/*
 * Opens the SQLite database in the data folder, brings its schema up to date and returns the
 * connection. The number of applied schema steps is stored in the database file itself, so each
 * start runs just the steps that file has not had. On a new installation prepareDataFolder has to
 * run before openDatabase, which creates the file but not the folder. Wiping removes rows and
 * leaves the tables and the schema version in place.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Changing this name would make the server start with a new, empty database next to the existing
 * file.
 */
export const DATABASE_FILE = 'brenvik.sqlite';

/**
 * Schema steps, applied in order and counted in `PRAGMA user_version`. Later endpoint families add steps at
 * the end; a step that has shipped is never edited.
 */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    display_name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    email_verified INTEGER NOT NULL DEFAULT 0,
    bio TEXT,
    profile_picture_url TEXT,
    discipline TEXT,
    gender TEXT,
    bodyweight_kg REAL,
    weekly_goal INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE TABLE email_verifications (
    token_hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX email_verifications_user ON email_verifications(user_id);
  CREATE TABLE password_resets (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE refresh_tokens (
    jti TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    revoked_at INTEGER
  );
  CREATE INDEX refresh_tokens_user_device ON refresh_tokens(user_id, device_id);
  CREATE TABLE sessions (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    client_uuid TEXT NOT NULL,
    date_iso TEXT NOT NULL,
    workout_name TEXT NOT NULL,
    duration_minutes REAL NOT NULL,
    exercises_json TEXT NOT NULL,
    privacy TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, client_uuid)
  );
  CREATE INDEX sessions_user_date ON sessions(user_id, date_iso);
  CREATE TABLE programs (
    id TEXT PRIMARY KEY,
    owner_id TEXT REFERENCES users(id) ON DELETE CASCADE,
    is_template INTEGER NOT NULL DEFAULT 0,
    name TEXT NOT NULL,
    goal TEXT,
    level TEXT,
    weeks INTEGER,
    description TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE program_days (
    id TEXT PRIMARY KEY,
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    week INTEGER NOT NULL,
    day_index INTEGER NOT NULL,
    code TEXT,
    title TEXT NOT NULL,
    notes TEXT,
    exercises_json TEXT NOT NULL,
    UNIQUE (program_id, week, day_index)
  );
  CREATE TABLE active_programs (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    program_id TEXT NOT NULL REFERENCES programs(id) ON DELETE CASCADE,
    assigned_at TEXT NOT NULL
  );
  CREATE TABLE follows (
    follower_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    followee_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (follower_id, followee_id)
  );
  CREATE TABLE blocks (
    blocker_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    blocked_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (blocker_id, blocked_id)
  );
  CREATE TABLE likes (
    session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (session_id, user_id)
  );
  CREATE TABLE comments (
    id TEXT PRIMARY KEY,
    session_id TEXT NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX comments_session ON comments(session_id, created_at);
  CREATE TABLE reports (
    id TEXT PRIMARY KEY,
    reporter_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    target_type TEXT NOT NULL,
    target_id TEXT NOT NULL,
    reason TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  `,
  `
  ALTER TABLE users ADD COLUMN tokens_valid_after INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE device_token_cutoffs (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    tokens_valid_after INTEGER NOT NULL,
    PRIMARY KEY (user_id, device_id)
  );
  ALTER TABLE refresh_tokens ADD COLUMN rotated_at INTEGER;
  CREATE TABLE password_reset_decoys (
    address_hash TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0
  );
  `,
  `
  ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT;
  CREATE INDEX refresh_tokens_user_session ON refresh_tokens(user_id, session_id);
  CREATE TABLE ended_sessions (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    session_id TEXT NOT NULL,
    ended_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, session_id)
  );
  `,
];

/** Makes the data folder when missing and keeps it to its owner, also when it already existed. */
export function prepareDataFolder(dataDir: string): void {
  // The mode counts only for folders created by this call. An existing one keeps its permissions,
  // which is why chmod follows.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // A shared folder such as /tmp (sticky bit) is left as it is; the files in it are still the owner's only.
  if ((fs.statSync(dataDir).mode & 0o1000) === 0) fs.chmodSync(dataDir, 0o700);
}

export function openDatabase(dataDir: string): Db {
  const file = path.join(dataDir, DATABASE_FILE);
  // SQLite gives the -wal and -shm files the mode of the database file, so that one decides for all three.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  // The mode given to openSync applies only when the file is created, so files from an earlier run
  // are restricted here. The -wal and -shm files may be absent, and chmod would throw on a missing
  // file.
  for (const suffix of ['', '-wal', '-shm']) {
    if (fs.existsSync(file + suffix)) fs.chmodSync(file + suffix, 0o600);
  }
  const db = new Database(file);
  // With a write-ahead log, readers can go on while a writer commits.
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection and is not stored in the file. The ON DELETE CASCADE
  // clauses of the schema work only while it is on.
  db.pragma('foreign_keys = ON');
  // Waits up to five seconds for a lock held by another connection before a statement fails as
  // busy.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

/**
 * A new file has user_version 0 and gets every step. A file at version 1 runs MIGRATIONS[1] and
 * MIGRATIONS[2] and ends at 3. When nothing is outstanding the loop does not run.
 */
function migrate(db: Db): void {
  const current = Number(db.pragma('user_version', { simple: true }));
  for (let step = current; step < MIGRATIONS.length; step += 1) {
    // The step and its version number are committed together. If the step throws, both are rolled
    // back and the next start tries it again on an unchanged schema, while earlier steps stay
    // applied.
    db.transaction(() => {
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

/** Empties every table; only the test hooks call it. */
export function wipeDatabase(db: Db): void {
  // Reads the names from the schema, so tables added by later steps are covered without a change
  // here. Names starting with sqlite_ belong to SQLite itself.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      // Doubling a quote is how SQL escapes it inside a quoted identifier: a"b becomes "a""b".
      for (const { name } of tables) db.exec(`DELETE FROM "${name.replaceAll('"', '""')}"`);
    })();
  } finally {
    // Runs also when a delete throws; otherwise the connection would go on without foreign key
    // checks and cascades.
    db.pragma('foreign_keys = ON');
  }
}
