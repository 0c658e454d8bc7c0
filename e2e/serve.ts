/*
 * Serves the built dist/ on a loopback port for the whole test run, provides its address to the
 * tests as baseURL, and returns the teardown that closes the server.
 */
import { preview } from 'vite';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

// Serves the production build once for every browser test file.
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
  // Port 0 takes any free port, so the real one is read back below.
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  const addr = server.httpServer.address();
  const port = typeof addr === 'object' && addr ? addr.port : 4173;
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  return async () => {
    await new Promise<void>((res) => server.httpServer.close(() => res()));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}
