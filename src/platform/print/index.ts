/*
 * Passes each print call to the service the slot returns at that moment.
 */
import { createServiceSlot } from '../slot';
import type { PrintService } from './types';

export type { PrintResult, PrintService } from './types';
export const printSlot = createServiceSlot<PrintService>('print');

export const print: PrintService = {
  printToFile: (html) => printSlot.get().printToFile(html),
};
