import { describe, expect, it } from 'vitest';
import { TEXT_SHARE, measure, partOf, stringShare } from './size.mjs';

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
  ])('%s at %d reads as %s', (id, share, part) => {
    expect(partOf(id, share)).toBe(part);
  });
});

describe('size budget of the production build', () => {
  // The game's code, without the text and translation tables, stays under 350 KiB gzip.
  it('keeps the game code under 350 KiB gzip', async () => {
    const r = await measure();
    expect(r.chunks.length).toBeGreaterThan(1);
    expect(r.figures.texts).toBeGreaterThan(0);
    expect(r.figures.translations).toBeGreaterThan(0);
    expect(r.figures.code / 1024).toBeLessThan(350);
  }, 120_000);
});
