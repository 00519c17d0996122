/*
 * Executes one statement request synchronously against an open SQLite database and gives back a
 * plain result. Requests that return rows go through a prepared statement read cell by cell, the
 * others through the engine's own `exec`. Whatever either path throws leaves as an `SqlError`, so
 * callers handle a single error type.
 */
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
    // A `resultCode` that is not a number is dropped, leaving the code null.
    const code = (err as { resultCode?: unknown }).resultCode;
    return new SqlError(err.message, typeof code === 'number' ? code : null);
  }
  return new SqlError(String(err));
}

interface ColumnExports {
  sqlite3_column_type(stmt: number, i: number): number;
  sqlite3_column_double(stmt: number, i: number): number;
  sqlite3_column_text(stmt: number, i: number): number;
  sqlite3_column_bytes(stmt: number, i: number): number;
}

/**
 * Column type codes of SQLite's C interface. BLOB has no constant here and takes the default
 * branch of the reader.
 */
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;
const utf8 = new TextDecoder();

/**
 * Reads result rows straight from the engine's exports: listing every stored workout is on the
 * start-up path, and the generic row reader costs several times more per cell.
 */
function readRows(sqlite3: Sqlite3, db: Sqlite3Db, req: StatementRequest, limit: number): StatementResult {
  const stmt = db.prepare(req.sql);
  try {
    if (req.params.length > 0) stmt.bind(req.params as SqlValue[]);
    const n = stmt.columnCount;
    // A statement without result columns, such as a plain UPDATE, has no names to ask for; the
    // loop below still steps it, which executes it.
    const columns = n > 0 ? stmt.getColumnNames() : [];
    const p = stmt.pointer as number;
    const w = sqlite3.wasm.exports as ColumnExports;
    const rows: unknown[][] = [];
    // The limit is tested before stepping, so with a limit of 1 the statement is never stepped
    // again after its first row.
    while (rows.length < limit && stmt.step()) {
      const row: unknown[] = new Array(n);
      for (let i = 0; i < n; i += 1) {
        switch (w.sqlite3_column_type(p, i)) {
          case SQLITE_INTEGER: {
            const value = w.sqlite3_column_double(p, i);
            // A double holds integers exactly only up to 2^53 - 1. For 2^60 + 1 it reads 2^60,
            // which is not a safe integer, so the engine's own reader fetches the exact value.
            row[i] = Number.isSafeInteger(value) ? value : stmt.get(i);
            break;
          }
          case SQLITE_FLOAT:
            row[i] = w.sqlite3_column_double(p, i);
            break;
          case SQLITE_TEXT: {
            const ptr = w.sqlite3_column_text(p, i);
            const len = w.sqlite3_column_bytes(p, i);
            // The heap view is taken after the text call, which may grow the memory and detach
            // older views. Decoding copies the text out before the next step invalidates the
            // pointer.
            row[i] = utf8.decode(sqlite3.wasm.heap8u().subarray(ptr, ptr + len));
            break;
          }
          case SQLITE_NULL:
            row[i] = null;
            break;
          default:
            row[i] = stmt.get(i);
        }
      }
      rows.push(row);
    }
    return { columns, rows, changes: 0, lastInsertRowId: 0 };
  } finally {
    // Runs also when binding or stepping throws, so no statement is left open on the connection.
    stmt.finalize();
  }
}

/** Runs one request on an open engine database; shared by the worker and the in-process engine. */
export function runStatement(sqlite3: Sqlite3, db: Sqlite3Db, req: StatementRequest): StatementResult {
  try {
    switch (req.op) {
      case 'exec':
        db.exec(req.sql);
        return { columns: [], rows: [], changes: db.changes(), lastInsertRowId: 0 };
      case 'run':
        db.exec({ sql: req.sql, bind: req.params.length > 0 ? (req.params as SqlValue[]) : undefined });
        return {
          columns: [],
          rows: [],
          changes: db.changes(),
          lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as number)),
        };
      case 'getAll':
        return readRows(sqlite3, db, req, Number.POSITIVE_INFINITY);
      case 'getFirst':
        return readRows(sqlite3, db, req, 1);
    }
  } catch (err) {
    throw toSqlError(err);
  }
}
