/** A value bound to a `?` placeholder or read from a column. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlParams = readonly SqlValue[];

/** One result row, keyed by column name. Values come from storage: check them before use. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  lastInsertRowId: number;
}

/** Statements with positional `?` parameters. Every call may reject with an `SqlError`. */
export interface SqlExecutor {
  /** Runs one statement and reports what it changed. */
  run(sql: string, params?: SqlParams): Promise<SqlRunResult>;
  /** Runs one statement and gives every row it returns, in order. */
  getAll(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  /** Runs one statement and gives its first row, or null when it returns none. */
  getFirst(sql: string, params?: SqlParams): Promise<SqlRow | null>;
  /** Runs one or more statements without parameters (schema scripts). */
  exec(sql: string): Promise<void>;
}

/**
 * An open database. Calls run one at a time in the order they were made; a write that has resolved
 * is durable. While a transaction runs, calls made on the database itself wait for it to end, so the
 * work inside a transaction must use the executor it is given.
 */
export interface SqlDatabase extends SqlExecutor {
  readonly fileName: string;
  /** Commits when `work` resolves, rolls back and rejects with its error when it rejects. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqlService {
  /** Opens the named database file, creating it when missing. The name is a plain file name. */
  openDatabase(fileName: string): Promise<SqlDatabase>;
}
