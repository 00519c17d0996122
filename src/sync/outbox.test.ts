/*
 * Runs the outbox functions against an in-memory platform and compares what they return with the
 * raw text left in storage. Workouts come from numbered fixtures, so the same number always means
 * the same UUID. Writes share one serial chain, so some tests start several without awaiting and
 * rely on call order alone. Failures are planted on the next write to one key, which shows what a
 * half-finished operation leaves behind. The cases cover queueing and removal, then repair of
 * unreadable text, then the list of refused uploads.
 */
import { memoryPlatform } from '../platform/install-memory';
import { storage } from '../platform/storage';
import { MALFORMED_SESSION_OUTBOX_KEY, REJECTED_SESSION_UPLOADS_KEY, SESSION_OUTBOX_KEY } from './keys';
import {
  enqueueSessionOutbox,
  getPendingSessionOutbox,
  getRejectedSessionUploads,
  hasSetAsideUploads,
  rejectSessionOutboxItem,
  removeRejectedSessionUpload,
  removeSessionOutboxItem,
  removeSessionOutboxItems,
} from './outbox';
import { payload, uuid } from './test-fixtures';

afterEach(() => {
  // The first test freezes the date; left in place, that would also fix the timestamps and the
  // time-based aside keys of later tests.
  vi.useRealTimers();
});

/**
 * Reads the raw text, because getPendingSessionOutbox would repair a damaged list before answering
 * and so hide what was stored.
 */
const stored = () => storage.getItem(SESSION_OUTBOX_KEY);
const enqueue = (n: number, overrides = {}) =>
  enqueueSessionOutbox({ clientUuid: uuid(n), payload: payload(n, overrides) });

