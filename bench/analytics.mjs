// Analytics of a Stats and a Home load over a generated history of 2,000 sessions; the budget (50 ms) is in
// the design notes. Reported, never asserted.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = path.dirname(fileURLToPath(import.meta.url));
await tsImport(path.join(here, 'analytics', 'run.ts'), import.meta.url);
