// One sync pass over a large backlog, against the stand-in backend on a loopback port: 500 workouts waiting in
// the outbox and 2,000 workouts recorded on another device waiting to be pulled.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app';
import { installMemoryPlatform } from '../../src/platform/install-memory';

/**
 * The final check and the printed lines read these two counts, so changing them needs no other
 * edit: 500 and 2,000 make 2,500 expected local rows.
 */
const UPLOADS = 500;
const SERVER_WORKOUTS = 2000;
const PASSWORD = 'Password1';

/**
 * The number fills the last group in decimal, so uuid('be0c0000', 7) gives
 * be0c0000-0000-4000-8000-000000000007. Uploads and seeded workouts use different prefixes, so
 * their ids never collide and the row counts add up.
 */
const uuid = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Workouts are dated an hour apart from the start of 2026: n = 499 falls on 21 January at 19:00
 * UTC. The date is the workout's end; the seeding loop derives the start from it.
 */
function payload(n: number) {
  const date = new Date(Date.UTC(2026, 0, 1) + n * 3_600_000).toISOString();
  return {
    clientUuid: uuid('be0c0000', n),
    date,
    workoutName: `Workout ${n}`,
    duration: 50,
    exercises: ['Squat', 'Bench press', 'Row', 'Overhead press', 'Deadlift'].map((name, i) => ({
      name,
      sets: 4,
      reps: 6,
      weight: 60 + i * 10,
      setDetails: Array.from({ length: 4 }, () => ({ reps: 6, weight: 60 + i * 10 })),
    })),
    privacy: 'PRIVATE' as const,
  };
}

/**
 * The runner prints each line and exits with status 1 if one contains WRONG, so that word must
 * appear only for a bad result.
 */
export interface SyncBenchResult {
  lines: string[];
}

