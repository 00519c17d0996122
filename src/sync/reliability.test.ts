// The outbox and the sync pass against the real stand-in backend on a loopback port, with requests failing,
// dropped, timing out or slow, and with the app closed in the middle of a pass.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionPayload } from '../data/types';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/secure-store/memory';
import { createMemorySqlService, type MemorySqlService } from '../platform/sql/memory';
import type { SqlDatabase, SqlService } from '../platform/sql/types';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/storage/memory';
import {
  callTestHook,
  startLoopbackServer,
  stopLoopbackServer,
  type LoopbackServer,
} from '../test/loopback-server';
import { payload, rowOf, uuid } from './test-fixtures';

// The client gives up on a request after this long; a "time-out" fault holds the request longer on the server,
// which then still handles it, so the app sees a failure for a workout that the server has stored.
const CLIENT_TIMEOUT_MS = 250;
const SERVER_HOLD_MS = 450;
const SLOW_MS = 80;

type FaultKind = 'ok' | 'error' | 'drop' | 'timeout' | 'slow';
const FAULT_SHARES: ReadonlyArray<[FaultKind, number]> = [
  ['ok', 0.55],
  ['error', 0.15],
  ['drop', 0.1],
  ['timeout', 0.08],
  ['slow', 0.12],
];

let loopback: LoopbackServer | undefined;
let origin: string;
const realFetch = globalThis.fetch;

interface SentRequest {
  method: string;
  path: string;
  outcome: number | 'network' | 'timeout';
}
let sent: SentRequest[] = [];
/** Server answers to POST /sessions: 201 stored anew, 200 a workout it already had. */
let sessionAnswers: number[] = [];
interface ClosingPoint {
  method: string;
  path: string;
  nth: number;
  /** Closed once the request has gone out, or once its answer is back. */
  when: 'sent' | 'answered';
  seen: number;
  close: () => void;
}
let closeAppAt: ClosingPoint | null = null;

function reached(when: ClosingPoint['when'], method: string, pathname: string) {
  const point = closeAppAt;
  if (!point || point.when !== when || point.method !== method || point.path !== pathname) return;
  point.seen += 1;
  if (point.seen === point.nth) {
    closeAppAt = null;
    point.close();
  }
}

async function hook(method: string, hookPath: string, body?: unknown): Promise<unknown> {
  const response = await callTestHook(origin, method, hookPath, body, realFetch);
  return response.status === 204 || response.status === 201 ? undefined : response.json();
}

function countingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const method = init?.method ?? 'GET';
  const signals = [AbortSignal.timeout(CLIENT_TIMEOUT_MS)];
  if (init?.signal) signals.push(init.signal);
  const record: SentRequest = { method, path: url.pathname, outcome: 'network' };
  sent.push(record);
  reached('sent', method, url.pathname);
  return realFetch(input, { ...init, signal: AbortSignal.any(signals) }).then(
    (response) => {
      record.outcome = response.status;
      // The app may be gone before it can act on this answer.
      reached('answered', method, url.pathname);
      return response;
    },
    (error: unknown) => {
      record.outcome = (error as { name?: unknown }).name === 'TimeoutError' ? 'timeout' : 'network';
      throw error;
    },
  );
}

beforeAll(async () => {
  loopback = await startLoopbackServer('brenvik-sync-', (server) => {
    server.addHook('onResponse', async (request, reply) => {
      if (request.method === 'POST' && request.url === '/api/sessions') sessionAnswers.push(reply.statusCode);
    });
  });
  origin = loopback.origin;
  // The client fixes its base URL when it loads; every app instance below loads it afresh.
  globalThis.fetch = countingFetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await stopLoopbackServer(loopback);
});

beforeEach(async () => {
  await hook('POST', 'reset');
  sent = [];
  sessionAnswers = [];
  closeAppAt = null;
});

afterEach(() => {
  vi.restoreAllMocks();
});

