import type { SessionPayload } from '../data/types';
import { isPlainObject } from '../lib/plain-object';
import { createSerialQueue } from '../lib/serial-queue';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import {
  MALFORMED_REJECTED_UPLOADS_KEY,
  MALFORMED_SESSION_OUTBOX_KEY,
  REJECTED_SESSION_UPLOADS_KEY,
  SESSION_OUTBOX_KEY,
} from './keys';

/** One queued upload of a finished workout. */
export interface SessionOutboxItem {
  clientUuid: string;
  payload: SessionPayload;
  /** 1 at the first enqueue, plus 1 at each re-enqueue of the same UUID. */
  revision: number;
  createdAt: string;
  updatedAt: string;
}

export interface SessionOutboxInput {
  clientUuid: string;
  payload: SessionPayload;
}

/** An upload the server refused for good; kept with the reason so that the workout is not lost. */
export interface RejectedSessionUpload extends SessionOutboxItem {
  rejectedAt: string;
  /** HTTP status of the refusal. */
  status: number;
  code?: string;
  message: string;
}

export interface RejectionReason {
  status: number;
  code?: string;
  message: string;
}

/** Every read-modify-write of the outbox and of the rejected list runs here, one after another. */
const writes = createSerialQueue();

function isValidItem(value: unknown): boolean {
  return (
    isPlainObject(value) &&
    typeof value.clientUuid === 'string' &&
    value.payload !== undefined &&
    value.payload !== null &&
    typeof value.createdAt === 'string' &&
    typeof value.updatedAt === 'string'
  );
}

interface StoredList {
  key: string;
  asideKey: string;
}

const OUTBOX: StoredList = { key: SESSION_OUTBOX_KEY, asideKey: MALFORMED_SESSION_OUTBOX_KEY };
const REJECTED: StoredList = {
  key: REJECTED_SESSION_UPLOADS_KEY,
  asideKey: MALFORMED_REJECTED_UPLOADS_KEY,
};
const SET_ASIDE_KEY_PREFIXES = [OUTBOX.asideKey, REJECTED.asideKey];

/**
 * What a stored list holds: its valid elements, and what could not be read. A text that is not JSON, or JSON
 * that is no list, is unreadable as a whole; in a list only the invalid elements are.
 */
interface ParsedList<T> {
  items: T[];
  /** The text to keep aside, or null when everything was read. */
  unreadable: string | null;
}

function parseList<T>(text: string | null): ParsedList<T> {
  if (text === null || text === '') return { items: [], unreadable: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { items: [], unreadable: text };
  }
  if (!Array.isArray(parsed)) return { items: [], unreadable: text };
  const items = parsed.filter(isValidItem) as T[];
  if (items.length === parsed.length) return { items, unreadable: null };
  return { items, unreadable: JSON.stringify(parsed.filter((value) => !isValidItem(value))) };
}

/** Never overwrites an earlier text kept aside: a second one goes under a key of its own. */
async function keepAside(list: StoredList, text: string): Promise<void> {
  const existing = await storage.getItem(list.asideKey);
  if (existing === null || existing === text) {
    if (existing === null) await storage.setItem(list.asideKey, text);
    return;
  }
  await storage.setItem(`${list.asideKey}_${Date.now()}`, text);
}

/**
 * Keeps the unreadable part of a stored list aside, then stores the valid elements alone; only while the key
 * still holds the text that was read, so that a list written meanwhile is not touched. The part is kept aside
 * first: cut off in between, it is in both places, never in neither.
 */
async function repairIfUnchanged<T>(list: StoredList, text: string, parsed: ParsedList<T>): Promise<void> {
  if (parsed.unreadable === null || (await storage.getItem(list.key)) !== text) return;
  await keepAside(list, parsed.unreadable);
  await writeList(list, parsed.items);
  log.warn(`outbox: an unreadable part of ${list.key} was kept aside under ${list.asideKey}`);
}

/** For the chained writers: the unreadable part is kept aside and the write goes on with the valid rest. */
async function readForWrite<T>(list: StoredList): Promise<T[]> {
  const text = await storage.getItem(list.key);
  const parsed = parseList<T>(text);
  await repairIfUnchanged(list, text as string, parsed);
  return parsed.items;
}

/**
 * For readers: waits for the writes queued before the call and answers the valid elements. The unreadable
 * part is kept aside on the chain; when that fails the text stays where it is and the next read tries again.
 */
async function readSettled<T>(list: StoredList): Promise<T[]> {
  await writes.settled();
  const text = await storage.getItem(list.key);
  const parsed = parseList<T>(text);
  if (parsed.unreadable !== null) {
    await writes
      .enqueue(() => repairIfUnchanged(list, text as string, parsed))
      .catch((error: unknown) =>
        log.warn(`outbox: the unreadable part of ${list.key} could not be kept aside`, error),
      );
  }
  return parsed.items;
}

/** Whether anything unreadable of the outbox or of the refused list is kept aside on this device. */
export async function hasSetAsideUploads(): Promise<boolean> {
  const keys = await storage.getAllKeys();
  return keys.some((key) => SET_ASIDE_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)));
}

