import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Some pixel tests paint whole scenes on a real raster; a loaded machine must not fail them.
    testTimeout: 30_000,
  },
});
