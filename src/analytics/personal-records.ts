import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { calculateEstimated1RM, isE1rmEligibleSet } from './e1rm';
import { roundHalfUp } from '../lib/rounding';

export const PERSONAL_RECORDS_KEY = 'kolpa_personal_records';

export type PRType = 'reps' | '1rm' | 'weight';

export interface PersonalRecord {
  exerciseName: string;
  weight: number;
  reps: number;
  estimated1RM: number;
  date: string;
  /** Fields a stored member carries beyond these are kept and written back unchanged. */
  [extra: string]: unknown;
}

export interface PRCheckResult {
  isPR: boolean;
  prType: PRType | null;
  previousBest: PersonalRecord | null;
  improvement: number;
}

/** Bodyweight limit and the "same weight" tolerance, in kg. */
const WEIGHT_TOLERANCE = 0.01;

/**
 * Stored members by normalised name, in stored order. A member that cannot be read as a record is
 * kept as it was stored (`raw`), so that writing the set back never drops it.
 */
export type RecordEntry = { record: PersonalRecord } | { raw: unknown };
export type RecordSet = ReadonlyMap<string, RecordEntry>;

export function normalizeRecordKey(name: string): string {
  return String(name)
    .toLowerCase()
    .trim()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, '_');
}

function readRecord(value: unknown): PersonalRecord | null {
  if (!isPlainObject(value)) return null;
  const v = value;
  if (typeof v.weight !== 'number' || typeof v.reps !== 'number') return null;
  if (typeof v.exerciseName !== 'string' || typeof v.date !== 'string') return null;
  return { ...v, estimated1RM: calculateEstimated1RM(v.weight, v.reps) } as PersonalRecord;
}

export type ParsedRecords =
  { kind: 'absent' } | { kind: 'records'; records: RecordSet } | { kind: 'not-json' };

/** Reads the stored text; a JSON value that is not an object holds no members. */
export function parseStoredRecords(text: string | null): ParsedRecords {
  if (text === null) return { kind: 'absent' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'not-json' };
  }
  const records = new Map<string, RecordEntry>();
  if (isPlainObject(parsed)) {
    for (const [key, value] of Object.entries(parsed)) {
      const record = readRecord(value);
      records.set(key, record ? { record } : { raw: value });
    }
  }
  return { kind: 'records', records };
}

export function serializeRecords(records: RecordSet): string {
  // Built on a null-prototype object so that a member named "__proto__" is an ordinary member.
  const out: Record<string, unknown> = Object.create(null);
  for (const [key, entry] of records) out[key] = 'record' in entry ? entry.record : entry.raw;
  return JSON.stringify(out);
}

export function recordOf(records: RecordSet, exerciseName: string): PersonalRecord | null {
  const entry = records.get(normalizeRecordKey(exerciseName));
  return entry && 'record' in entry ? entry.record : null;
}

export function checkSetForPR(
  records: RecordSet,
  exerciseName: string,
  weight: number,
  reps: number,
): PRCheckResult {
  const previous = recordOf(records, exerciseName);
  const estimate = calculateEstimated1RM(weight, reps);
  const bodyweight = weight <= WEIGHT_TOLERANCE && reps > 0;
  const eligible = isE1rmEligibleSet(weight, reps);
  if (!previous) {
    return {
      isPR: true,
      prType: bodyweight ? 'reps' : eligible ? '1rm' : 'weight',
      previousBest: null,
      improvement: 0,
    };
  }
  const hit = (prType: PRType, improvement: number): PRCheckResult => ({
    isPR: true,
    prType,
    previousBest: previous,
    improvement,
  });
  if (bodyweight && reps > previous.reps) return hit('reps', reps - previous.reps);
  const previousEstimate = calculateEstimated1RM(previous.weight, previous.reps);
  if (eligible && estimate > previousEstimate) return hit('1rm', roundHalfUp(estimate - previousEstimate));
  if (weight > previous.weight && reps >= previous.reps) return hit('weight', weight - previous.weight);
  if (Math.abs(weight - previous.weight) < WEIGHT_TOLERANCE && reps > previous.reps) {
    return hit('reps', reps - previous.reps);
  }
  return { isPR: false, prType: null, previousBest: previous, improvement: 0 };
}

