/*
 * Turns a function that runs one statement into the database handle callers use. Calls made on the
 * handle wait their turn in the file's shared queue, while the executor given to a transaction
 * goes straight to the runner, because the transaction itself already holds the queue. Column and
 * value arrays coming back from the runner become row objects here.
 */
import type { SerialQueue } from '../../lib/serial-queue';
import { SqlError } from './errors';
import type { StatementRequest, StatementResult } from './engine';
import type { SqlDatabase, SqlExecutor, SqlParams, SqlRow } from './types';

/** Runs one statement on an open file; the worker client and the in-process engine both provide it. */
export type StatementRunner = (req: StatementRequest) => Promise<StatementResult>;

function toRows(result: StatementResult): SqlRow[] {
  const { columns, rows } = result;
  const out: SqlRow[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i += 1) {
    const values = rows[i];
    const row: Record<string, unknown> = {};
    // Columns sharing a name collapse into one key and the last wins: `SELECT 1 AS a, 2 AS a`
    // gives `{ a: 2 }`.
    for (let c = 0; c < columns.length; c += 1) row[columns[c]] = values[c];
    out[i] = row;
  }
  return out;
}

function executorOver(call: (req: StatementRequest) => Promise<StatementResult>): SqlExecutor {
  return {
    async run(sql: string, params: SqlParams = []) {
      const r = await call({ op: 'run', sql, params });
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    async getAll(sql: string, params: SqlParams = []) {
      return toRows(await call({ op: 'getAll', sql, params }));
    },
    async getFirst(sql: string, params: SqlParams = []) {
      return toRows(await call({ op: 'getFirst', sql, params }))[0] ?? null;
    },
    async exec(sql: string) {
      await call({ op: 'exec', sql, params: [] });
    },
  };
}

/**
 * One handle on an open file. Every handle of the same file shares one queue, so a transaction
 * spanning several awaits is never interleaved with statements from elsewhere.
 */
export function createSqlDatabase(
  fileName: string,
  runner: StatementRunner,
  queue: SerialQueue,
  onClose: () => Promise<void>,
): SqlDatabase {
  let closed = false;
  const direct = (req: StatementRequest) => {
    if (closed) return Promise.reject(new SqlError(`Database "${fileName}" is closed`));
    return runner(req);
  };
  const queued = executorOver((req) => {
    if (closed) return Promise.reject(new SqlError(`Database "${fileName}" is closed`));
    // `direct` checks `closed` again when the turn comes: a statement queued behind a pending
    // close passes the check above but must not reach the runner.
    return queue.enqueue(() => direct(req));
  });

  return {
    fileName,
    ...queued,
    transaction(work) {
      if (closed) return Promise.reject(new SqlError(`Database "${fileName}" is closed`));
      return queue.enqueue(async () => {
        let active = true;
        // Sending these calls through the queue would deadlock, each waiting for the very
        // transaction that awaits it.
        const tx = executorOver((req) =>
          active ? direct(req) : Promise.reject(new SqlError('The transaction has already ended')),
        );
        await direct({ op: 'exec', sql: 'BEGIN', params: [] });
        try {
          const value = await work(tx);
          // A failing COMMIT also lands in the catch below, so it is rolled back and its error
          // reaches the caller.
          await direct({ op: 'exec', sql: 'COMMIT', params: [] });
          return value;
        } catch (err) {
          // A failed ROLLBACK is swallowed so that the caller sees the error that ended the
          // transaction.
          await direct({ op: 'exec', sql: 'ROLLBACK', params: [] }).catch(() => undefined);
          throw err;
        } finally {
          // From here a kept `tx` rejects instead of running statements outside any transaction.
          active = false;
        }
      });
    },
    close() {
      if (closed) return Promise.resolve();
      // Closing takes its turn in the queue, so statements called earlier still finish.
      return queue.enqueue(async () => {
        closed = true;
        await onClose();
      });
    },
  };
}
