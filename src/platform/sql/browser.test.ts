import { createBrowserSqlService } from './browser';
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
      if (res) queueMicrotask(() => worker.onmessage?.({ data: res } as MessageEvent<WorkerResponse>));
    },
    terminate: vi.fn(),
    crash(message: string) {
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
    await service.openDatabase('vexor.db');

    expect(await db.getAll('SELECT id, name FROM t WHERE x = ?', ['y'])).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: null },
    ]);
    const err = await db.run('BAD').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqlError);
    expect(err).toMatchObject({ message: 'near "BAD"', code: 1 });
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(sent.find((r) => r.type === 'statement')).toMatchObject({
      fileName: 'vexor.db',
      op: 'getAll',
      params: ['y'],
    });
    await expect(service.openDatabase('../x.db')).rejects.toThrow(/Invalid database file name/);
  });

  it('rejects every pending call when the worker fails, and starts a new one for the next call', async () => {
    const dead = fakeWorker(() => null).worker;
    const healthy = fakeWorker((req) => ok(req.id)).worker;
    const spawn = vi.fn().mockReturnValueOnce(dead).mockReturnValueOnce(healthy);
    const service = createBrowserSqlService(spawn as unknown as () => Worker);
    const opening = service.openDatabase('vexor.db');
    dead.crash('script failed to load');
    await expect(opening).rejects.toThrow('The local database worker failed: script failed to load');
    expect(dead.terminate).toHaveBeenCalled();
    await expect(service.openDatabase('vexor.db')).resolves.toMatchObject({ fileName: 'vexor.db' });
    expect(spawn).toHaveBeenCalledTimes(2);
  });
});