export function buildRecord(
  exerciseName: string,
  weight: number,
  reps: number,
  date?: string,
): PersonalRecord {
  return {
    exerciseName,
    weight,
    reps,
    estimated1RM: calculateEstimated1RM(weight, reps),
    date: date ?? new Date().toISOString(),
  };
}

/** The new set: the exercise's member replaced in place, or added after all others. */
export function applyRecord(records: RecordSet, record: PersonalRecord): RecordSet {
  const next = new Map(records);
  next.set(normalizeRecordKey(record.exerciseName), { record });
  return next;
}

export function listRecordsNewestFirst(records: RecordSet): PersonalRecord[] {
  const list: PersonalRecord[] = [];
  for (const entry of records.values()) if ('record' in entry) list.push(entry.record);
  const time = (r: PersonalRecord) => {
    const ms = Date.parse(r.date);
    return Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
  };
  return list.sort((a, b) => time(b) - time(a));
}

export interface PRStoreSnapshot {
  loading: boolean;
  records: RecordSet;
}

// One chain for every writer of the key: each screen's copy and a backup restore.
const recordWrites = createSerialQueue();

/** Puts a backup's stored records text back as it is, in turn with the registrations. */
export function restorePersonalRecords(text: string): Promise<void> {
  return recordWrites.enqueue(() => storage.setItem(PERSONAL_RECORDS_KEY, text));
}

/** Removes the stored records, in turn with the registrations; the screens' copies are their own. */
export function clearPersonalRecords(): Promise<void> {
  return recordWrites.enqueue(() => storage.removeItem(PERSONAL_RECORDS_KEY));
}

/**
 * One screen's copy of the records. Loads at most once successfully; registrations run one after
 * another on one chain, each on the set that includes the earlier ones.
 */
export function createPRStore() {
  let snapshot: PRStoreSnapshot = { loading: true, records: new Map() };
  let loaded = false;
  const listeners = new Set<() => void>();
  const publish = (next: Partial<PRStoreSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const l of [...listeners]) l();
  };

  /** Reads the key; true when the instance now holds the stored members. */
  async function readStored(): Promise<boolean> {
    const parsed = parseStoredRecords(await storage.getItem(PERSONAL_RECORDS_KEY));
    if (parsed.kind === 'not-json') return false;
    loaded = true;
    publish({ records: parsed.kind === 'records' ? parsed.records : new Map() });
    return true;
  }

  async function loadRecords(): Promise<void> {
    try {
      if (!loaded) await readStored();
    } catch (error) {
      // A failed read leaves the instance not loaded; the next call reads again.
      log.warn('records: reading failed', error);
    } finally {
      if (snapshot.loading) publish({ loading: false });
    }
  }

  async function register(exerciseName: string, weight: number, reps: number, date?: string): Promise<void> {
    let base = snapshot.records;
    if (!loaded) {
      // Writing without the stored members would drop every other exercise's record: read first.
      let text: string | null;
      try {
        text = await storage.getItem(PERSONAL_RECORDS_KEY);
      } catch (error) {
        log.warn('records: a new record was not saved, the stored ones could not be read', error);
        return;
      }
      const parsed = parseStoredRecords(text);
      if (parsed.kind === 'records') {
        base = new Map([...parsed.records, ...[...snapshot.records].filter(([k]) => !parsed.records.has(k))]);
      }
      // Text that is not JSON at all holds nothing that could be kept, so it may be replaced.
    }
    const next = applyRecord(base, buildRecord(exerciseName, weight, reps, date));
    try {
      await storage.setItem(PERSONAL_RECORDS_KEY, serializeRecords(next));
    } catch (error) {
      log.warn('records: saving a new record failed', error);
      return;
    }
    if (!loaded) loaded = true;
    publish({ records: next });
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    loadRecords,
    checkForPR: (exerciseName: string, weight: number, reps: number) =>
      checkSetForPR(snapshot.records, exerciseName, weight, reps),
    registerPR(exerciseName: string, weight: number, reps: number, date?: string): Promise<void> {
      return recordWrites.enqueue(() => register(exerciseName, weight, reps, date)).catch(() => undefined);
    },
    getAllRecords: () => listRecordsNewestFirst(snapshot.records),
  };
}
export type PRStore = ReturnType<typeof createPRStore>;
