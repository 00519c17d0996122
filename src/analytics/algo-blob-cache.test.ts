/*
 * Checks the cache of algorithm tables against in-memory storage, a stubbed fetch and a fixed
 * clock. The stub records each request in sent and lets the current answer function reply, so a
 * test plants a stored entry, sets the answer, calls the loader and then looks at the result, the
 * requests and what is stored. The last group covers the in-memory holder on top of it, which
 * outlives a single test and is therefore emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_BASE } from '../api/api-base';
import { STORAGE_KEYS } from '../api/secure-storage';
import { memoryPlatform } from '../platform/install-memory';
import {
  ALGO_BLOB_TIMEOUT_MS,
  ALGO_BLOB_TTL_MS,
  getAlgoBlob,
  loadStrengthTables,
  resetStrengthTablesForTests,
} from './algo-blob-cache';

const NOW = Date.parse('2026-03-02T09:00:00.000Z');
const DAY = 86_400_000;
const KEY = 'algo_blob:strength-tables';

interface Sent {
  url: string;
  headers: Record<string, string>;
}
let sent: Sent[];
/**
 * Replaced by a test to choose the reply. It also gets the abort signal, which the hanging request
 * needs.
 */
let answer: (call: Sent, signal: AbortSignal) => Response | Promise<Response>;

/**
 * The Response constructor throws when a 304 is given a body, hence the null.
 */
const json = (status: number, body: unknown, etag?: string) =>
  new Response(status === 304 ? null : JSON.stringify(body), {
    status,
    headers: etag ? { ETag: etag } : {},
  });

/**
 * A string is written as it stands, which lets a test plant text that is not valid JSON; other
 * values are serialised.
 */
async function store(entry: unknown) {
  await memoryPlatform().storage.setItem(KEY, typeof entry === 'string' ? entry : JSON.stringify(entry));
}
async function stored() {
  const text = await memoryPlatform().storage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as unknown);
}

