/*
 * Reads the settings from the environment and then either runs the HTTP server or, for
 * `seed-program`, stores one training program and finishes. Both paths share the same settings, so
 * a seed lands in the data folder the server uses. Errors from either path reach the single
 * handler at the end, which prints the message and exits with code 1.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { buildServer } from './app';
import { openDatabase, prepareDataFolder } from './db';
import { DEMO_PROGRAM, programSeedSchema, seedProgram } from './program-seed';
import { isLoopbackAddress } from './routes/test-hooks';

/**
 * The parent of this module's folder. Relative data and static folders resolve against it, so the
 * directory the command is started from doesn't change them.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

interface Settings {
  host: string;
  port: number;
  dataDir: string;
  staticDir: string;
  testMode: boolean;
  jwtSecret: string | undefined;
  publicUrl: string | undefined;
}

function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.BRENVIK_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`BRENVIK_PORT is not a port: ${env.BRENVIK_PORT}`);
  return {
    host: env.BRENVIK_HOST || '127.0.0.1',
    port,
    dataDir: path.resolve(repoRoot, env.BRENVIK_DATA_DIR || '.data'),
    staticDir: path.resolve(repoRoot, env.BRENVIK_STATIC_DIR || 'dist'),
    testMode: env.BRENVIK_TEST_MODE === '1',
    jwtSecret: env.BRENVIK_JWT_SECRET || undefined,
    publicUrl: env.BRENVIK_PUBLIC_URL || undefined,
  };
}

const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

async function serve(settings: Settings): Promise<void> {
  let testMode = settings.testMode;
  // Test mode takes effect when it is both requested and bound to a loopback host. Otherwise the
  // server still starts, with the hooks off and a warning.
  if (testMode && !isLoopbackAddress(settings.host)) {
    console.warn(`Test hooks stay off: ${settings.host} is not a loopback address.`);
    testMode = false;
  }
  if (!fs.existsSync(path.join(settings.staticDir, 'index.html'))) {
    console.warn(`No built web app in ${settings.staticDir} (run "npm run build"); serving the API only.`);
  }
  const app = buildServer({
    dataDir: settings.dataDir,
    jwtSecret: settings.jwtSecret,
    testMode,
    staticDir: settings.staticDir,
    publicUrl: settings.publicUrl ?? `http://${urlHost(settings.host)}:${settings.port}`,
    logger: process.env.BRENVIK_LOG === '1',
  });
  await app.listen({ host: settings.host, port: settings.port });
  // Port 0 passes the range check and lets the system pick a free port, so the printed address
  // uses the port actually bound, which is known once `listen` has resolved.
  const { port } = app.server.address() as AddressInfo;
  console.log(`Brenvik is running at http://${urlHost(settings.host)}:${port}`);
  if (testMode) console.log('Test hooks are on under /api/__test/.');

  // Waits for the app to close before ending the process; the exit code is 0 after a clean close
  // and 1 if closing fails.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const SEED_USAGE = `Usage: npm run server -- seed-program --email ADDRESS [--file PROGRAM.json] [--no-activate]
       npm run server -- seed-program --template [--file PROGRAM.json]`;

function seed(settings: Settings, args: string[]): void {
  const { values } = parseArgs({
    args,
    options: {
      email: { type: 'string' },
      file: { type: 'string' },
      template: { type: 'boolean', default: false },
      'no-activate': { type: 'boolean', default: false },
    },
    strict: true,
  });
  // An owner's email is required unless a template is being seeded, because a template belongs to
  // nobody.
  if (!values.template && !values.email) throw new Error(SEED_USAGE);
  // Unlike the configured folders, a relative `--file` path resolves against the current
  // directory. Parsing happens before the database is opened, so a bad file touches no data.
  const program = values.file
    ? programSeedSchema.parse(JSON.parse(fs.readFileSync(path.resolve(values.file), 'utf8')))
    : DEMO_PROGRAM;

  prepareDataFolder(settings.dataDir);
  const db = openDatabase(settings.dataDir);
  try {
    let ownerId: string | null = null;
    if (!values.template) {
      const email = String(values.email).trim().toLowerCase();
      const id = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email);
      if (typeof id !== 'string') throw new Error(`No account uses ${email} in ${settings.dataDir}`);
      ownerId = id;
    }
    const programId = seedProgram(
      db,
      { ownerId, activate: !values['no-activate'] },
      program,
      new Date().toISOString(),
    );
    const whom = ownerId ? `for ${values.email}${values['no-activate'] ? '' : ' (active)'}` : 'as a template';
    console.log(`Seeded program "${program.name}" ${whom}: ${programId}`);
  } finally {
    // Runs even when the account is missing or the insert throws, so the database is closed on
    // each way out.
    db.close();
  }
}

async function main(): Promise<void> {
  const settings = readSettings(process.env);
  const [command, ...rest] = process.argv.slice(2);
  if (command === undefined) return serve(settings);
  // `seed` is synchronous, but a throw inside this async function still becomes a rejection and
  // reaches the handler below.
  if (command === 'seed-program') return seed(settings, rest);
  throw new Error(`Unknown command "${command}".\n${SEED_USAGE}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
