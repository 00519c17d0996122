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

// The pool VFS keeps database pages in the origin private file system through synchronous access
// handles, which only a dedicated worker may hold. Each write is flushed before its statement returns.
const engine: Promise<{ sqlite3: Sqlite3; pool: Pool }> = (async () => {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'brenvik-pool', directory: '.brenvik-sql' });
    return { sqlite3, pool };
  } catch (err) {
    const cause = err instanceof Error ? err.message : String(err);
    throw new SqlError(
      `The local database needs the browser's private file storage (OPFS), which is unavailable here: ${cause}. ` +
        'It may be open in another tab, or this browser does not support it.',
    );
  }
})();

const open = new Map<string, { db: Sqlite3Db; handles: number }>();

function fileOf(fileName: string): Sqlite3Db {
  const file = open.get(fileName);
  if (!file) throw new SqlError(`Database "${fileName}" is not open`);
  return file.db;
}

async function handle(req: WorkerRequest): Promise<WorkerResponse> {
  try {
    const { sqlite3, pool } = await engine;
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
