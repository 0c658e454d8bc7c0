import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// Two pages share one game: the desktop page and the phone page, which sets the
// phone build flag before the game's modules run.
export default defineConfig({
  base: './',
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
