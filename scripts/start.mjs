// npm start: install what is missing, build the web app, start the stand-in server that serves it.
import { ensureDependencies, bin, run } from './lib.mjs';

ensureDependencies();
console.log('Building the web app…');
const build = await run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.code !== 0) process.exit(build.code);
const server = await run(bin('tsx'), ['server/main.ts', ...process.argv.slice(2)]);
process.exit(server.code);
