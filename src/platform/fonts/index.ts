/*
 * Forwards font loading to the implementation in the slot, looked up on each call.
 */
import { createServiceSlot } from '../slot';
import type { FontService } from './types';

export type { FontFaceSpec, FontService } from './types';
export const fontsSlot = createServiceSlot<FontService>('fonts');

export const fonts: FontService = {
  loadFaces: (faces) => fontsSlot.get().loadFaces(faces),
};
