/*
 * Records font faces instead of loading them, and lets a test delay or fail the loads.
 */
import type { FontFaceSpec, FontService } from './types';

export type MemoryFonts = FontService & {
  loaded: FontFaceSpec[];
  /** Make the next loads settle only when the test says so. */
  hold(): { resolve(): void; reject(error?: Error): void };
  failWith(error: Error | null): void;
};

export function createMemoryFonts(): MemoryFonts {
  const loaded: FontFaceSpec[] = [];
  let failure: Error | null = null;
  let gate: Promise<void> | null = null;
  return {
    loaded,
    async loadFaces(faces) {
      // The failure is read after the wait, so failWith still affects a load that is already held.
      // A load that rejects records none of its faces.
      if (gate) await gate;
      if (failure) throw failure;
      loaded.push(...faces);
    },
    hold() {
      let resolve!: () => void;
      let reject!: (e: Error) => void;
      gate = new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { resolve: () => resolve(), reject: (e = new Error('Font load failed')) => reject(e) };
    },
    failWith(error) {
      failure = error;
    },
  };
}
