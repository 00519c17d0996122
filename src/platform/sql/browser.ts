import { createSerialQueue, type SerialQueue } from '../../lib/serial-queue';
import { createSqlDatabase } from './connection';
import type { StatementResult } from './engine';
import { checkFileName, SqlError } from './errors';
import type { WorkerRequest, WorkerResponse } from './protocol';
import { PAGE_STARTED_SQL_WORKER } from './page-started-worker';
import type { SqlService } from './types';

type Pending = { resolve: (result: StatementResult | null) => void; reject: (err: SqlError) => void };
type Request = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/**
 * SQL service of the browser: SQLite compiled to WebAssembly, running in a dedicated worker that
 * stores each database durably in the origin private file system. Without that storage every open
 * fails with an explanation; nothing falls back to memory, where rows would vanish on reload.
 */
const spawnSqlWorker = () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });

type EarlyWorker = Worker & { failedEarly?: boolean };

/** The worker the page started before this script ran, taken once. */
function takePageStartedWorker(): EarlyWorker | null {
  const scope = globalThis as unknown as Record<string, unknown>;
  const worker = scope[PAGE_STARTED_SQL_WORKER];
  delete scope[PAGE_STARTED_SQL_WORKER];
  return typeof Worker !== 'undefined' && worker instanceof Worker ? worker : null;
}

/**
 * Returns a spawn function that first hands out a worker already under way, so that the engine loads and
 * compiles while the app's own script still runs: the one the page started, or else one started now. A
 * worker that failed before it was handed out is dropped for a new one, whose failure reaches the caller.
 */
export function startWorkerEarly(
  spawn: () => Worker = spawnSqlWorker,
  pageStarted: EarlyWorker | null = takePageStartedWorker(),
): () => Worker {
  let early: EarlyWorker | null = pageStarted ?? spawn();
  let failed = false;
  const onError = () => {
    failed = true;
  };
  early.addEventListener('error', onError);
  return () => {
    const worker = early;
    early = null;
    if (!worker) return spawn();
    worker.removeEventListener('error', onError);
    if (!failed && worker.failedEarly !== true) return worker;
    worker.terminate();
    return spawn();
  };
}

export function createBrowserSqlService(spawn: () => Worker = spawnSqlWorker): SqlService {
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, Pending>();
  const queues = new Map<string, SerialQueue>();

  const failAll = (message: string) => {
    for (const p of pending.values()) p.reject(new SqlError(message));
    pending.clear();
  };

  const send = (req: Request): Promise<StatementResult | null> => {
    if (!worker) {
      worker = spawn();
      worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
        const msg = event.data;
        const p = pending.get(msg.id);
        if (!p) return;
        pending.delete(msg.id);
        if (msg.ok) p.resolve(msg.result);
        else p.reject(new SqlError(msg.error.message, msg.error.code));
      };
      const started = worker;
      // A worker that failed is dropped; the next call (a retry) starts a new one.
      started.onerror = (event: ErrorEvent) => {
        event.preventDefault();
        started.terminate();
        if (worker === started) worker = null;
        failAll(`The local database worker failed: ${event.message || 'it could not be started'}`);
      };
    }
    const id = nextId;
    nextId += 1;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      (worker as Worker).postMessage({ ...req, id } as WorkerRequest);
    });
  };

  return {
    async openDatabase(fileName) {
      const name = checkFileName(fileName);
      await send({ type: 'open', fileName: name });
      let queue = queues.get(name);
      if (!queue) {
        queue = createSerialQueue();
        queues.set(name, queue);
      }
      return createSqlDatabase(
        name,
        async (req) => (await send({ type: 'statement', fileName: name, ...req })) as StatementResult,
        queue,
        async () => {
          await send({ type: 'close', fileName: name });
        },
      );
    },
  };
}
