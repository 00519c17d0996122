import type init from '@sqlite.org/sqlite-wasm';
import { SqlError } from './errors';
import type { SqlValue } from './types';

export type Sqlite3 = Awaited<ReturnType<typeof init>>;
export type Sqlite3Db = InstanceType<Sqlite3['oo1']['DB']>;

export type StatementOp = 'run' | 'getAll' | 'getFirst' | 'exec';

export interface StatementRequest {
  op: StatementOp;
  sql: string;
  params: readonly SqlValue[];
}

/** Rows travel as arrays beside one list of column names: cheaper to copy across a worker boundary. */
export interface StatementResult {
  columns: string[];
  rows: unknown[][];
  changes: number;
  lastInsertRowId: number;
}

function toSqlError(err: unknown): SqlError {
  if (err instanceof SqlError) return err;
  if (err instanceof Error) {
    const code = (err as { resultCode?: unknown }).resultCode;
    return new SqlError(err.message, typeof code === 'number' ? code : null);
  }
  return new SqlError(String(err));
}

/** Runs one request on an open engine database; shared by the worker and the in-process engine. */
export function runStatement(sqlite3: Sqlite3, db: Sqlite3Db, req: StatementRequest): StatementResult {
  try {
    if (req.op === 'exec') {
      db.exec(req.sql);
      return { columns: [], rows: [], changes: db.changes(), lastInsertRowId: 0 };
    }
    if (req.op === 'getFirst') {
      const stmt = db.prepare(req.sql);
      try {
        if (req.params.length > 0) stmt.bind(req.params as SqlValue[]);
        const columns = stmt.getColumnNames();
        const rows = stmt.step() ? [stmt.get([]) as unknown[]] : [];
        return { columns, rows, changes: 0, lastInsertRowId: 0 };
      } finally {
        stmt.finalize();
      }
    }
    const columns: string[] = [];
    const rows = db.exec({
      sql: req.sql,
      bind: req.params.length > 0 ? (req.params as SqlValue[]) : undefined,
      rowMode: 'array',
      returnValue: 'resultRows',
      columnNames: columns,
    }) as unknown[][];
    return {
      columns,
      rows,
      changes: db.changes(),
      lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as number)),
    };
  } catch (err) {
    throw toSqlError(err);
  }
}