beforeEach(() => {
  // setTimeout is faked along with Date so that the 10 s limit passes without waiting; promises
  // still settle as usual.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
  sent = [];
  answer = () => json(200, { v: 1 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Copies the headers, so the record keeps what was sent at the time of the call.
      const call = { url, headers: { ...(init.headers as Record<string, string>) } };
      sent.push(call);
      return answer(call, init.signal as AbortSignal);
    }),
  );
  resetStrengthTablesForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('getAlgoBlob', () => {
  it('fetches, stores the table with its ETag and sends the bearer token', async () => {
    await memoryPlatform().secureStore.setItem(STORAGE_KEYS.TOKEN, 'tok');
    answer = () => json(200, { rows: [1] }, '"e1"');
    expect(await getAlgoBlob('strength-tables')).toEqual({ rows: [1] });
    expect(sent[0].url).toBe(`${API_BASE}/algo/strength-tables`);
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
    // The quotes are part of the ETag and are stored with it, since If-None-Match has to repeat
    // the value unchanged.
    expect(await stored()).toEqual({ data: { rows: [1] }, etag: '"e1"', fetchedAt: NOW });
  });

  it('stores "" for an answer without an ETag', async () => {
    await getAlgoBlob('strength-tables');
    expect(await stored()).toMatchObject({ etag: '' });
  });

  it('uses an entry younger than 30 days without asking', async () => {
    await store({ data: 'cached', etag: 'abc', fetchedAt: NOW - 29 * DAY });
    expect(await getAlgoBlob('strength-tables')).toBe('cached');
    expect(sent).toHaveLength(0);
  });

  it('revalidates an entry exactly 30 days old; a 304 renews it', async () => {
    // 30 days are 30 * 86,400,000 = 2,592,000,000 ms. An entry of exactly that age is no longer
    // below the limit, so it is checked with the backend.
    await store({ data: 'cached', etag: 'abc', fetchedAt: NOW - ALGO_BLOB_TTL_MS });
    answer = () => json(304, null);
    expect(await getAlgoBlob('strength-tables')).toBe('cached');
    expect(sent[0].headers['If-None-Match']).toBe('abc');
    expect(await stored()).toEqual({ data: 'cached', etag: 'abc', fetchedAt: NOW });
    // 59 days after the original fetch but 29 after the 304, which rewrote fetchedAt, so the count
    // stays at one request.
    vi.setSystemTime(NOW + 29 * DAY);
    await getAlgoBlob('strength-tables');
    expect(sent).toHaveLength(1);
  });

  it('sends no If-None-Match for a stale entry without an ETag', async () => {
    await store({ data: 'old', etag: '', fetchedAt: 0 });
    answer = () => json(200, 'new', 'e2');
    expect(await getAlgoBlob('strength-tables')).toBe('new');
    expect(sent[0].headers).not.toHaveProperty('If-None-Match');
    expect(await stored()).toEqual({ data: 'new', etag: 'e2', fetchedAt: NOW });
  });

  it('on a bad status uses a stale entry as it is, else the fallback, else raises', async () => {
    answer = () => json(500, { code: 'SERVER_ERROR' });
    await store({ data: 'old', etag: 'abc', fetchedAt: 0 });
    expect(await getAlgoBlob('strength-tables')).toBe('old');
    // The old entry is served but not renewed: fetchedAt stays 0, and the next call asks the
    // backend again.
    expect(await stored()).toEqual({ data: 'old', etag: 'abc', fetchedAt: 0 });

    await memoryPlatform().storage.removeItem(KEY);
    await expect(getAlgoBlob('strength-tables')).rejects.toThrow('algo blob strength-tables → HTTP 500');
    expect(await getAlgoBlob('strength-tables', { builtIn: true })).toEqual({ builtIn: true });
  });

  it('counts a 304 without a stored entry as a failure', async () => {
    // With nothing stored there is no data to renew, so the 304 falls through to the status check,
    // where it lies outside 200 to 299.
    answer = () => json(304, null);
    await expect(getAlgoBlob('strength-tables')).rejects.toThrow('HTTP 304');
  });

  it('treats a stored value that is not JSON as no entry and replaces it', async () => {
    await store('{not json');
    answer = () => json(200, [1, 2]);
    expect(await getAlgoBlob('strength-tables')).toEqual([1, 2]);
    expect(await stored()).toMatchObject({ data: [1, 2] });
  });

  it.each([
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['bad JSON', () => new Response('<html>', { status: 200 })],
  ])('falls back to the stored entry on %s', async (_, failing) => {
    await store({ data: 'old', etag: '', fetchedAt: 0 });
    answer = failing;
    expect(await getAlgoBlob('strength-tables')).toBe('old');
  });

  it('falls back when the token cannot be read', async () => {
    await store({ data: 'old', etag: '', fetchedAt: 0 });
    // The token is read inside the same try block as the request, so its failure ends in the
    // stored copy before anything is sent.
    memoryPlatform().secureStore.failNext('getItem');
    expect(await getAlgoBlob('strength-tables')).toBe('old');
    expect(sent).toHaveLength(0);
  });

  it('aborts a request that hangs for 10 s', async () => {
    await store({ data: 'old', etag: '', fetchedAt: 0 });
    // The stub does not react to the signal by itself, so this promise rejects on abort as a real
    // fetch would.
    answer = (_, signal) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    const pending = getAlgoBlob('strength-tables');
    // Stops 1 ms short of the limit to show that the call is still pending there; the last
    // millisecond then fires the abort, and the stale entry is returned.
    await vi.advanceTimersByTimeAsync(ALGO_BLOB_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBe('old');
  });

  it('returns the answer even when storing it fails', async () => {
    memoryPlatform().storage.failNext('setItem');
    expect(await getAlgoBlob('strength-tables')).toEqual({ v: 1 });
    expect(await stored()).toBeNull();
  });

  it('encodes the name as one path segment', async () => {
    // Unencoded, the slash would add a path segment and the question mark would begin a query.
    await getAlgoBlob('a/b?c');
    expect(sent[0].url).toBe(`${API_BASE}/algo/a%2Fb%3Fc`);
  });
});

describe('loadStrengthTables', () => {
  it('keeps the first success for the rest of the process', async () => {
    answer = () => json(200, { tables: 1 });
    expect(await loadStrengthTables()).toEqual({ tables: 1 });
    // With the stored copy gone and the backend answering differently, the first value can only
    // come from memory.
    await memoryPlatform().storage.removeItem(KEY);
    answer = () => json(200, { tables: 2 });
    expect(await loadStrengthTables()).toEqual({ tables: 1 });
    expect(sent).toHaveLength(1);
  });

  it('gives null after a failure and tries again next time', async () => {
    answer = () => json(503, {});
    // A failure is not kept in the holder, so the next call goes to the backend again.
    expect(await loadStrengthTables()).toBeNull();
    answer = () => json(200, 'ok');
    expect(await loadStrengthTables()).toBe('ok');
    expect(sent).toHaveLength(2);
  });
});