// What survives the app: the key-value store, the secure store and the database files.
interface Device {
  storage: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  sql: MemorySqlService;
}
const newDevice = (): Device => ({
  storage: createMemoryKeyValueStore(),
  secureStore: createMemorySecureStore(),
  sql: createMemorySqlService(),
});

const never = () => new Promise<never>(() => undefined);

/** Forwards every call while the app runs; once it is closed, calls never settle, as in a process that is gone. */
function whileRunning<T extends object>(target: T, running: { value: boolean }): T {
  return new Proxy(target, {
    get(obj, prop) {
      const value: unknown = Reflect.get(obj, prop);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) =>
        running.value ? (value as (...a: unknown[]) => unknown).apply(obj, args) : never();
    },
  });
}

function sqlWhileRunning(sql: SqlService, running: { value: boolean }): SqlService {
  return {
    openDatabase: (name) =>
      running.value ? sql.openDatabase(name).then((db: SqlDatabase) => whileRunning(db, running)) : never(),
  };
}

/**
 * Starts the app on a device: a fresh copy of every module, so nothing held in memory by an earlier start
 * (chains, the running pass, the status) is carried over, over the device's stored data.
 */
async function startApp(device: Device) {
  vi.resetModules();
  const running = { value: true };
  (await import('../platform/install-memory')).installMemoryPlatform();
  (await import('../platform/storage')).storageSlot.install(whileRunning(device.storage, running));
  (await import('../platform/secure-store')).secureStoreSlot.install(
    whileRunning(device.secureStore, running),
  );
  (await import('../platform/sql')).sqlSlot.install(sqlWhileRunning(device.sql, running));
  const app = {
    sync: await import('./index'),
    outbox: await import('./outbox'),
    data: await import('../data'),
    services: await import('../api/api-services'),
    credentials: await import('../api/secure-storage'),
    close: () => {
      running.value = false;
    },
  };
  await app.data.initWorkoutsTable();
  return app;
}
type App = Awaited<ReturnType<typeof startApp>>;

const PASSWORD = 'Password1';
async function signIn(app: App, email: string) {
  await hook('POST', 'users', { email, password: PASSWORD, displayName: 'Ada' });
  const answer = (await app.services.loginUser({ email, password: PASSWORD })) as Record<string, string>;
  await app.credentials.saveToken(answer.token);
  await app.credentials.saveRefreshToken(answer.refreshToken);
  return answer.token;
}

/** What the live workout's save step does (the workout screens own it). */
async function saveWorkout(app: App, p: SessionPayload) {
  const row = rowOf(p, new Date().toISOString());
  await app.data.saveLocalWorkout(row);
  const item = await app.sync.enqueueSessionOutbox({ clientUuid: p.clientUuid, payload: p });
  try {
    await app.services.createSession(p);
  } catch {
    return;
  }
  await app.sync.removeSessionOutboxItem(p.clientUuid, item);
  await app.data.markLocalWorkoutAsSynced(p.clientUuid, row);
}

async function isIdle(app: App) {
  return (
    (await app.sync.getPendingSessionOutbox()).length === 0 &&
    (await app.data.getUnsyncedLocalWorkouts()).length === 0
  );
}

/** Passes until nothing is left to send; the number of passes it took. */
async function syncUntilIdle(app: App, maxPasses = 20): Promise<number> {
  for (let passes = 1; passes <= maxPasses; passes += 1) {
    await app.sync.syncAll();
    if (await isIdle(app)) return passes;
  }
  throw new Error(`Not idle after ${maxPasses} passes`);
}

function seededRandom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const FAULT_BODIES: Record<FaultKind, Record<string, unknown>> = {
  // A delay-only fault of 1 ms lets the request through and keeps its place in the sequence.
  ok: { delayMs: 1 },
  error: { status: 500 },
  drop: { drop: true },
  timeout: { delayMs: SERVER_HOLD_MS },
  slow: { delayMs: SLOW_MS },
};

