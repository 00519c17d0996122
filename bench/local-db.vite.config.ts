import path from 'node:path';
import { defineConfig } from 'vite';

// Builds the small page that the local database benchmark and browser journey drive.
export default defineConfig({
  root: path.resolve(import.meta.dirname, 'local-db'),
  base: './',
  logLevel: 'warn',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
});
