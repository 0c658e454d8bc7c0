import { afterEach, describe, expect, it } from 'vitest';
import '../translations/all';
import { SC, setUc } from '../core/canvas';
import { setLang } from '../core/lang';
import { newState, setS } from '../core/state';
import { txtW } from '../core/wrap';
import { fakeSurface } from '../core/fakeSurface';
import { CARD_H, CARD_W, cardFace, type FaceCard } from './cardFace';
import { unitRaster } from './testFace';

afterEach(() => setLang('zh'));

const card = (over: Partial<FaceCard> = {}): FaceCard => ({
  k: 'base', junk: 0, n: ['甲', 'A'], lv: 0, txt: ['短', 'Short.'], combo: null, cost: 1, dmg: 0, blk: 0, clean: 0, draw: 0, ...over,
});

/** Draws one face centred at (100, 100) and returns the raster. */
function face(c: FaceCard, o: { detail?: boolean; affordable?: boolean; dim?: boolean }, alpha = 1) {
  setLang('en');
  const r = unitRaster(200, 200);
  r.ctx.save();
  r.ctx.globalAlpha = alpha;
  r.ctx.translate(100 * SC, 100 * SC);
  cardFace(c, o);
  r.ctx.restore();
  // Offsets from the card's centre.
  return { hex: (dx: number, dy: number) => r.hex(100 + dx, 100 + dy), alpha: (dx: number, dy: number) => r.alpha(100 + dx, 100 + dy) };
}

describe('card face at hand size', () => {
  it.each([
    // state, options, mount, paper, seal
    ['affordable', { affordable: true }, card(), '#6b5426', '#efe9dc', '#a5453c'],
    ['not affordable', { dim: true }, card(), '#191519', '#cfcabb', '#8d8780'],
    ['a reviewer comment', { affordable: true }, card({ junk: 1, cost: 99 }), '#191519', '#4a4450', '#6a6070'],
  ] as const)('%s: mount, paper and seal', (_n, o, c, mount, paperCol, seal) => {
    const f = face(c, o);
    expect(f.hex(-23, 0)).toBe(mount);
    expect(f.hex(-17, 14)).toBe(paperCol);
    // Inside the seal's inner disc, beside the cost; a comment has none, only its band.
    expect(f.hex(-16.5, -28)).toBe(seal);
  });

  it('the kind band carries the kind colour', () => {
    expect(face(card({ k: 'th' }), { affordable: true }).hex(17, -25)).toBe('#7a5e97');
    expect(face(card({ k: 'zz' as FaceCard['k'] }), { affordable: true }).hex(17, -25)).toBe('#8a8578');
  });

  it('damage and block make two tags 15 wide; a single tag is 22 wide; a comment without stats shows one grey tag', () => {
    const two = face(card({ dmg: 5, blk: 3 }), { affordable: true });
    expect(two.hex(-8.5 - 6.5, 25)).toBe('#b8352a');
    expect(two.hex(8.5 + 6.5, 25)).toBe('#2e6a9e');
    expect([two.hex(-8.5 - 8.2, 25), two.hex(-0.1, 25)]).not.toContain('#b8352a');
    const one = face(card({ draw: 1 }), { affordable: true });
    expect(one.hex(-10.5, 25)).toBe('#5d4a8a');
    expect(one.hex(-11.8, 25)).not.toBe('#5d4a8a');
    expect(face(card({ junk: 1, cost: 99 }), {}).hex(-10.5, 25)).toBe('#8a8090');
  });

  it('a faded face is see-through everywhere, its own marks included, and leaves the opacity as it found it', () => {
    setLang('en');
    const r = unitRaster(200, 200);
    r.ctx.globalAlpha = 0.5;
    r.ctx.translate(100 * SC, 100 * SC);
    cardFace(card({ dmg: 5 }), { affordable: true });
    expect(r.ctx.globalAlpha).toBe(0.5);
    for (const [x, y] of [[-23, 0], [-17, 14], [-10, 25], [0, 9.6]]) expect(r.alpha(100 + x, 100 + y)).toBeLessThan(250);
  });
});

describe('card face at detail size', () => {
  it('is 54 × 108 with its stat bar at 42..52 and the seal at (−26, −53)', () => {
    const f = face(card({ dmg: 4 }), { detail: true, affordable: true });
    expect(f.hex(-29, 0)).toBe('#6b5426');
    expect(f.hex(-10.5, 50)).toBe('#b8352a');
    expect(f.hex(-10.5, 41)).not.toBe('#b8352a');
    expect(f.hex(-22.5, -53)).toBe('#a5453c');
  });
});

