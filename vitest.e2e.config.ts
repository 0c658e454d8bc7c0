import { defineConfig } from 'vitest/config';

// Browser tests drive the production build in the system Chromium through
// playwright-core; the global setup serves dist/ on a loopback port. CI (.ci/run)
// asks for a JSON report beside the console output by naming a folder.
const reports = process.env.TEST_REPORT_DIR;

export default defineConfig({
  test: {
    ...(reports ? { reporters: ['default', 'json'], outputFile: { json: reports + '/e2e.json' } } : {}),
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/serve.ts'],
    // Some tests build a run in Node: every module that adds fields of the run first.
    setupFiles: ['src/game/fieldOwners.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The random-input file runs its eight runs side by side (their time is round trips, not work).
    maxConcurrency: 9,
  },
});
