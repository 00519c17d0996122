// npm run test:e2e [file or name filters]: builds the web app and runs the browser journeys alone, as
// npm test runs them after the unit tests.
import { bin, ensureDependencies, findChromium, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.code !== 0) process.exit(build.code);
const journeys = await run(bin('vitest'), ['run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  env: { CHROMIUM_PATH: chromium },
});
process.exit(journeys.code);
