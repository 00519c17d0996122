/*
 * Passes retry addresses and page reloads on to the implementation in codeLoaderSlot, which is
 * looked up again for each call.
 */
import { createServiceSlot } from '../slot';
import type { CodeLoaderService } from './types';

export type { CodeLoaderService } from './types';
export const codeLoaderSlot = createServiceSlot<CodeLoaderService>('code-loader');

export const codeLoader: CodeLoaderService = {
  freshen: (address, attempt) => codeLoaderSlot.get().freshen(address, attempt),
  reload: () => codeLoaderSlot.get().reload(),
};
