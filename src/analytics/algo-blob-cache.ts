import { API_BASE, getAuthHeaders } from '../api/api-base';
import { isPlainObject } from '../lib/plain-object';
import { getToken } from '../api/secure-storage';
import { readStoredJson } from '../lib/stored-json';
import { storage } from '../platform/storage';

export const ALGO_BLOB_TTL_MS = 2_592_000_000;
export const ALGO_BLOB_TIMEOUT_MS = 10_000;

export interface AlgoBlobCacheEntry {
  data: unknown;
  etag: string;
  fetchedAt: number;
}

export const cacheKey = (name: string) => `algo_blob:${name}`;

/** The stored entry; nothing stored, a failed read, bad JSON or a value of another shape count as none. */
async function readCache(name: string): Promise<AlgoBlobCacheEntry | null> {
  let read;
  try {
    read = await readStoredJson(cacheKey(name), (parsed) => parsed);
  } catch {
    return null;
  }
  if (read.status !== 'read' || !isPlainObject(read.value)) return null;
  const entry = read.value;
  if (
    !Object.hasOwn(entry, 'data') ||
    typeof entry.fetchedAt !== 'number' ||
    !Number.isFinite(entry.fetchedAt)
  )
    return null;
  return {
    data: entry.data,
    etag: typeof entry.etag === 'string' ? entry.etag : '',
    fetchedAt: entry.fetchedAt,
  };
}

async function writeCache(name: string, entry: AlgoBlobCacheEntry): Promise<void> {
  try {
    await storage.setItem(cacheKey(name), JSON.stringify(entry));
  } catch {
    // The older entry stays; the answer in hand is used all the same.
  }
}

/**
 * A named algorithm table: the stored copy while it is younger than 30 days, else the backend's answer
 * (revalidated by ETag); the stored copy of any age when the backend cannot be reached.
 */
export async function getAlgoBlob(name: string, fallback?: unknown): Promise<unknown> {
  const cached = await readCache(name);
  const now = Date.now();
  if (cached && now - cached.fetchedAt < ALGO_BLOB_TTL_MS) return cached.data;

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ALGO_BLOB_TIMEOUT_MS);
  try {
    const headers = getAuthHeaders(await getToken());
    if (cached && cached.etag) headers['If-None-Match'] = cached.etag;
    const response = await fetch(`${API_BASE}/algo/${encodeURIComponent(name)}`, {
      method: 'GET',
      headers,
      signal: controller.signal,
    });
    if (response.status === 304 && cached) {
      await writeCache(name, { data: cached.data, etag: cached.etag, fetchedAt: now });
      return cached.data;
    }
    if (response.status < 200 || response.status > 299) {
      response.body?.cancel().catch(() => undefined);
      throw new Error(`algo blob ${name} → HTTP ${response.status}`);
    }
    const data: unknown = JSON.parse(await response.text());
    await writeCache(name, { data, etag: response.headers.get('ETag') ?? '', fetchedAt: now });
    return data;
  } catch (error) {
    if (cached) return cached.data;
    if (fallback !== undefined) return fallback;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

let strengthTables: { value: unknown } | null = null;

/** The "strength-tables" table, kept in memory after the first success; null while it cannot be had. */
export async function loadStrengthTables(): Promise<unknown> {
  if (strengthTables) return strengthTables.value;
  try {
    const value = await getAlgoBlob('strength-tables');
    strengthTables = { value };
    return value;
  } catch {
    return null;
  }
}

/** Empties the in-memory holder; for tests, which share one module instance. */
export function resetStrengthTablesForTests(): void {
  strengthTables = null;
}
