/*
 * Exercises the SQL service end to end through the `sql` facade, with a real SQLite engine running
 * in memory. The cases cover values going in and out, errors, transactions and their queueing, the
 * life of a file across handles, file names and injected failures. They reuse file and table
 * names, so they rely on a fresh service being installed for each test.
 */
import { memoryPlatform } from '../install-memory';
import { createMemorySqlService } from './memory';
import { sql, SqlError } from './index';

/**
 * Creates the table without IF NOT EXISTS, so it rejects when the same service already holds a
 * file of that name with the table in it.
 */
async function openWithTable(name = 'test.db') {
  const db = await sql.openDatabase(name);
  await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, score REAL)');
  return db;
}

describe('SQL service (in-process engine)', () => {
  it('binds positional parameters and reads rows as objects keyed by column', async () => {
    const db = await openWithTable();
    const first = await db.run('INSERT INTO t (name, score) VALUES (?, ?)', ['a', 1.5]);
    // The text would end the statement and drop the table if it were pasted into the SQL; bound as
    // a parameter it is stored as it is, which the read below confirms.
    await db.run('INSERT INTO t (name, score) VALUES (?, ?)', ["b'); DROP TABLE t; --", null]);
    expect(first).toEqual({ changes: 1, lastInsertRowId: 1 });

    expect(await db.getAll('SELECT name, score FROM t ORDER BY id')).toEqual([
      { name: 'a', score: 1.5 },
      { name: "b'); DROP TABLE t; --", score: null },
    ]);
    expect(await db.getFirst('SELECT id FROM t WHERE name = ?', ['a'])).toEqual({ id: 1 });
    expect(await db.getFirst('SELECT id FROM t WHERE name = ?', ['zzz'])).toBeNull();
    // Without a WHERE clause the update touches both inserted rows, hence 2.
    expect((await db.run('UPDATE t SET score = 0')).changes).toBe(2);
  });

  it('reads every storage class back as it was written', async () => {
    const db = await sql.openDatabase('types.db');
    await db.exec('CREATE TABLE v (i INTEGER, big INTEGER, r REAL, s TEXT, b BLOB, n TEXT)');
    // Lies beyond 2^53, where a number would round the final 1 away, so it must come back as a
    // bigint.
    const big = 2n ** 60n + 1n;
    const text = 'Crème brûlée · 💪 ✓';
    await db.run('INSERT INTO v VALUES (?, ?, ?, ?, ?, ?)', [
      -42,
      big,
      0.1,
      text,
      new Uint8Array([0, 255, 7]),
      null,
    ]);
    expect(await db.getFirst('SELECT * FROM v')).toEqual({
      i: -42,
      big,
      r: 0.1,
      s: text,
      b: new Uint8Array([0, 255, 7]),
      n: null,
    });
  });

  it('rejects a failing statement with its SQLite code and keeps serving the next one', async () => {
    const db = await openWithTable();
    // The table already has a `name` column, so SQLite refuses this with its generic error code,
    // 1.
    const err = await db.exec('ALTER TABLE t ADD COLUMN name TEXT').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqlError);
    expect((err as SqlError).message).toMatch(/duplicate column name/);
    expect((err as SqlError).code).toBe(1);
    await expect(db.run('INSERT INTO t (name) VALUES (?)', ['x'])).resolves.toMatchObject({ changes: 1 });
  });

  it('commits a transaction that resolves and rolls back one that rejects', async () => {
    const db = await openWithTable();
    const value = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (name) VALUES (?)', ['kept']);
      return 'done';
    });
    expect(value).toBe('done');

    const boom = new Error('boom');
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO t (name) VALUES (?)', ['dropped']);
        throw boom;
      }),
    ).rejects.toBe(boom);
    expect(await db.getAll('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
  });

  it('holds statements made outside a running transaction until it ends', async () => {
    const db = await openWithTable();
    let release!: () => void;
    // Keeps the transaction open, its row inserted but not committed, until `release` is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let leakedTx: Parameters<Parameters<typeof db.transaction>[0]>[0] | null = null;
    const tx = db.transaction(async (t) => {
      leakedTx = t;
      await t.run('INSERT INTO t (name) VALUES (?)', ['inside']);
      await gate;
      throw new Error('abort');
    });
    const outside = db.getAll('SELECT name FROM t');
    // Gives the read time to overtake the transaction, which it would do if it were not queued.
    await new Promise((r) => setTimeout(r, 10));
    release();
    await expect(tx).rejects.toThrow('abort');
    // The read was queued behind the transaction, so it never saw the rolled-back row.
    expect(await outside).toEqual([]);
    // The executor kept from the callback must refuse work even though the database itself is
    // still open.
    await expect(leakedTx!.getAll('SELECT 1')).rejects.toThrow(/already ended/);
  });

  it('keeps a file across close and reopen, and isolates separate services', async () => {
    const db = await openWithTable('keep.db');
    await db.run('INSERT INTO t (name) VALUES (?)', ['stays']);
    await db.close();
    await expect(db.getAll('SELECT * FROM t')).rejects.toThrow(/closed/);

    const again = await sql.openDatabase('keep.db');
    expect(await again.getAll('SELECT name FROM t')).toEqual([{ name: 'stays' }]);

    // A second service has its own files, so the same name opens an empty database there.
    const other = await createMemorySqlService().openDatabase('keep.db');
    await expect(other.getAll('SELECT name FROM t')).rejects.toThrow(/no such table/);
  });

  // In order: empty, a parent folder, a subfolder, a leading dot, and 200 characters where at most
  // 128 are allowed.
  it.each(['', '../escape.db', 'a/b.db', '.hidden', 'x'.repeat(200)])(
    'refuses the file name %j',
    async (name) => {
      await expect(sql.openDatabase(name)).rejects.toThrow(/Invalid database file name/);
    },
  );

  it('fails the next matching open or statement on request', async () => {
    const platform = memoryPlatform();
    platform.sql.failNext('openDatabase', { key: 'x.db' });
    await expect(sql.openDatabase('x.db')).rejects.toThrow('Simulated platform failure');
    // The injected failure was used up by the first open, so the same name now opens.
    const db = await openWithTable('x.db');
    // The key must equal the whole SQL text of the call. The failure strikes before the engine
    // runs the statement, so only 'b' is stored.
    platform.sql.failNext('run', { key: 'INSERT INTO t (name) VALUES (?)' });
    await expect(db.run('INSERT INTO t (name) VALUES (?)', ['a'])).rejects.toThrow('Simulated');
    await expect(db.run('INSERT INTO t (name) VALUES (?)', ['b'])).resolves.toMatchObject({ changes: 1 });
    expect(await db.getAll('SELECT name FROM t')).toEqual([{ name: 'b' }]);
  });
});
