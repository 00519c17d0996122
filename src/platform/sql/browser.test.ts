/*
 * Tests the page's side of the SQL worker without a real worker or database. `fakeWorker` records
 * each request and answers through the `onmessage` handler that the service installs, matched by
 * request id, while `crash` goes through `onerror`. The second group covers `startWorkerEarly`,
 * where the order of failing and taking a worker decides which one is handed out.
 */
import { createBrowserSqlService, startWorkerEarly } from './browser';
import { SqlError } from './errors';
import type { WorkerRequest, WorkerResponse } from './protocol';

/** A stand-in for the database worker that answers each request with `reply`. */
function fakeWorker(reply: (req: WorkerRequest) => WorkerResponse | null) {
  const sent: WorkerRequest[] = [];
  const worker = {
    onmessage: null as ((e: MessageEvent<WorkerResponse>) => void) | null,
    onerror: null as ((e: ErrorEvent) => void) | null,
    postMessage(req: WorkerRequest) {
      sent.push(req);
      const res = reply(req);
      // Answers in a microtask, after `postMessage` has returned, as a real worker never replies
      // within the call. A null reply leaves the request pending.
      if (res) queueMicrotask(() => worker.onmessage?.({ data: res } as MessageEvent<WorkerResponse>));
    },
    terminate: vi.fn(),
    crash(message: string) {
      // The service's handler calls `preventDefault`, so the event has to carry one.
      worker.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
    },
  };
  return { worker, sent };
}

const ok = (id: number, rows: unknown[][] = [], columns: string[] = []): WorkerResponse => ({
  id,
  ok: true,
  result: { columns, rows, changes: rows.length, lastInsertRowId: 0 },
});

describe('browser SQL service', () => {
  it('starts one worker on first open and maps its answers to rows and errors', async () => {
    const { worker, sent } = fakeWorker((req) => {
      if (req.type !== 'statement') return ok(req.id);
      if (req.sql.startsWith('BAD'))
        return { id: req.id, ok: false, error: { message: 'near "BAD"', code: 1 } };
      return ok(
        req.id,
        [
          [1, 'a'],
          [2, null],
        ],
        ['id', 'name'],
      );
    });
    const spawn = vi.fn(() => worker as unknown as Worker);
    const service = createBrowserSqlService(spawn);
    const db = await service.openDatabase('vexor.db');
    // Opening the same file again sends another open request but reuses the running worker, hence
    // the single spawn expected below.
    await service.openDatabase('vexor.db');

    expect(await db.getAll('SELECT id, name FROM t WHERE x = ?', ['y'])).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: null },
    ]);
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const err = await db.run('BAD').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqlError);
    expect(err).toMatchObject({ message: 'near "BAD"', code: 1 });
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(sent.find((r) => r.type === 'statement')).toMatchObject({
      fileName: 'vexor.db',
      op: 'getAll',
      params: ['y'],
    });
    // The name is checked before anything is sent, so no request reaches the worker for it.
    await expect(service.openDatabase('../x.db')).rejects.toThrow(/Invalid database file name/);
  });

  it('rejects every pending call when the worker fails, and starts a new one for the next call', async () => {
    const dead = fakeWorker(() => null).worker;
    const healthy = fakeWorker((req) => ok(req.id)).worker;
    const spawn = vi.fn().mockReturnValueOnce(dead).mockReturnValueOnce(healthy);
    const service = createBrowserSqlService(spawn as unknown as () => Worker);
    const opening = service.openDatabase('vexor.db');
    // No await is needed first: `openDatabase` runs up to `postMessage` synchronously, so the
    // request is pending and `onerror` is set by now.
    dead.crash('script failed to load');
    await expect(opening).rejects.toThrow('The local database worker failed: script failed to load');
    expect(dead.terminate).toHaveBeenCalled();
    await expect(service.openDatabase('vexor.db')).resolves.toMatchObject({ fileName: 'vexor.db' });
    expect(spawn).toHaveBeenCalledTimes(2);
  });
});

describe('worker started early', () => {
  const earlyWorker = () => {
    const listeners = new Set<() => void>();
    return {
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
      // Runs the registered listeners whatever their event type; after a worker is handed out, its
      // listener has been removed.
      fail: () => listeners.forEach((l) => l()),
      terminate: vi.fn(),
    };
  };

  it('hands out the worker it started, then new ones; one that failed meanwhile is replaced', () => {
    const first = earlyWorker();
    const later = earlyWorker();
    const spawn = vi.fn().mockReturnValueOnce(first).mockReturnValueOnce(later);
    // An explicit null means no page worker; leaving the argument out would look for one in the
    // global scope.
    const next = startWorkerEarly(spawn as unknown as () => Worker, null);
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(next()).toBe(first);
    expect(next()).toBe(later);

    const broken = earlyWorker();
    const fresh = earlyWorker();
    const respawn = vi.fn().mockReturnValueOnce(broken).mockReturnValueOnce(fresh);
    const take = startWorkerEarly(respawn as unknown as () => Worker, null);
    // The failure comes before `take` is called, so the listener has already marked this worker as
    // failed.
    broken.fail();
    expect(take()).toBe(fresh);
    expect(broken.terminate).toHaveBeenCalled();

    // The page's own worker comes first; one that it saw fail is not handed out.
    const spawnNone = vi.fn(() => earlyWorker());
    const fromPage = earlyWorker();
    expect(startWorkerEarly(spawnNone as unknown as () => Worker, fromPage as unknown as Worker)()).toBe(
      fromPage,
    );
    // This failure precedes any listener of `startWorkerEarly`, so the flag on the worker is the
    // only sign of it.
    const failedInPage = Object.assign(earlyWorker(), { failedEarly: true });
    const after = startWorkerEarly(spawnNone as unknown as () => Worker, failedInPage as unknown as Worker);
    expect(after()).not.toBe(failedInPage);
    expect(failedInPage.terminate).toHaveBeenCalled();
    // Covers both cases above: the healthy page worker needed no spawn, and the failed one needed
    // a single replacement.
    expect(spawnNone).toHaveBeenCalledTimes(1);
  });
});
