import { createFailureSwitch } from '../slot';
import type { PrintService } from './types';

export const MEMORY_PRINT_DIRECTORY = 'file:///memory/cache/Print/';

export type MemoryPrint = PrintService &
  ReturnType<typeof createFailureSwitch> & {
    /** The HTML of every print, in order. */
    printed: string[];
    /** Makes the next prints behave like a platform without PDF output (the print dialog). */
    setDialogOnly(dialogOnly: boolean): void;
  };

/** Prints are recorded; each gives a new file address. `failNext('printToFile')` makes a print fail. */
export function createMemoryPrint(): MemoryPrint {
  const failures = createFailureSwitch();
  let dialogOnly = false;
  const fake: MemoryPrint = {
    ...failures,
    printed: [],
    setDialogOnly(value) {
      dialogOnly = value;
    },
    async printToFile(html) {
      failures.check('printToFile');
      fake.printed.push(html);
      return { uri: dialogOnly ? null : `${MEMORY_PRINT_DIRECTORY}${fake.printed.length}.pdf` };
    },
  };
  return fake;
}