/** Plans the fate of the next `count` requests under a path, drawn by the shares above. */
async function planFaults(pathPrefix: string, count: number, random: () => number) {
  const kinds: FaultKind[] = [];
  for (let i = 0; i < count; i += 1) {
    let r = random();
    const kind = FAULT_SHARES.find(([, share]) => (r -= share) < 0)?.[0] ?? 'ok';
    kinds.push(kind);
  }
  for (let i = 0; i < kinds.length;) {
    let run = 1;
    while (i + run < kinds.length && kinds[i + run] === kinds[i] && run < 1000) run += 1;
    await hook('POST', 'faults', { pathPrefix, count: run, ...FAULT_BODIES[kinds[i]] });
    i += run;
  }
}

async function serverSessions(token: string) {
  const response = await realFetch(`${origin}/api/sessions`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Array<{ clientUuid: string; workoutName: string; exercises: unknown }>;
}

function expectEachOnce(sessions: Array<{ clientUuid: string }>, expected: string[]) {
  const counts = new Map<string, number>();
  for (const s of sessions) counts.set(s.clientUuid, (counts.get(s.clientUuid) ?? 0) + 1);
  expect([...counts.keys()].sort()).toEqual([...expected].sort());
  expect([...counts.values()].every((n) => n === 1)).toBe(true);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function tally(requests: SentRequest[]) {
  const byOutcome = new Map<string, number>();
  for (const r of requests) byOutcome.set(String(r.outcome), (byOutcome.get(String(r.outcome)) ?? 0) + 1);
  return Object.fromEntries([...byOutcome].sort());
}

describe('sync under network faults, against the stand-in backend', () => {
  // The damaged runs break the stored outbox twice while the saves go on: a junk element added to it, then
  // the whole text cut short, so that the queued items in it are lost and only their rows remain.
  it.each([
    ['', false],
    [', with the stored outbox damaged twice in the middle,', true],
  ])(
    'delivers 200 workouts saved while requests fail exactly once%s and the device ends clean',
    async (_case, damaged) => {
      const started = Date.now();
      const device = newDevice();
      const app = await startApp(device);
      const token = await signIn(app, 'faults@example.com');
      sent = [];
      const random = seededRandom(20260301);
      await planFaults('/sessions', 1500, random);
      await planFaults('/sync', 400, random);

      const workouts = Array.from({ length: 200 }, (_, i) => payload(i + 1));
      // Passes start now and then while the saves go on (Home mounting, a pull-to-refresh), overlapping them.
      let faultPasses = 0;
      let failedPasses = 0;
      let lostFromOutbox = 0;
      const passes: Promise<void>[] = [];
      for (const [i, workout] of workouts.entries()) {
        await saveWorkout(app, workout);
        if (damaged && (i === 66 || i === 133)) {
          const text = device.storage.dump().BRENVIK_SESSION_OUTBOX_V1 ?? '[]';
          if (i === 66) {
            await device.storage.setItem(
              'BRENVIK_SESSION_OUTBOX_V1',
              JSON.stringify([...(JSON.parse(text) as unknown[]), { clientUuid: 7 }]),
            );
          } else {
            lostFromOutbox = (JSON.parse(text) as unknown[]).length;
            await device.storage.setItem('BRENVIK_SESSION_OUTBOX_V1', text.slice(0, text.length - 40));
          }
        }
        if (i % 10 === 9) {
          faultPasses += 1;
          passes.push(
            app.sync.syncAll().catch(() => {
              failedPasses += 1;
            }),
          );
        }
      }
      await Promise.all(passes);
      const underFaults = sent.length;
      const faultTally = tally(sent);
      const queuedAtEnd = (await app.sync.getPendingSessionOutbox()).length;
      const dirtyAtEnd = (await app.data.getUnsyncedLocalWorkouts()).length;

      await hook('DELETE', 'faults');
      const cleanPasses = await syncUntilIdle(app);
      // Requests the server was still holding when the faults were lifted have landed by now.
      await sleep(SERVER_HOLD_MS);

      const onServer = await serverSessions(token);
      const held = new Set(onServer.map((s) => s.clientUuid));
      const lost = workouts.filter((w) => !held.has(w.clientUuid)).length;
      const duplicates = onServer.length - held.size;
      expectEachOnce(
        onServer,
        workouts.map((w) => w.clientUuid),
      );
      const byUuid = new Map(onServer.map((s) => [s.clientUuid, s]));
      for (const w of workouts) expect(byUuid.get(w.clientUuid)?.exercises).toEqual(w.exercises);

      const local = await app.data.getAllLocalWorkouts();
      expect(local.map((r) => r.clientUuid).sort()).toEqual(workouts.map((w) => w.clientUuid).sort());
      for (const row of local) {
        expect(row.deleted).toBe(false);
        expect(row.exercises).toEqual(
          rowOf(workouts.find((w) => w.clientUuid === row.clientUuid)!).exercises,
        );
      }
      expect(await app.data.getUnsyncedLocalWorkouts()).toEqual([]);
      expect(await app.sync.getPendingSessionOutbox()).toEqual([]);
      expect(await app.sync.getRejectedSessionUploads()).toEqual([]);
      const aside = Object.keys(device.storage.dump()).filter((k) =>
        k.startsWith('BRENVIK_SESSION_OUTBOX_V1_MALFORMED'),
      );
      expect(aside).toHaveLength(damaged ? 2 : 0);
      expect(app.sync.getSyncStatusSnapshot().uploadsSetAside).toBe(damaged ? true : undefined);

      console.info(
        `[sync reliability${damaged ? ', outbox damaged' : ''}] 200 workouts saved in ${Date.now() - started} ms` +
          `${damaged ? `; ${lostFromOutbox} queued items lost with the cut-short outbox, ${aside.length} texts set aside` : ''}; ` +
          `under faults: ${underFaults} requests ${JSON.stringify(faultTally)}, ${faultPasses} passes ` +
          `(${failedPasses} failed), ${queuedAtEnd} still queued and ${dirtyAtEnd} dirty when the faults were ` +
          `lifted; ${cleanPasses} clean passes to idle; server answers to uploads: ` +
          `${sessionAnswers.filter((s) => s === 201).length} stored, ` +
          `${sessionAnswers.filter((s) => s === 200).length} already held; on the server ${held.size} of 200, ` +
          `${duplicates} duplicates, ${lost} lost`,
      );
    },
    60_000,
  );

  it('uploads a workout queued beside a junk element, and pulls from the beginning past a foreign cursor', async () => {
    const device = newDevice();
    const app = await startApp(device);
    const token = await signIn(app, 'damaged@example.com');
    await hook('POST', 'faults', { pathPrefix: '/sessions', count: 2, status: 503 });
    await saveWorkout(app, payload(1));
    await saveWorkout(app, payload(2));
    const queued = JSON.parse(device.storage.dump().BRENVIK_SESSION_OUTBOX_V1) as unknown[];
    // The second workout's item is lost outright; only its row remains.
    await device.storage.setItem('BRENVIK_SESSION_OUTBOX_V1', JSON.stringify([queued[0], 'junk']));
    await device.storage.setItem('VEXOR_LAST_SYNC', 'cursor-from-another-server');
    await realFetch(`${origin}/api/sync/push`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        workouts: [
          { clientUuid: 'e15e0000-0000-4000-8000-000000000001', title: 'Elsewhere', deleted: false },
        ],
      }),
    });

    await app.sync.syncAll();

    expect((await serverSessions(token)).map((s) => s.clientUuid).sort()).toEqual([uuid(1), uuid(2)]);
    expect(await app.data.getUnsyncedLocalWorkouts()).toEqual([]);
    expect(await app.data.getLocalWorkoutByUuid('e15e0000-0000-4000-8000-000000000001')).not.toBeNull();
    expect(device.storage.dump().BRENVIK_SESSION_OUTBOX_V1_MALFORMED).toBe('["junk"]');
    expect(device.storage.dump().VEXOR_LAST_SYNC).toMatch(/#\d+$/);
    expect(sent.filter((r) => r.path === '/api/sync/pull').map((r) => r.outcome)).toEqual([400, 200]);
    expect(app.sync.getSyncStatusSnapshot()).toMatchObject({ phase: 'idle', uploadsSetAside: true });
  });

  // Confirmed uploads leave the outbox in batches of 50, so an app closed at the 20th upload still has all 40
  // queued; the next start sends the 20 again and the server, keyed by client UUID, stores each once.
  it.each([
    ['while the 20th upload is on its way', 'POST', '/api/sessions', 20, 'sent', 40],
    ['after the server answered the 20th upload', 'POST', '/api/sessions', 20, 'answered', 40],
    ['after the server answered the push', 'POST', '/api/sync/push', 1, 'answered', 0],
    ['after the server answered the pull', 'GET', '/api/sync/pull', 1, 'answered', 0],
  ] as const)(
    'loses nothing when the app closes %s',
    async (_moment, method, closePath, nth, when, queued) => {
      const device = newDevice();
      const first = await startApp(device);
      const token = await signIn(first, 'reload@example.com');
      // Workouts another device recorded, waiting to be pulled.
      const elsewhere = Array.from({ length: 30 }, (_, i) => ({
        clientUuid: `e15e0000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        title: `Elsewhere ${i}`,
        startedAt: '2026-02-01T10:00:00.000Z',
        endedAt: '2026-02-01T11:00:00.000Z',
        deleted: false,
      }));
      await realFetch(`${origin}/api/sync/push`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ workouts: elsewhere }),
      });
      // The save step's own uploads fail, so all 40 wait in the outbox.
      await hook('POST', 'faults', { pathPrefix: '/sessions', count: 40, status: 503 });
      const workouts = Array.from({ length: 40 }, (_, i) => payload(i + 1));
      for (const workout of workouts) await saveWorkout(first, workout);
      expect(await first.sync.getPendingSessionOutbox()).toHaveLength(40);

      let closed: () => void = () => undefined;
      const isClosed = new Promise<void>((resolve) => {
        closed = resolve;
      });
      closeAppAt = {
        method,
        path: closePath,
        nth,
        when,
        seen: 0,
        close: () => {
          first.close();
          closed();
        },
      };
      void first.sync.syncAll();
      await isClosed;
      await sleep(20);

      const queuedAtClose = JSON.parse(device.storage.dump().BRENVIK_SESSION_OUTBOX_V1) as unknown[];
      expect(queuedAtClose).toHaveLength(queued);
      expect(device.storage.dump().VEXOR_SYNC_LOCK).toBeDefined();

      const second = await startApp(device);
      // The closed pass's lock turns passes away for a minute after its start.
      await second.sync.syncAll();
      expect(await second.sync.getPendingSessionOutbox()).toHaveLength(queuedAtClose.length);
      const realNow = Date.now.bind(Date);
      vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 61_000);
      await syncUntilIdle(second);

      expectEachOnce(
        await serverSessions(token),
        workouts.map((w) => w.clientUuid),
      );
      const local = await second.data.getAllLocalWorkouts();
      expect(local.map((r) => r.clientUuid).sort()).toEqual(
        [...workouts.map((w) => w.clientUuid), ...elsewhere.map((w) => w.clientUuid)].sort(),
      );
      for (const w of workouts) {
        expect((await second.data.getLocalWorkoutByUuid(w.clientUuid))?.exercises).toEqual(
          rowOf(w).exercises,
        );
      }
      expect(await second.data.getUnsyncedLocalWorkouts()).toEqual([]);
      expect(device.storage.dump().VEXOR_SYNC_LOCK).toBeUndefined();
      expect(device.storage.dump().VEXOR_LAST_SYNC).toEqual(expect.any(String));
    },
    30_000,
  );
});
