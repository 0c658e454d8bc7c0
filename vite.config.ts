import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { overlayChunks } from './scripts/overlays.mjs';

// Two pages share one game: the desktop page and the phone page, which sets the
// phone build flag before the game's modules run.
export default defineConfig({
  base: './',
  // Each overlay language's tables become a download of their own.
  plugins: [overlayChunks()],
  // Minified by Vite's default (oxc): terser, even with three compress passes and top-level
  // names, came out larger under gzip and took ten times as long; a newer target changes
  // nothing, the code already uses what es2022 allows. `npm run size` tells where the bytes go.
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        mobile: resolve(import.meta.dirname, 'mobile.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
