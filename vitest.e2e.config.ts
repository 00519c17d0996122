import { defineConfig } from 'vitest/config';

// Browser journeys: each file starts its own stand-in server and Chromium, so files run in parallel
// in separate processes, a few at a time.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    pool: 'forks',
    maxWorkers: 4,
    testTimeout: 120000,
    hookTimeout: 120000,
  },
});
