// The Stats load's own computation beyond the analytics that bench/analytics.mjs times, over the same
// generated history of 2,000 sessions; the budget of a whole Stats load (50 ms) is in the design notes.
// Reported, never asserted.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
await tsImport(path.join(here, 'stats', 'run.ts'), import.meta.url);
