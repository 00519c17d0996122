import { createFailureSwitch } from '../slot';
import { createSerialQueue, type SerialQueue } from '../../lib/serial-queue';
import { createSqlDatabase } from './connection';
import { runStatement, type Sqlite3, type Sqlite3Db } from './engine';
import { checkFileName } from './errors';
import type { SqlService } from './types';

let enginePromise: Promise<Sqlite3> | null = null;

/** The same SQLite build as the browser's, run in-process; loaded once, on the first open. */
function loadEngine(): Promise<Sqlite3> {
  enginePromise ??= import('@sqlite.org/sqlite-wasm')
    .then((m) => m.default({ print: () => undefined, printErr: () => undefined }))
    .catch((err: unknown) => {
      enginePromise = null;
      throw err;
    });
  return enginePromise;
}

interface MemoryFile {
  db: Sqlite3Db;
  queue: SerialQueue;
}

// Tests install a fresh service before each test; the old one's databases are freed once it is unreachable.
const closeFilesOf = new FinalizationRegistry<Map<string, MemoryFile>>((files) => {
  for (const file of files.values()) file.db.close();
});

export type MemorySqlService = SqlService &
  ReturnType<typeof createFailureSwitch> & {
    /** Names of the files opened so far; their contents outlive every handle, like files on disk. */
    fileNames(): string[];
  };

/**
 * SQL service for tests: each file is an in-memory SQLite database that stays for the life of this
 * service, so closing and reopening a file (a restart) finds its rows. Failures can be injected per
 * operation, keyed by file name for 'openDatabase' and by the SQL text for 'run', 'getAll',
 * 'getFirst' and 'exec' (e.g. `failNext('run', { key: 'DELETE FROM t' })`).
 */
export function createMemorySqlService(): MemorySqlService {
  const failures = createFailureSwitch();
  const files = new Map<string, MemoryFile>();

  const service: MemorySqlService = {
    ...failures,
    fileNames: () => [...files.keys()],
    async openDatabase(fileName) {
      const name = checkFileName(fileName);
      failures.check('openDatabase', name);
      const sqlite3 = await loadEngine();
      let file = files.get(name);
      if (!file) {
        file = { db: new sqlite3.oo1.DB(':memory:', 'c'), queue: createSerialQueue() };
        files.set(name, file);
      }
      const { db, queue } = file;
      return createSqlDatabase(
        name,
        async (req) => {
          // A live handle keeps the service, and so its files, from being freed.
          service.check(req.op, req.sql);
          return runStatement(sqlite3, db, req);
        },
        queue,
        async () => undefined,
      );
    },
  };
  closeFilesOf.register(service, files);
  return service;
}
