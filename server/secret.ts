import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const SECRET_FILE = 'jwt-secret';
const MIN_SECRET_LENGTH = 32;

/**
 * The token signing secret: the one given (from BRENVIK_JWT_SECRET), else the one stored in the data folder,
 * made on first start and readable only by its owner.
 */
export function loadSigningSecret(dataDir: string, given?: string): Uint8Array {
  if (given !== undefined && given !== '') {
    if (given.length < MIN_SECRET_LENGTH) {
      throw new Error(`The token signing secret must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    return new TextEncoder().encode(given);
  }
  const file = path.join(dataDir, SECRET_FILE);
  try {
    fs.writeFileSync(file, randomBytes(48).toString('base64url'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const stored = fs.readFileSync(file, 'utf8').trim();
  if (stored.length < MIN_SECRET_LENGTH) throw new Error(`The secret in ${file} is too short`);
  return new TextEncoder().encode(stored);
}
