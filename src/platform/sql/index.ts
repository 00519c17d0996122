import { createServiceSlot } from '../slot';
import type { SqlService } from './types';

export type {
  SqlDatabase,
  SqlExecutor,
  SqlParams,
  SqlRow,
  SqlRunResult,
  SqlService,
  SqlValue,
} from './types';
export { SqlError } from './errors';
export const sqlSlot = createServiceSlot<SqlService>('sql');

/** The app's SQL databases; calls go to the installed implementation. */
export const sql: SqlService = {
  openDatabase: (fileName) => sqlSlot.get().openDatabase(fileName),
};
