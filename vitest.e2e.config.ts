import { defineConfig } from 'vitest/config';

// Browser tests drive the production build in the system Chromium through
// playwright-core; the global setup serves dist/ on a loopback port.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/serve.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
