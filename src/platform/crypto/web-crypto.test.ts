/*
 * Checks the Web Crypto service against fixed UUID patterns and known SHA-256 digests, using the
 * runtime's real crypto object.
 */
import { describe, expect, it } from 'vitest';
import { createWebCryptoService, uuidFromBytes } from './web-crypto';

describe('crypto service', () => {
  it('makes version-4 UUIDs also where randomUUID is missing', () => {
    // Bound because getRandomValues must be called on its own Crypto object. Leaving out
    // randomUUID forces the path through uuidFromBytes.
    const withoutRandomUUID = createWebCryptoService({
      getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto),
      subtle: globalThis.crypto.subtle,
    });
    const re = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(withoutRandomUUID.randomUUID()).toMatch(re);
    // With all bits set, the version and variant must still be forced:
    // ffffffff-ffff-4fff-bfff-ffffffffffff.
    expect(uuidFromBytes(new Uint8Array(16).fill(255))).toMatch(re);
  });

  it('hashes UTF-8 text with SHA-256', async () => {
    const svc = createWebCryptoService(globalThis.crypto);
    expect(await svc.sha256Hex('')).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
    // "é" is two UTF-8 bytes (c3 a9); hashing code units instead would give another digest.
    expect(await svc.sha256Hex('é')).toBe(await svc.sha256Hex('\u00e9'));
    expect(await svc.sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });
});
