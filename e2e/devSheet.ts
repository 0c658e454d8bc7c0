import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launch, newPage, type Opened } from './browser';

// The figure page is a development page outside the game's build, so its suites
// serve it from their own dev server rather than from dist/.

interface DevServer {
  server: ViteDevServer;
  /** "http://127.0.0.1:port/" */
  base: string;
}

/** A Vite dev server on a free loopback port. */
async function startDevServer(): Promise<DevServer> {
  const server = await createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1', strictPort: false } });
  await server.listen();
  const addr = server.httpServer!.address();
  return { server, base: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 5173}/` };
}

/** What the figure page publishes on window once a sheet is drawn. */
export interface Sheet {
  cells: number;
  /** Cells that came out blank. */
  empty: string[];
}

export interface DevSheets {
  /** Opens dev/figures.html at 1280 × 900 and waits for window[key]. */
  open(key: string): Promise<Opened & { sheet: Sheet }>;
}

/** Registers the suite's hooks: a dev server and a browser for its cases, closed after them. */
export function devSheetSuite(): DevSheets {
  let browser: Browser;
  let dev: DevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await dev?.server.close();
  });
  return {
    async open(key) {
      const { page, errors } = await newPage(browser, { viewport: { width: 1280, height: 900 } });
      await page.goto(dev!.base + 'dev/figures.html');
      await page.waitForFunction((k) => k in window, key, { timeout: 60_000 });
      const sheet = await page.evaluate((k) => (window as unknown as Record<string, Sheet>)[k], key);
      return { page, errors, sheet };
    },
  };
}