export async function runSyncBench(): Promise<SyncBenchResult> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-sync-bench-'));
  const server = buildServer({ dataDir, testMode: true });
  // Port 0 lets the system pick a free port, which is then read back from the listening socket.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('The server has no address');
  const origin = `http://127.0.0.1:${address.port}`;

  const realFetch = globalThis.fetch;
  const requests: Array<{ method: string; path: string; start: number; end: number }> = [];
  // Entries are added when a request settles, so the array is in order of completion, and failed
  // requests are kept too. The end time is when fetch resolves, at the response headers, before
  // the body is read.
  globalThis.fetch = async (input, init) => {
    const entry = { method: init?.method ?? 'GET', path: new URL(String(input)).pathname, start: 0, end: 0 };
    entry.start = performance.now();
    try {
      return await realFetch(input, init);
    } finally {
      entry.end = performance.now();
      requests.push(entry);
    }
  };

  try {
    const platform = installMemoryPlatform();
    // The client reads its base URL when it loads, so it loads only now.
    platform.config.setEnvironmentValue('API_BASE_URL', origin);
    const services = await import('../../src/api/api-services');
    const credentials = await import('../../src/api/secure-storage');
    const data = await import('../../src/data');
    const sync = await import('../../src/sync');

    await realFetch(`${origin}/api/__test/users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'bench@example.com', password: PASSWORD, displayName: 'Bench' }),
    });
    const login = (await services.loginUser({ email: 'bench@example.com', password: PASSWORD })) as Record<
      string,
      string
    >;
    await credentials.saveToken(login.token);
    await credentials.saveRefreshToken(login.refreshToken);

    // These start hourly from January 2025 and last 50 minutes (3,000,000 ms).
    const elsewhere = Array.from({ length: SERVER_WORKOUTS }, (_, n) => ({
      clientUuid: uuid('0e1e0000', n),
      title: `Elsewhere ${n}`,
      startedAt: new Date(Date.UTC(2025, 0, 1) + n * 3_600_000).toISOString(),
      endedAt: new Date(Date.UTC(2025, 0, 1) + n * 3_600_000 + 3_000_000).toISOString(),
      deleted: false,
    }));
    // Sent with the real fetch, past the client's sync code and the request log.
    const seeded = await realFetch(`${origin}/api/sync/push`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${login.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ workouts: elsewhere }),
    });
    if (!seeded.ok) throw new Error(`Seeding the server answered ${seeded.status}`);

    await data.initWorkoutsTable();
    for (let n = 0; n < UPLOADS; n += 1) {
      const p = payload(n);
      // The first workout ends at midnight on 1 January 2026, so its start is 23:10 the evening
      // before.
      const started = new Date(Date.parse(p.date) - p.duration * 60_000).toISOString();
      await data.saveLocalWorkout({
        clientUuid: p.clientUuid,
        title: p.workoutName,
        startedAt: started,
        endedAt: p.date,
        deleted: false,
        updatedAt: p.date,
        durationMinutes: p.duration,
        exercises: p.exercises,
        totalVolumeKg: 0,
        totalReps: 0,
        totalSets: 0,
      });
      await sync.enqueueSessionOutbox({ clientUuid: p.clientUuid, payload: p });
    }
    const outboxKb = ((await platform.storage.getItem(sync.SESSION_OUTBOX_KEY))?.length ?? 0) / 1024;

    // Emptied in place because the fetch wrapper holds this same array; the login made during
    // set-up drops out of the counts.
    requests.length = 0;
    const t0 = performance.now();
    await sync.syncAll();
    const total = performance.now() - t0;

    const uploads = requests.filter((r) => r.path === '/api/sessions');
    const push = requests.find((r) => r.path === '/api/sync/push');
    const pull = requests.find((r) => r.path === '/api/sync/pull');
    // The last entry is the last upload to finish, so the phase runs from the start of the pass to
    // that moment, local work included.
    const uploadPhase = uploads.length ? uploads[uploads.length - 1].end - t0 : 0;
    // Durations are added up, so uploads that overlap would count twice: two of 10 ms side by side
    // give 20.
    const uploadWire = uploads.reduce((sum, r) => sum + (r.end - r.start), 0);
    // Saved now because the array is emptied again before the idle pass.
    const passRequests = requests.length;

    const local = await data.getAllLocalWorkouts();
    const dirty = await data.getUnsyncedLocalWorkouts();
    const queued = await sync.getPendingSessionOutbox();
    const onServer = (await (
      await realFetch(`${origin}/api/sessions`, { headers: { Authorization: `Bearer ${login.token}` } })
    ).json()) as unknown[];
    // The session list must hold the 500 uploads alone, without the 2,000 seeded through the push
    // route.
    const sound =
      local.length === UPLOADS + SERVER_WORKOUTS &&
      dirty.length === 0 &&
      queued.length === 0 &&
      onServer.length === UPLOADS;

    requests.length = 0;
    const t1 = performance.now();
    await sync.syncAll();
    const idle = performance.now() - t1;

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    // Pull and store runs from the pull's start to the end of the first pass: a pull starting 900
    // ms into a 1,500 ms pass reports 600 ms.
    return {
      lines: [
        `sync pass: ${ms(total)} (${UPLOADS} queued uploads, ${SERVER_WORKOUTS} pulled)`,
        `sync requests: ${passRequests} (${uploads.length} POST /sessions, ${push ? 1 : 0} POST /sync/push, ${pull ? 1 : 0} GET /sync/pull)`,
        `sync outbox upload phase: ${ms(uploadPhase)} (${ms(uploadWire)} waiting on the network, outbox ${outboxKb.toFixed(0)} kB at start)`,
        `sync push of ${UPLOADS} rows: ${push ? ms(push.end - push.start) : 'none'}`,
        `sync pull and store of ${SERVER_WORKOUTS} workouts: ${pull ? ms(t0 + total - pull.start) : 'none'}`,
        `sync idle pass: ${ms(idle)}, ${requests.length} request`,
        `sync result: ${sound ? 'ok' : 'WRONG'} (${local.length} local rows, ${dirty.length} dirty, ${queued.length} queued, ${onServer.length} sessions on the server)`,
      ],
    };
  } finally {
    // The server closes before its data directory is deleted, as it may still be using the files.
    globalThis.fetch = realFetch;
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