/** Later copies kept aside under `asideKey`, "_" and the time in milliseconds, oldest first. */
function laterCopiesOf(asideKey: string, storedKeys: readonly string[]): string[] {
  const prefix = `${asideKey}_`;
  return storedKeys.filter((key) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length))).sort();
}

/**
 * Removes the outbox and the refused list with all that was kept aside of them, each copy right after its key,
 * in turn with the writes.
 */
export function clearSessionOutbox(): Promise<void> {
  return writes.enqueue(async () => {
    const stored = await storage.getAllKeys();
    await storage.multiRemove(
      [OUTBOX, REJECTED].flatMap((list) => [
        list.key,
        list.asideKey,
        ...laterCopiesOf(list.asideKey, stored),
      ]),
    );
  });
}

const writeList = (list: StoredList, items: readonly unknown[]) =>
  storage.setItem(list.key, JSON.stringify(items));

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const sameItem = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Queues a finished workout for upload; a workout queued again keeps its place and first time. */
export function enqueueSessionOutbox(input: SessionOutboxInput): Promise<SessionOutboxItem> {
  // Copied now, so that later changes by the caller do not reach the queue.
  const copy = copyOf(input);
  return writes.enqueue(async () => {
    const now = new Date().toISOString();
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    const index = items.findIndex((item) => item.clientUuid === copy.clientUuid);
    const found = index >= 0 ? items[index] : undefined;
    const item: SessionOutboxItem = {
      ...copy,
      revision: found ? (typeof found.revision === 'number' ? found.revision : 0) + 1 : 1,
      createdAt: found ? found.createdAt : now,
      updatedAt: now,
    };
    if (found) items[index] = item;
    else items.push(item);
    await writeList(OUTBOX, items);
    return item;
  });
}

/** Queues, in one write, each upload whose workout has no item in the outbox yet; queued ones are left alone. */
export function enqueueMissingSessionOutbox(inputs: readonly SessionOutboxInput[]): Promise<void> {
  if (inputs.length === 0) return Promise.resolve();
  const copies = copyOf(inputs);
  return writes.enqueue(async () => {
    const now = new Date().toISOString();
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    const queued = new Set(items.map((item) => item.clientUuid));
    const added = copies.filter((input) => !queued.has(input.clientUuid));
    if (added.length === 0) return;
    for (const input of added) items.push({ ...input, revision: 1, createdAt: now, updatedAt: now });
    await writeList(OUTBOX, items);
  });
}

export function getPendingSessionOutbox(): Promise<SessionOutboxItem[]> {
  return readSettled<SessionOutboxItem>(OUTBOX);
}

/**
 * Removes the workout's queued upload. With a snapshot, an item queued again after the snapshot was taken
 * stays.
 */
export function removeSessionOutboxItem(clientUuid: string, snapshot?: SessionOutboxItem): Promise<void> {
  return writes.enqueue(async () => {
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    const kept = items.filter(
      (item) => item.clientUuid !== clientUuid || (snapshot !== undefined && !sameItem(item, snapshot)),
    );
    await writeList(OUTBOX, kept);
  });
}

/** Removes many uploads in one write, each only while it is unchanged since its snapshot. */
export function removeSessionOutboxItems(snapshots: readonly SessionOutboxItem[]): Promise<void> {
  if (snapshots.length === 0) return Promise.resolve();
  const byUuid = new Map(snapshots.map((item) => [item.clientUuid, JSON.stringify(item)]));
  return writes.enqueue(async () => {
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    const kept = items.filter((item) => byUuid.get(item.clientUuid) !== JSON.stringify(item));
    if (kept.length !== items.length) await writeList(OUTBOX, kept);
  });
}

export function getRejectedSessionUploads(): Promise<RejectedSessionUpload[]> {
  return readSettled<RejectedSessionUpload>(REJECTED);
}

/**
 * Moves a refused upload from the outbox to the rejected list, in one step of the chain. The rejected list is
 * written first: cut off between the two writes, the item is in both lists, never in neither.
 */
export function rejectSessionOutboxItem(
  item: SessionOutboxItem,
  reason: RejectionReason,
): Promise<RejectedSessionUpload> {
  const snapshot = copyOf(item);
  return writes.enqueue(async () => {
    const entry: RejectedSessionUpload = {
      ...snapshot,
      rejectedAt: new Date().toISOString(),
      status: reason.status,
      ...(reason.code ? { code: reason.code } : {}),
      message: reason.message,
    };
    const rejected = await readForWrite<RejectedSessionUpload>(REJECTED);
    const index = rejected.findIndex((r) => r.clientUuid === snapshot.clientUuid);
    if (index >= 0) rejected[index] = entry;
    else rejected.push(entry);
    await writeList(REJECTED, rejected);
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    await writeList(
      OUTBOX,
      items.filter((i) => i.clientUuid !== snapshot.clientUuid || !sameItem(i, snapshot)),
    );
    return entry;
  });
}

/** Forgets the refused upload of a workout that has since been uploaded or deleted. */
export function removeRejectedSessionUpload(clientUuid: string): Promise<void> {
  return writes.enqueue(async () => {
    const rejected = await readForWrite<RejectedSessionUpload>(REJECTED);
    const kept = rejected.filter((r) => r.clientUuid !== clientUuid);
    if (kept.length !== rejected.length) await writeList(REJECTED, kept);
  });
}
