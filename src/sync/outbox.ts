import type { SessionPayload } from '../data/types';
import { storage } from '../platform/storage';
import {
  INVALID_OUTBOX_MESSAGE,
  INVALID_REJECTED_LIST_MESSAGE,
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

let chain: Promise<unknown> = Promise.resolve();

/** Every read-modify-write of the outbox and of the rejected list runs here, one after another. */
function onChain<T>(body: () => Promise<T>): Promise<T> {
  const outcome = chain.then(body);
  chain = outcome.catch(() => undefined);
  return outcome;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isValidItem(value: unknown): boolean {
  return (
    isRecord(value) &&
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
  invalidMessage: string;
}

const OUTBOX: StoredList = {
  key: SESSION_OUTBOX_KEY,
  asideKey: MALFORMED_SESSION_OUTBOX_KEY,
  invalidMessage: INVALID_OUTBOX_MESSAGE,
};
const REJECTED: StoredList = {
  key: REJECTED_SESSION_UPLOADS_KEY,
  asideKey: `${REJECTED_SESSION_UPLOADS_KEY}_MALFORMED`,
  invalidMessage: INVALID_REJECTED_LIST_MESSAGE,
};

/** A text that is not JSON raises the parser's error; JSON of the wrong shape raises the list's message. */
function parseList<T>(list: StoredList, text: string | null): T[] {
  if (text === null || text === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed) || !parsed.every(isValidItem)) throw new Error(list.invalidMessage);
  return parsed as T[];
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
 * Moves an unreadable stored list aside, text unchanged, and starts an empty one; only while the key still
 * holds the text that failed, so that a list written meanwhile is not touched.
 */
async function setAsideIfUnchanged(list: StoredList, text: string): Promise<void> {
  if ((await storage.getItem(list.key)) !== text) return;
  await keepAside(list, text);
  await storage.setItem(list.key, '[]');
}

/** For the chained writers: an unreadable list is set aside and the write goes on with an empty one. */
async function readForWrite<T>(list: StoredList): Promise<T[]> {
  const text = await storage.getItem(list.key);
  try {
    return parseList<T>(list, text);
  } catch {
    await setAsideIfUnchanged(list, text as string);
    return [];
  }
}

// The errors readers raised for an unreadable stored list (the parser's own or the list's message), by key.
const malformedListErrors = new WeakMap<object, string>();

/** The error `getPendingSessionOutbox` raised for an unreadable stored outbox, which it has set aside. */
export function isMalformedOutboxError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && malformedListErrors.get(error) === OUTBOX.key;
}

/** For readers: waits for the writes queued before the call; an unreadable list is set aside and raised. */
async function readSettled<T>(list: StoredList): Promise<T[]> {
  await chain;
  const text = await storage.getItem(list.key);
  try {
    return parseList<T>(list, text);
  } catch (error) {
    if (typeof error === 'object' && error !== null) malformedListErrors.set(error, list.key);
    // A failed repair leaves the text where it is; the next read tries again.
    await onChain(() => setAsideIfUnchanged(list, text as string)).catch(() => undefined);
    throw error;
  }
}

const writeList = (list: StoredList, items: readonly unknown[]) =>
  storage.setItem(list.key, JSON.stringify(items));

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const sameItem = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Queues a finished workout for upload; a workout queued again keeps its place and first time. */
export function enqueueSessionOutbox(input: SessionOutboxInput): Promise<SessionOutboxItem> {
  // Copied now, so that later changes by the caller do not reach the queue.
  const copy = copyOf(input);
  return onChain(async () => {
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

export function getPendingSessionOutbox(): Promise<SessionOutboxItem[]> {
  return readSettled<SessionOutboxItem>(OUTBOX);
}

/**
 * Removes the workout's queued upload. With a snapshot, an item queued again after the snapshot was taken
 * stays.
 */
export function removeSessionOutboxItem(clientUuid: string, snapshot?: SessionOutboxItem): Promise<void> {
  return onChain(async () => {
    const items = await readForWrite<SessionOutboxItem>(OUTBOX);
    const kept = items.filter(
      (item) => item.clientUuid !== clientUuid || (snapshot !== undefined && !sameItem(item, snapshot)),
    );
    await writeList(OUTBOX, kept);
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
  return onChain(async () => {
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
  return onChain(async () => {
    const rejected = await readForWrite<RejectedSessionUpload>(REJECTED);
    const kept = rejected.filter((r) => r.clientUuid !== clientUuid);
    if (kept.length !== rejected.length) await writeList(REJECTED, kept);
  });
}
