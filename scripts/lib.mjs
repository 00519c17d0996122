// Shared helpers for the project's command scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * The first package the lock file names that is not installed at its locked version, or null when all
 * are. A package left out on this machine (optional, for another system) is not missing.
 */
export function firstStalePackage(lock, readInstalled) {
  for (const [where, entry] of Object.entries(lock.packages ?? {})) {
    if (where === '' || entry.link || entry.extraneous) continue;
    const installed = readInstalled(where);
    if (installed === null) {
      if (entry.optional || entry.devOptional) continue;
      return `${where} (missing)`;
    }
    if (entry.version !== undefined && installed.version !== entry.version)
      return `${where} (${installed.version ?? '?'} installed, ${entry.version} locked)`;
  }
  return null;
}

const readPackageJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

/** Installs dependencies when a package the lock file names is missing or at another version. */
export function ensureDependencies() {
  const lockFile = path.join(root, 'package-lock.json');
  const lock = existsSync(lockFile) ? readPackageJson(lockFile) : null;
  const stale = lock
    ? firstStalePackage(lock, (where) => readPackageJson(path.join(root, where, 'package.json')))
    : 'no lock file';
  if (stale === null && existsSync(bin('vite'))) return;
  console.log(`Installing dependencies (${stale ?? 'no vite'})…`);
  const args = lock ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const r = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`npm ${args[0]} failed`);
}

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

/** Finds Chromium on PATH or in CHROMIUM_PATH; as root on Debian installs the chromium package. */
export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (install && isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium is missing: installing the Debian chromium package…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The emoji font lets screenshots show emoji as a phone would; Chromium runs without it.
    const packages = ['chromium', 'fonts-noto-color-emoji'];
    let r = spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
    if (r.status !== 0) {
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      r = spawnSync('apt-get', ['install', '-y', ...packages], { stdio: 'inherit', env });
    }
    const after = onPath('chromium');
    if (after) return after;
  }
  throw new Error(
    'Chromium was not found. Install Chromium (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}

/** Runs a command, streaming its output; resolves with its exit code (and the output when captured). */
export function run(cmd, args, { capture = false, env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let out = '';
    if (capture) {
      const sink = (chunk) => {
        out += chunk;
        if (!quiet) process.stdout.write(chunk);
      };
      child.stdout.on('data', sink);
      child.stderr.on('data', sink);
    }
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
    child.on('error', (e) => resolve({ code: 1, out: String(e) }));
  });
}
