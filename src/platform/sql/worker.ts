import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { runStatement, type Sqlite3, type Sqlite3Db } from './engine';
import { checkFileName, SqlError } from './errors';
import type { WorkerRequest, WorkerResponse } from './protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}
const scope = globalThis as unknown as WorkerScope;

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

const POOL_NAME = 'brenvik-pool';
const POOL_DIRECTORY = '.brenvik-sql';
const WAIT_FOR_OTHERS_MS = 5000;

interface PoolFileHandle {
  kind: 'file' | 'directory';
  createSyncAccessHandle(): Promise<{ close(): void }>;
}
interface PoolDirectoryHandle {
  getDirectoryHandle(name: string): Promise<PoolDirectoryHandle>;
  values(): AsyncIterable<PoolFileHandle>;
}
interface LockRequester {
  request(name: string, options: { signal: AbortSignal }, hold: () => Promise<never>): Promise<unknown>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only one worker at a time may hold the pool's files. A page being reloaded still has its old worker
 * for a moment, and a second tab has its own: each new worker waits for this lock, held until it ends.
 */
async function holdPoolLock(): Promise<void> {
  const locks = (navigator as unknown as { locks?: LockRequester }).locks;
  if (!locks) return;
  try {
    await new Promise<void>((granted, refused) => {
      locks
        .request(`${POOL_NAME}-lock`, { signal: AbortSignal.timeout(WAIT_FOR_OTHERS_MS) }, () => {
          granted();
          return new Promise<never>(() => undefined);
        })
        .catch(refused);
    });
  } catch {
    throw new SqlError(
      'The local database is in use by another tab of this app: close it, then reload this page.',
    );
  }
}

/**
 * The pool's installer deletes its whole folder when it cannot take every file, so it must never be
 * started while another worker still holds one: wait until each file can be taken, then let go.
 */
async function waitForFreeFiles(): Promise<void> {
  const storageRoot = navigator.storage?.getDirectory ? await navigator.storage.getDirectory() : null;
  if (!storageRoot) return;
  let files: PoolDirectoryHandle;
  try {
    const poolDir = await (storageRoot as unknown as PoolDirectoryHandle).getDirectoryHandle(POOL_DIRECTORY);
    files = await poolDir.getDirectoryHandle('.opaque');
  } catch {
    return; // nothing stored yet
  }
  const deadline = Date.now() + WAIT_FOR_OTHERS_MS;
  for (;;) {
    let busy: unknown = null;
    for await (const handle of files.values()) {
      if (handle.kind !== 'file') continue;
      try {
        (await handle.createSyncAccessHandle()).close();
      } catch (err) {
        busy = err;
        break;
      }
    }
    if (!busy) return;
    if (Date.now() > deadline) {
      const cause = busy instanceof Error ? busy.message : String(busy);
      throw new SqlError(
        `The local database files are held elsewhere (${cause}): close other tabs of this app, then reload.`,
      );
    }
    await sleep(50);
  }
}

// The engine probes for its "opfs" VFS, which needs cross-origin isolation this app neither has nor uses
// (the pool VFS keeps the files); the warning of that probe is dropped, every other warning passes on.
const OPFS_PROBE_WARNING = 'Ignoring inability to install OPFS sqlite3_vfs';
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  warn: (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(OPFS_PROBE_WARNING)) return;
    console.warn(...args);
  },
};
const sqlite3Ready = sqlite3InitModule({ print: () => undefined, printErr: () => undefined });

let lock: Promise<void> | null = null;
let engine: Promise<{ sqlite3: Sqlite3; pool: Pool }> | null = null;

/** Failures are not kept: the start-up's retry asks again, once the other tab is closed for example. */
function retryable<T>(start: () => Promise<T>, forget: () => void): Promise<T> {
  const attempt = start();
  attempt.catch(forget);
  return attempt;
}

// The pool VFS keeps database pages in the origin private file system through synchronous access
// handles, which only a dedicated worker may hold. Each write is flushed before its statement returns.
function getEngine(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  engine ??= retryable(
    async () => {
      lock ??= retryable(holdPoolLock, () => (lock = null));
      const [sqlite3] = await Promise.all([sqlite3Ready, lock.then(waitForFreeFiles)]);
      try {
        const options = { name: POOL_NAME, directory: POOL_DIRECTORY, forceReinitIfPreviouslyFailed: true };
        const pool = await sqlite3.installOpfsSAHPoolVfs(options);
        return { sqlite3, pool };
      } catch (err) {
        const cause = err instanceof Error ? err.message : String(err);
        throw new SqlError(
          `The local database needs the browser's private file storage (OPFS), which is unavailable here: ${cause}`,
        );
      }
    },
    () => (engine = null),
  );
  return engine;
}

// The page opens its database first thing: the engine and its files are made ready before it asks.
void getEngine().catch(() => undefined);

const open = new Map<string, { db: Sqlite3Db; handles: number }>();

function fileOf(fileName: string): Sqlite3Db {
  const file = open.get(fileName);
  if (!file) throw new SqlError(`Database "${fileName}" is not open`);
  return file.db;
}

async function handle(req: WorkerRequest): Promise<WorkerResponse> {
  try {
    const { sqlite3, pool } = await getEngine();
    const fileName = checkFileName(req.fileName);
    switch (req.type) {
      case 'open': {
        const file = open.get(fileName);
        if (file) file.handles += 1;
        else open.set(fileName, { db: new pool.OpfsSAHPoolDb(`/${fileName}`), handles: 1 });
        return { id: req.id, ok: true, result: null };
      }
      case 'close': {
        const file = open.get(fileName);
        if (file) {
          file.handles -= 1;
          if (file.handles <= 0) {
            open.delete(fileName);
            file.db.close();
          }
        }
        return { id: req.id, ok: true, result: null };
      }
      case 'statement': {
        const result = runStatement(sqlite3, fileOf(fileName), {
          op: req.op,
          sql: req.sql,
          params: req.params,
        });
        return { id: req.id, ok: true, result };
      }
    }
  } catch (err) {
    const code = err instanceof SqlError ? err.code : null;
    return {
      id: req.id,
      ok: false,
      error: { message: err instanceof Error ? err.message : String(err), code },
    };
  }
}

scope.onmessage = (event) => {
  void handle(event.data).then((response) => scope.postMessage(response));
};
