/*
 * Builds the crypto service on a Web Crypto object passed in by the caller. UUIDs come from the
 * engine where it offers them and otherwise from random bytes, and both the fallback and the
 * digest share one hex formatter.
 */
import type { CryptoService } from './types';

/** Minimal shape of the Web Crypto object that both browsers and Node 20 provide. */
export interface WebCryptoLike {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
  randomUUID?: () => string;
  subtle: { digest(algorithm: string, data: BufferSource): Promise<ArrayBuffer> };
}

/**
 * Padding keeps two digits per byte: 10 becomes "0a", not "a".
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** Version-4 UUID from 16 random bytes, for engines without randomUUID. */
export function uuidFromBytes(bytes: Uint8Array): string {
  // Copies the bytes, so setting the bits below leaves the caller's array unchanged.
  const b = Uint8Array.from(bytes.subarray(0, 16));
  // Keeps the low four bits and sets the version: 0xff becomes 0x4f.
  b[6] = (b[6] & 0x0f) | 0x40;
  // Sets the top two bits to the variant 10: 0xff becomes 0xbf.
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = hex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

export function createWebCryptoService(wc: WebCryptoLike): CryptoService {
  const getRandomBytes = (length: number) => {
    const out = new Uint8Array(length);
    // getRandomValues refuses more than 65536 bytes per call. For 70000 bytes it fills 0 to 65536,
    // then 65536 to 70000; subarray shares memory with out.
    for (let i = 0; i < length; i += 65536) wc.getRandomValues(out.subarray(i, Math.min(length, i + 65536)));
    return out;
  };
  return {
    // Browsers offer randomUUID only in secure contexts, so it is tested for at each call.
    randomUUID: () => (typeof wc.randomUUID === 'function' ? wc.randomUUID() : uuidFromBytes(getRandomBytes(16))),
    getRandomBytes,
    async sha256Hex(text) {
      const digest = await wc.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return hex(new Uint8Array(digest));
    },
  };
}
