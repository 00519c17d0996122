// One set completion's computation in the live workout; the budget (8 ms) is in the design notes.
// Reported, never asserted.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
await tsImport(path.join(here, 'set-completion', 'run.ts'), import.meta.url);
