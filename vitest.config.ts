import { defineConfig } from 'vitest/config';

// CI (.ci/run) asks for a JSON report beside the console output by naming a folder.
const reports = process.env.TEST_REPORT_DIR;

export default defineConfig({
  test: {
    ...(reports ? { reporters: ['default', 'json'], outputFile: { json: reports + '/unit.json' } } : {}),
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Every module that adds fields of the run, before a test builds one.
    setupFiles: ['src/game/fieldOwners.ts'],
    // Some pixel tests paint whole scenes on a real raster; a loaded machine must not fail them.
    testTimeout: 30_000,
  },
});
