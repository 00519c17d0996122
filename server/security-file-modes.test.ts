/*
 * Checks on real temporary folders that a server start leaves the data folder and its database
 * files open to their owner alone, even if they were wider before. Each test takes its folder from
 * dataFolder, which notes it for removal. The server is closed before the folders are deleted,
 * because it works on the files in them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DATABASE_FILE } from './db';
import { startTestServer, type TestServer } from './test-helpers';

/**
 * The mask drops the file type bits, so a regular file with mode 0o100600 reads as 0o600.
 */
const mode = (file: string) => fs.statSync(file).mode & 0o777;

describe('data folder and database file modes', () => {
  let server: TestServer | null = null;
  const dirs: string[] = [];
  const dataFolder = () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenvik-modes-'));
    dirs.push(dir);
    return dir;
  };
  afterEach(async () => {
    await server?.close();
    server = null;
    // splice(0) empties the list while handing it over, so a folder is not removed again after the
    // next test.
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('closes an existing open data folder and keeps the database files to their owner', async () => {
    const dataDir = dataFolder();
    // mkdtemp already creates the folder as 0o700, so without this step the check would pass even
    // if the server changed nothing.
    fs.chmodSync(dataDir, 0o755);
    server = await startTestServer({ dataDir });
    await server.app.inject({
      method: 'POST',
      url: '/api/__test/users',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: 'modes@example.com', password: 'Str0ngPass', displayName: 'M' }),
    });

    expect(mode(dataDir)).toBe(0o700);
    const files = fs.readdirSync(dataDir).filter((name) => name.startsWith(DATABASE_FILE));
    expect(files).toEqual(
      expect.arrayContaining([DATABASE_FILE, `${DATABASE_FILE}-wal`, `${DATABASE_FILE}-shm`]),
    );
    // The name is part of both sides so that a failure shows which file has the wrong mode.
    for (const name of files) expect([name, mode(path.join(dataDir, name))]).toEqual([name, 0o600]);
  });

  it('narrows a database file that an earlier start left readable to others', async () => {
    const dataDir = dataFolder();
    const first = await startTestServer({ dataDir });
    await first.close();
    // The first server is closed by now, so the second start meets an existing file with mode
    // 0o644.
    for (const name of fs.readdirSync(dataDir)) fs.chmodSync(path.join(dataDir, name), 0o644);

    server = await startTestServer({ dataDir });
    expect(mode(path.join(dataDir, DATABASE_FILE))).toBe(0o600);
  });
});
