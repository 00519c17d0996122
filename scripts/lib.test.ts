/*
 * Checks the lock file comparison against an in-memory lock and a lookup built from a
 * path-to-version map, without reading the disk.
 */
import { describe, expect, it } from 'vitest';
import { firstStalePackage } from './lib.mjs';

/**
 * The root entry, the optional package and the link appear in no installed map below, so the null
 * result depends on all three being skipped.
 */
const lock = {
  packages: {
    '': { name: 'app', version: '1.0.0' },
    'node_modules/a': { version: '1.2.3' },
    'node_modules/a/node_modules/b': { version: '2.0.0' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
    'node_modules/local': { resolved: 'packages/local', link: true },
  },
};

describe('firstStalePackage', () => {
  // A path absent from the map gives null, which firstStalePackage takes as not installed.
  const installedFrom =
    (versions: Record<string, string>) =>
    (where: string): { version?: string } | null =>
      where in versions ? { version: versions[where] } : null;

  it('finds nothing stale when every locked package is installed at its version, whatever the file dates', () => {
    const installed = installedFrom({ 'node_modules/a': '1.2.3', 'node_modules/a/node_modules/b': '2.0.0' });
    expect(firstStalePackage(lock, installed)).toBeNull();
  });

  it.each([
    ['a package missing', { 'node_modules/a': '1.2.3' }, 'node_modules/a/node_modules/b (missing)'],
    [
      'a package at another version',
      { 'node_modules/a': '1.2.2', 'node_modules/a/node_modules/b': '2.0.0' },
      'node_modules/a (1.2.2 installed, 1.2.3 locked)',
    ],
  ])('names %s', (_, versions, expected) => {
    expect(firstStalePackage(lock, installedFrom(versions))).toBe(expected);
  });
});
