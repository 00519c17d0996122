// npm run dev: the Vite dev server beside the stand-in backend (which proxies nothing; Vite proxies /api).
import { spawn } from 'node:child_process';
import { bin, ensureDependencies, root } from './lib.mjs';

ensureDependencies();
const children = [
  spawn(bin('tsx'), ['watch', 'server/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(bin('vite'), [], { cwd: root, stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