describe('stat tags', () => {
  // The ink of each tag's label and number stays on its own tag: the gaps between tags and
  // the strip beyond the outer ones carry no light text pixels, at either card size.
  it.each([
    ['damage 6 and draw 1 at hand size', card({ dmg: 6, draw: 1 }), false],
    ['damage 15 and block 12 at hand size', card({ dmg: 15, blk: 12 }), false],
    ['damage 18, block 12 and draw 1 at hand size', card({ dmg: 18, blk: 12, draw: 1 }), false],
    ['damage 32 and draw 1 at detail size', card({ dmg: 32, draw: 1 }), true],
  ] as const)('%s', (_n, c, detail) => {
    setLang('en');
    const r = unitRaster(200, 200);
    r.ctx.save();
    r.ctx.translate(100 * SC, 100 * SC);
    cardFace(c, { detail, affordable: true });
    r.ctx.restore();
    const w = detail ? 54 : 42, h = detail ? 108 : 58;
    const n = [c.dmg, c.blk, c.clean, c.draw].filter((v) => v > 0).length;
    const step = (w - 8) / n, tw = Math.min(step - 2, 22);
    const x0 = 100 - w / 2, b = 100 + h / 2 - 12;
    // Every device column of the strip that lies outside all tags.
    const inTag = (ux: number): boolean => {
      for (let i = 0; i < n; i++) { const cx = x0 + 4 + step * (i + 0.5); if (Math.abs(ux - cx) <= tw / 2 + 0.05) return true; }
      return false;
    };
    const d = r.ctx.getImageData(Math.floor((x0 + 3) * SC), Math.floor((b + 1) * SC), Math.ceil((w - 6) * SC), Math.floor(8 * SC)).data;
    const cols = Math.ceil((w - 6) * SC);
    let light = 0;
    for (let i = 0; i < d.length; i += 4) {
      const ux = x0 + 3 + (((i >> 2) % cols) + 0.5) / SC;
      // The tags' text is near white; the strip's paper between them is at most 225.
      if (!inTag(ux) && d[i] > 235 && d[i + 1] > 235 && d[i + 2] > 230) light++;
    }
    expect(light).toBe(0);
  });
});

describe('the title', () => {
  // Drawn at hand size on a recording surface; the title's rows are the bold texts above the rule.
  const titleRows = (lang: string, n: [string, string], fs: number): { t: string; w: number }[] => {
    setLang(lang);
    setS(Object.assign(newState(), { accessPrefs: { ...newState().accessPrefs, fontScale: fs } }));
    const u = fakeSurface();
    setUc(u.ctx);
    try { cardFace(card({ n }), { affordable: true }); } finally { setS(null); }
    const px = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)![1]) / SC;
    const top = -CARD_H / 2;
    // Measured on the surface it is drawn on, at the size it is drawn at, as the card fits it.
    const drawnW = (t: string, font: string): number => { u.ctx.font = font; return u.ctx.measureText(t).width / SC; };
    return u.texts().filter((x) => x.font.startsWith('bold') && x.y / SC > top + 15 && x.y / SC < top + 19.5 + 7.6 * 2 + 1 && px(x.font) > 0)
      .map((x) => ({ t: x.t, w: drawnW(x.t, x.font) }));
  };

  it.each([
    ['ko', 1.3, ['双重差分 DID', 'Diff-in-diff'], ['이중차분법', 'DID']],
    ['ja', 1, ['定性比较分析 QCA', 'Qualitative comparative analysis'], ['質的比較分析 QCA']],
    ['ja', 1.3, ['双重差分 DID', 'Diff-in-diff'], ['差分の差分法', 'DID']],
    ['ru', 1.3, ['双重差分 DID', 'Diff-in-diff'], ['Разность', 'разностей']],
  ] as const)('in %s at text size %s keeps its words whole and inside the card', (lang, fs, n, want) => {
    const rows = titleRows(lang, [n[0], n[1]], fs);
    expect(rows.map((r) => r.t)).toEqual(want);
    for (const r of rows) expect(r.w).toBeLessThanOrEqual(CARD_W - 7 + 1e-6);
  });
});
