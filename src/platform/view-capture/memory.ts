import { createFailureSwitch } from '../slot';
import type { CaptureOptions, ViewCaptureService } from './types';

export const MEMORY_CAPTURE_DIRECTORY = 'file:///memory/cache/ViewShot/';

export type MemoryViewCapture = ViewCaptureService &
  ReturnType<typeof createFailureSwitch> & {
    captures: Array<{ view: unknown; options: CaptureOptions }>;
    /** Makes the next captures give no file. */
    setEmpty(empty: boolean): void;
  };

/** Captures are recorded; each gives a new file address. `failNext('captureView')` makes one fail. */
export function createMemoryViewCapture(): MemoryViewCapture {
  const failures = createFailureSwitch();
  let empty = false;
  const fake: MemoryViewCapture = {
    ...failures,
    captures: [],
    setEmpty(value) {
      empty = value;
    },
    async captureView(view, options) {
      failures.check('captureView');
      fake.captures.push({ view, options: { ...options } });
      return { uri: empty ? '' : `${MEMORY_CAPTURE_DIRECTORY}${fake.captures.length}.png` };
    },
  };
  return fake;
}
