/*
 * Opens the workout table through the browser SQL service as soon as the page loads, and puts an
 * object on window through which a driving script seeds, saves, lists and times workouts. The
 * service has to be installed before the first table call. One shared promise holds the outcome of
 * that opening, and the timed methods wait for it so that start-up cost stays out of their
 * figures. The page also shows a status text and the first rows, for a script that checks what is
 * visible.
 */
import {
  clearAllLocalWorkouts,
  getAllLocalWorkouts,
  initWorkoutsTable,
  saveLocalWorkout,
  type LocalWorkout,
  type SessionExercise,
} from '../../src/data';
import { sqlSlot } from '../../src/platform/sql';
import { createBrowserSqlService } from '../../src/platform/sql/browser';

sqlSlot.install(createBrowserSqlService());

const NAMES = ['Squat', 'Bench press', 'Deadlift', 'Overhead press', 'Barbell row', 'Pull-up'];

/** A workout of six exercises of four sets each, as the live workout saves it. */
export function sampleWorkout(index: number, prefix = 'bench'): LocalWorkout {
  // Starts lie 20 hours apart: index 1 starts at 20:00 on 1 January 2020, index 2 at 16:00 on 2
  // January.
  const started = new Date(Date.UTC(2020, 0, 1) + index * 36e5 * 20);
  const exercises: SessionExercise[] = NAMES.map((name, e) => {
    // Weights stay within 40 to 99 and depend only on the index: index 10, third exercise gives 40
    // + (24 % 60) = 64.
    const weight = 40 + ((index + e * 7) % 60);
    const setDetails = Array.from({ length: 4 }, (_, s) => ({
      reps: 8 - s,
      weight,
      rpe: 7 + (s % 3),
      type: 'normal',
    }));
    return { name, sets: 4, reps: 7, weight, setDetails };
  });
  // The totals are constants: reps of 8, 7, 6 and 5 make 26 per exercise, while the volume uses a
  // flat 70 kg whatever the weights above.
  return {
    clientUuid: `${prefix}-${String(index).padStart(6, '0')}`,
    title: `Workout ${index}`,
    startedAt: started.toISOString(),
    endedAt: new Date(started.getTime() + 3_600_000).toISOString(),
    deleted: false,
    updatedAt: new Date(started.getTime() + 3_600_000).toISOString(),
    durationMinutes: 60,
    exercises,
    totalVolumeKg: 6 * 4 * 6.5 * 70,
    totalReps: 6 * 26,
    totalSets: 24,
  };
}

const status = document.getElementById('status') as HTMLElement;
const list = document.getElementById('rows') as HTMLElement;

async function render(): Promise<LocalWorkout[]> {
  const rows = await getAllLocalWorkouts();
  // Only 20 rows reach the page, while the status line counts them all.
  list.replaceChildren(
    ...rows.slice(0, 20).map((w) => {
      const li = document.createElement('li');
      li.dataset.testid = `local-db-row-${w.clientUuid}`;
      li.textContent = `${w.title} — ${w.startedAt.slice(0, 10)} — ${w.exercises?.length ?? 0} exercises`;
      return li;
    }),
  );
  status.textContent = `${rows.length} workouts stored`;
  return rows;
}

const t0 = performance.now();
const opened = initWorkoutsTable().then(
  () => performance.now() - t0,
  (err: unknown) => {
    status.textContent = `failed: ${err instanceof Error ? err.message : String(err)}`;
    // Rethrown so that callers awaiting the promise fail too, instead of receiving undefined as a
    // time.
    throw err;
  },
);
// The failure is already on the page, so this branch swallows it to avoid an unhandled rejection.
void opened.then(render).catch(() => undefined);

const api = {
  /** Milliseconds the start-up's table set-up took on this page load, worker start included. */
  openMs: () => opened,
  async seed(count: number): Promise<number> {
    await opened;
    // Clearing first makes the stored count exact, and it happens before the clock starts.
    await clearAllLocalWorkouts();
    const start = performance.now();
    for (let i = 0; i < count; i += 1) await saveLocalWorkout(sampleWorkout(i));
    return performance.now() - start;
  },
  async saveMs(index: number): Promise<number> {
    await opened;
    const w = sampleWorkout(index, 'extra');
    const start = performance.now();
    await saveLocalWorkout(w);
    return performance.now() - start;
  },
  async listMs(): Promise<{ ms: number; count: number }> {
    await opened;
    const start = performance.now();
    const rows = await getAllLocalWorkouts();
    return { ms: performance.now() - start, count: rows.length };
  },
  async save(indexes: number[], prefix: string): Promise<void> {
    await opened;
    for (const i of indexes) await saveLocalWorkout(sampleWorkout(i, prefix));
    await render();
  },
  /** What the start-up's retry button does after a failed open. */
  async retryOpen(): Promise<string> {
    // Starts a new set-up, because the shared promise keeps its first outcome for good.
    await initWorkoutsTable();
    await render();
    return status.textContent ?? '';
  },
  async list(): Promise<LocalWorkout[]> {
    await opened;
    return render();
  },
};

declare global {
  interface Window {
    localDb: typeof api;
  }
}
window.localDb = api;