describe('session outbox', () => {
  it('keeps one item per workout: a second enqueue replaces it in place with the next revision', async () => {
    // Only the date is faked, so real timers keep running while the queued writes are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T12:00:00.000Z'));
    await enqueue(1);
    await enqueue(2);
    vi.setSystemTime(new Date('2026-03-01T12:05:00.000Z'));
    const again = await enqueue(1, { workoutName: 'Renamed' });

    expect(again).toEqual({
      clientUuid: uuid(1),
      payload: payload(1, { workoutName: 'Renamed' }),
      revision: 2,
      createdAt: '2026-03-01T12:00:00.000Z',
      updatedAt: '2026-03-01T12:05:00.000Z',
    });
    // Key order matters here: snapshots are compared as JSON text, so the same fields in another
    // order would count as a changed item. toEqual above does not check order.
    expect(Object.keys(JSON.parse((await stored()) as string)[0])).toEqual([
      'clientUuid',
      'payload',
      'revision',
      'createdAt',
      'updatedAt',
    ]);
    expect((await getPendingSessionOutbox()).map((i) => [i.clientUuid, i.revision])).toEqual([
      [uuid(1), 2],
      [uuid(2), 1],
    ]);
  });

  it('stores a copy: the caller changing its object afterwards changes nothing queued', async () => {
    const input = { clientUuid: uuid(1), payload: payload(1) };
    // Not awaited on purpose. The input is copied during the call itself, before the write's turn
    // comes, so the rename on the next line comes too late to reach the queue.
    const queued = enqueueSessionOutbox(input);
    input.payload.workoutName = 'Changed';
    await queued;
    expect((await getPendingSessionOutbox())[0].payload.workoutName).toBe('Workout 1');
  });

  it('counts on from 0 for a stored item without a revision', async () => {
    await storage.setItem(
      SESSION_OUTBOX_KEY,
      JSON.stringify([{ clientUuid: uuid(1), payload: payload(1), createdAt: 'a', updatedAt: 'b' }]),
    );
    // The missing revision counts as 0, so the re-enqueue gives 0 + 1 = 1, although the item was
    // found and not newly added.
    expect((await enqueue(1)).revision).toBe(1);
  });

  it('removes with a snapshot only while the item is unchanged; without one, always', async () => {
    const first = await enqueue(1);
    await enqueue(1, { duration: 50 });
    // The snapshot holds revision 1 while the stored item is at revision 2, so the texts differ
    // and the item stays.
    await removeSessionOutboxItem(uuid(1), first);
    expect((await getPendingSessionOutbox()).map((i) => i.revision)).toEqual([2]);
    await removeSessionOutboxItem(uuid(1));
    expect(await getPendingSessionOutbox()).toEqual([]);
  });

  it('lets a reader see the writes queued before it', async () => {
    void enqueue(1);
    void enqueue(2);
    expect(await getPendingSessionOutbox()).toHaveLength(2);
  });

  it('rejects only the write that failed; the next one still runs', async () => {
    // The chain runs in call order, so the planted failure hits workout 1. Workout 2 then reads
    // storage afresh and finds no trace of it.
    memoryPlatform().storage.failNext('setItem', { key: SESSION_OUTBOX_KEY });
    const failed = enqueue(1);
    const next = enqueue(2);
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toMatchObject({ clientUuid: uuid(2) });
    expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual([uuid(2)]);
  });

  it('removes a batch in one write, each item only while it is unchanged since its snapshot', async () => {
    const first = await enqueue(1);
    const second = await enqueue(2);
    const third = await enqueue(3);
    // Moves workout 2 to revision 2, so its snapshot no longer matches; workouts 1 and 3 are still
    // unchanged and leave together.
    await enqueue(2, { workoutName: 'Saved again' });
    const writes = vi.spyOn(storage, 'setItem');
    await removeSessionOutboxItems([first, second, third]);
    expect(writes).toHaveBeenCalledTimes(1);
    writes.mockRestore();
    expect((await getPendingSessionOutbox()).map((i) => i.payload.workoutName)).toEqual(['Saved again']);
  });

  describe('an unreadable stored outbox', () => {
    const valid = (n: number) => ({
      clientUuid: uuid(n),
      payload: payload(n),
      createdAt: 'a',
      updatedAt: 'b',
    });
    // Columns are the case name, the stored text, the UUIDs that stay queued and the exact text
    // set aside. Text that is not a list is set aside whole; from a list only the invalid elements
    // are, as a JSON list in their old order.
    it.each([
      ['text that is not JSON', '[{"clientUuid":', [], '[{"clientUuid":'],
      ['JSON that is no list', '{"clientUuid":"x"}', [], '{"clientUuid":"x"}'],
      [
        'a list with an item without a payload',
        JSON.stringify([valid(1), { ...valid(2), payload: null }, valid(3)]),
        [uuid(1), uuid(3)],
        JSON.stringify([{ ...valid(2), payload: null }]),
      ],
      [
        'a list with junk and an item without times',
        JSON.stringify([7, valid(4), { clientUuid: 'x', payload: {} }]),
        [uuid(4)],
        JSON.stringify([7, { clientUuid: 'x', payload: {} }]),
      ],
    ])('holding %s keeps every valid item and sets only the rest aside', async (_c, text, kept, aside) => {
      await storage.setItem(SESSION_OUTBOX_KEY, text);
      // This read also does the repair and waits for it, so the checks on both keys below must
      // come after it.
      expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual(kept);
      expect(await storage.getItem(MALFORMED_SESSION_OUTBOX_KEY)).toBe(aside);
      expect(JSON.parse((await stored()) as string).map((i: { clientUuid: string }) => i.clientUuid)).toEqual(
        kept,
      );
      expect(await hasSetAsideUploads()).toBe(true);
      // Exactly one warning is expected: after the repair the stored list is valid, so nothing is
      // set aside twice.
      expect(
        memoryPlatform()
          .log.entries()
          .map((e) => e.message),
      ).toEqual([
        `outbox: an unreadable part of ${SESSION_OUTBOX_KEY} was kept aside under ${MALFORMED_SESSION_OUTBOX_KEY}`,
      ]);
    });

    it('found by an enqueue, is kept aside and the new workout is queued in a fresh outbox', async () => {
      await storage.setItem(SESSION_OUTBOX_KEY, 'not json');
      await enqueue(3);
      expect(await storage.getItem(MALFORMED_SESSION_OUTBOX_KEY)).toBe('not json');
      expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual([uuid(3)]);
    });

    it('never overwrites a text kept aside earlier', async () => {
      await storage.setItem(SESSION_OUTBOX_KEY, 'first');
      await getPendingSessionOutbox().catch(() => undefined);
      // The aside key already holds "first", which differs, so "second" goes under that key plus
      // "_" and the time; the prefix filter below finds both.
      await storage.setItem(SESSION_OUTBOX_KEY, 'second');
      await getPendingSessionOutbox().catch(() => undefined);
      const keys = (await storage.getAllKeys()).filter((k) => k.startsWith(MALFORMED_SESSION_OUTBOX_KEY));
      const texts = await Promise.all(keys.map((k) => storage.getItem(k)));
      expect(texts.sort()).toEqual(['first', 'second']);
    });

    it('stays in place when it cannot be kept aside', async () => {
      await storage.setItem(SESSION_OUTBOX_KEY, 'not json');
      // Setting aside comes before rewriting the outbox, so this failure stops the enqueue while
      // the only copy of the text is still in place.
      memoryPlatform().storage.failNext('setItem', { key: MALFORMED_SESSION_OUTBOX_KEY });
      await expect(enqueue(1)).rejects.toThrow();
      expect(await stored()).toBe('not json');
      // The planted failure is used up by now, so this read tries the repair again and succeeds.
      expect(await getPendingSessionOutbox()).toEqual([]);
      expect(await storage.getItem(MALFORMED_SESSION_OUTBOX_KEY)).toBe('not json');
    });
  });

  describe('rejected uploads', () => {
    it('moves a refused item out of the outbox into its own list, with the reason', async () => {
      const item = await enqueue(1);
      await enqueue(2);
      const entry = await rejectSessionOutboxItem(item, {
        status: 422,
        code: 'INVALID_REQUEST',
        message: 'No',
      });
      // A partial match, since the entry also carries rejectedAt, taken from the current time.
      expect(entry).toMatchObject({ ...item, status: 422, code: 'INVALID_REQUEST', message: 'No' });
      expect((await getPendingSessionOutbox()).map((i) => i.clientUuid)).toEqual([uuid(2)]);
      expect(await getRejectedSessionUploads()).toEqual([entry]);
      expect(JSON.parse((await storage.getItem(REJECTED_SESSION_UPLOADS_KEY)) as string)).toEqual([entry]);
    });

    it('keeps an item queued again after the refused one in the outbox', async () => {
      const item = await enqueue(1);
      // The server refused revision 1, but revision 2 is now queued. The refused copy is recorded,
      // and the newer one still gets its upload.
      await enqueue(1, { duration: 50 });
      await rejectSessionOutboxItem(item, { status: 400, message: 'No' });
      expect((await getPendingSessionOutbox()).map((i) => i.revision)).toEqual([2]);
      expect(await getRejectedSessionUploads()).toHaveLength(1);
    });

    it('writes the list first, so a failure in between leaves the item in both lists', async () => {
      const item = await enqueue(1);
      // Planted after the enqueue, whose own write to this key would otherwise use it up. The
      // rejected list has another key, so its write succeeds and only the removal from the outbox
      // fails.
      memoryPlatform().storage.failNext('setItem', { key: SESSION_OUTBOX_KEY });
      await expect(rejectSessionOutboxItem(item, { status: 400, message: 'No' })).rejects.toThrow();
      expect(await getPendingSessionOutbox()).toHaveLength(1);
      expect(await getRejectedSessionUploads()).toHaveLength(1);
    });

    it('forgets one workout on request', async () => {
      await rejectSessionOutboxItem(await enqueue(1), { status: 400, message: 'No' });
      await rejectSessionOutboxItem(await enqueue(2), { status: 400, message: 'No' });
      await removeRejectedSessionUpload(uuid(1));
      expect((await getRejectedSessionUploads()).map((r) => r.clientUuid)).toEqual([uuid(2)]);
    });
  });
});
