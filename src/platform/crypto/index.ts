/*
 * Forwards random values and hashing to the implementation in cryptoSlot at call time. The
 * exported name hides the global crypto object in modules that import it.
 */
import { createServiceSlot } from '../slot';
import type { CryptoService } from './types';

export type { CryptoService } from './types';
export const cryptoSlot = createServiceSlot<CryptoService>('crypto');

export const crypto: CryptoService = {
  randomUUID: () => cryptoSlot.get().randomUUID(),
  getRandomBytes: (length) => cryptoSlot.get().getRandomBytes(length),
  sha256Hex: (text) => cryptoSlot.get().sha256Hex(text),
};
