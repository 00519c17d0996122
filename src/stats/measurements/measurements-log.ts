import { createSerialQueue } from '../../lib/serial-queue';
import { readStoredJson } from '../../lib/stored-json';
import { storage } from '../../platform/storage';

export const MEASUREMENTS_KEY = 'brenvik_measurements';
/** Where an unreadable log is kept before the first new save, so a save never wipes it. */
export const MEASUREMENTS_ASIDE_KEY = 'brenvik_measurements_unreadable';

const writes = createSerialQueue();

export interface Measurement {
  id: string;
  date: string;
  weight: string;
  bodyFat: string;
  chest: string;
  waist: string;
  hips: string;
  arms: string;
  legs: string;
  photoUri?: string;
}

export type MeasurementFields = Pick<
  Measurement,
  'weight' | 'bodyFat' | 'chest' | 'waist' | 'hips' | 'arms' | 'legs'
>;

export const EMPTY_FIELDS: MeasurementFields = Object.freeze({
  weight: '',
  bodyFat: '',
  chest: '',
  waist: '',
  hips: '',
  arms: '',
  legs: '',
});

/** `ok` for a missing or empty key too; `unreadable` keeps the stored text that was no list. */
export type LoadedLog =
  { status: 'ok'; list: Measurement[] } | { status: 'unreadable'; raw: string } | { status: 'failed' };

/** Rejects when the read fails. */
async function readStoredLog(): Promise<Exclude<LoadedLog, { status: 'failed' }>> {
  // Entries are shown as stored; only the list itself must be one.
  const read = await readStoredJson(MEASUREMENTS_KEY, (parsed) => {
    if (!Array.isArray(parsed)) throw new Error('The measurements log is not a list');
    return parsed as Measurement[];
  });
  if (read.status === 'read') return { status: 'ok', list: read.value };
  if (read.status === 'absent' || read.text === '') return { status: 'ok', list: [] };
  return { status: 'unreadable', raw: read.text };
}

export async function readLog(): Promise<LoadedLog> {
  try {
    return await readStoredLog();
  } catch {
    return { status: 'failed' };
  }
}

export function buildMeasurement(fields: MeasurementFields, photoUri: string | null, now: Date): Measurement {
  const entry: Measurement = {
    id: String(now.getTime()),
    date: now.toISOString(),
    weight: fields.weight,
    bodyFat: fields.bodyFat,
    chest: fields.chest,
    waist: fields.waist,
    hips: fields.hips,
    arms: fields.arms,
    legs: fields.legs,
  };
  if (photoUri) entry.photoUri = photoUri;
  return entry;
}

export const hasDataPoint = (fields: MeasurementFields, photoUri: string | null) =>
  fields.weight !== '' || fields.bodyFat !== '' || Boolean(photoUri);

/**
 * Writes the list with the new entry in front. When the log could not be read at mount it is read again
 * first: a readable list becomes the base, an unreadable text is moved aside, a failing read stops the save.
 */
export function saveEntry(
  entry: Measurement,
  held: readonly Measurement[],
  heldFrom: LoadedLog['status'],
): Promise<Measurement[]> {
  return writes.enqueue(async () => {
    let base = held;
    if (heldFrom !== 'ok') {
      const again = await readStoredLog();
      if (again.status === 'ok') base = again.list;
      else if (again.status === 'unreadable') await storage.setItem(MEASUREMENTS_ASIDE_KEY, again.raw);
    }
    const next = [entry, ...base];
    await storage.setItem(MEASUREMENTS_KEY, JSON.stringify(next));
    return next;
  });
}

/** Puts a backup's stored log text back as it is, in turn with the saves. */
export function restoreMeasurementsLog(text: string): Promise<void> {
  return writes.enqueue(() => storage.setItem(MEASUREMENTS_KEY, text));
}

/** Removes the log and the copy of an unreadable one, in turn with the saves. */
export function clearMeasurementsLog(): Promise<void> {
  return writes.enqueue(() => storage.multiRemove([MEASUREMENTS_KEY, MEASUREMENTS_ASIDE_KEY]));
}

export const photoFileName = (now: number) => `measure_${now}.jpg`;
