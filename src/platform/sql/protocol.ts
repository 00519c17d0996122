/*
 * Defines the messages exchanged with the database worker; a response repeats the `id` of its
 * request, and `ok` tells a result from an error.
 */
import type { StatementRequest, StatementResult } from './engine';

/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { id: number; type: 'open'; fileName: string }
  | { id: number; type: 'close'; fileName: string }
  | ({ id: number; type: 'statement'; fileName: string } & StatementRequest);

export type WorkerResponse =
  | { id: number; ok: true; result: StatementResult | null }
  | { id: number; ok: false; error: { message: string; code: number | null } };
