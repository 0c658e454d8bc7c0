import { describe, expect, it } from 'vitest';
import { OVERLAY_BUDGET_KIB, TEXT_SHARE, measure, partOf, stringShare } from './size.mjs';
import { OVERLAY_LANGS } from '../src/translations/registry';

describe('size report: what counts as a text table', () => {
  it('measures the share of string literals and template text in minified code', () => {
    const rows = 'const R=[["苏晓：今天早点回去吧。","Ra Dero: Go home early tonight."],["陈浩：第三年了。","Chen Hao: Third year."]];';
    const code = 'function f(e,t){let n=0;for(let r=0;r<e.length;r++)n+=e[r]*t;return n>9?`big`:n}';
    expect(stringShare(rows)).toBeGreaterThan(TEXT_SHARE);
    expect(stringShare(code)).toBeLessThan(0.1);
    expect(stringShare('')).toBe(0);
    // Multi-byte text is counted in bytes on both sides, so Chinese neither inflates nor shrinks the share.
    expect(stringShare('x("一二三")')).toBeCloseTo(11 / 14, 5);
  });

  it.each([
    ['/w/src/translations/dict_core4.ts', 0.2, 'translations'],
    ['/w/src/people/voices.ts', 0.82, 'texts'],
    ['/w/src/people/voices.ts', TEXT_SHARE, 'texts'],
    ['/w/src/world/hotspots.ts', 0.65, 'code'],
    ['\0vite/preload-helper.js', 0.9, 'code'],
    ['\0virtual:overlay/de', 0.95, 'translations'],
  ])('%s at %d reads as %s', (id, share, part) => {
    expect(partOf(id, share)).toBe(part);
  });
});

describe('size budget of the production build', () => {
  // The game's code, without the text and translation tables, stays under 370 KiB gzip: a ceiling that
  // catches a bundled dependency or a table mistaken for code, with room for the save guards, the
  // language downloads and the routine checks that came after the first budget.
  it('keeps the game code under 370 KiB gzip', async () => {
    const r = await measure();
    expect(r.chunks.length).toBeGreaterThan(1);
    expect(r.figures.texts).toBeGreaterThan(0);
    expect(r.figures.translations).toBeGreaterThan(0);
    expect(r.figures.code / 1024).toBeLessThan(370);
  }, 120_000);

  // A player downloads the language they read: one chunk per overlay language, none of it (nor any
  // table) fetched before the first screen, so tables added later never slow the start.
  it('ships each overlay language as a download of its own, outside what the first screen loads', async () => {
    const r = await measure();
    expect(r.overlays.map((o) => o.lang).sort()).toEqual([...OVERLAY_LANGS].sort());
    for (const o of r.overlays) expect(o.gzip / 1024, o.lang).toBeLessThan(OVERLAY_BUDGET_KIB);
    expect(r.overlayKeys).not.toBeNull();
    expect(r.overlayKeys!.gzip / 1024, 'keys').toBeLessThan(OVERLAY_BUDGET_KIB);
    const files = new Set([...r.overlays, r.overlayKeys!].map((o) => o.file));
    expect(r.firstScreen.chunks.filter((f) => files.has(f))).toEqual([]);
    expect(r.firstScreen.modules.filter((m) => m.includes('translations/tables/') || m.includes('virtual:overlay'))).toEqual([]);
    expect(r.firstScreen.modules.some((m) => m.includes('src/translations/registry.ts'))).toBe(true);
  }, 120_000);
});
