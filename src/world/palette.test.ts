/*
 * Checks how looks, strangers, partners and staff turn into palettes, by building them and
 * comparing exact colours, shape keys and garment flags. The hoisted record h carries the season's
 * wear and the game state into the palette module, so a case sets h first and builds afterwards.
 * Looks are tested through creator indices. Strangers are tested through scripted draw lists,
 * where the position of each draw matters as much as its value. The identity checks (toBe) cover
 * records that are cached per seed or id, and the player palette, which is replaced on a refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The season and the game state are the two outside inputs of a look; both are
// replaced here so that each case picks its own.
const h = vi.hoisted(() => ({ wear: null as unknown, S: null as null | { look: Record<string, number> } }));
vi.mock('./season', () => ({ seasonWear: () => h.wear }));
// S is a getter so that a later assignment to h.S is seen; a plain property would keep the null it
// had when the factory ran.
vi.mock('../core/state', () => ({ get S() { return h.S; } }));

import { shade, h2 } from '../core/color';
import { seeded, setRandom } from '../core/rand';
import {
  buildLook, buildPerson, clampLook, defaultLook, dinerPal, lookDef, lovePal, mkPal, randPal, refreshPlayerPal,
  restPal, LOOK_KEYS, PAL_EMMA, PAL_EMMA_M, PAL_LIN, PAL_LIN_M, PAL_SU, PAL_SU_M, RP_HAIR, type Look,
} from './palette';
import * as palette from './palette';

const LOOK_M_STYLES = ['bed', 'crop', 'side', 'buzz', 'mtop', 'mcurl'];
const AUTUMN = 0, WINTER = 1, SPRING = 2, SUMMER = 3;
/**
 * The garments helper returns flags in this order, so expected lists with several flags would have
 * to follow it. The tweed and apron flags are not covered.
 */
const GARMENTS = ['zip', 'knit', 'knitF', 'bomber', 'shirtOpen', 'hood', 'cardigan', 'cropTop', 'cami', 'leather',
  'blouse', 'sailor', 'dress'] as const;

/**
 * Overrides go in unchecked, so a case can pass an out-of-range index on purpose. Entries left out
 * are 0, except skin, which is 1.
 */
function look(o: Partial<Look>): Look {
  return { ...defaultLook(), ...o };
}
function garments(p: object): string[] {
  return GARMENTS.filter((g) => (p as Record<string, unknown>)[g]);
}

function season(i: number): void { h.wear = palette.SEASON_WEAR[i]; }

beforeEach(() => { season(AUTUMN); h.S = null; setRandom(); });

describe('mkPal', () => {
  it('fills the defaults and derives the shades once, leaving its argument alone', () => {
    const o = { top: '#e07a3c' };
    const p = mkPal(o);
    expect(o).toEqual({ top: '#e07a3c' });
    expect(p).toMatchObject({
      hair: '#23262c', skin: '#ecc9a2', top: '#e07a3c', bot: '#3a4258', shoe: '#1c1e26', hairStyle: 'messy',
      hairD: shade('#23262c', 0.7), topD: shade('#e07a3c', 0.72), skinD: shade('#ecc9a2', 0.8),
    });
    expect(p.bag).toBeUndefined();
    expect(p.bagD).toBeUndefined();
  });

  it('gives a backpack without a colour the grey bag, and shades any bag', () => {
    expect(mkPal({ backpack: 1 })).toMatchObject({ bag: '#6b6f7d', bagD: shade('#6b6f7d', 0.72) });
    expect(mkPal({ backpack: 1, bag: '#c2b294' })).toMatchObject({ bag: '#c2b294', bagD: shade('#c2b294', 0.72) });
  });
});

describe('buildLook', () => {
  it('builds the default look as a man with bedhead, Light skin and an orange tee over indigo jeans', () => {
    const p = buildLook();
    expect(p).toMatchObject({
      fem: 0, hairStyle: 'bed', hair: '#2a2420', skin: '#f0c79c', eye: '#2b2620', eyeShape: 'round',
      top: '#e07a3c', bot: '#3f5f8c', bottom: 'long', shoe: '#f0ece0', shoeType: 'flat', hat: 'none',
      hatC: '#c8503c', inner: '#f2efe4', sole: '#2b2620',
    });
    // The tee has no garment flag, so a plain tee shows as an empty list.
    expect(garments(p)).toEqual([]);
    expect(p.scarf).toBeUndefined();
    expect(p.blush).toBeUndefined();
    // The module builds PAL_PLAYER at load from the autumn row, without asking seasonWear. The
    // equality therefore needs autumn here and no earlier refresh with another look.
    expect(palette.PAL_PLAYER).toEqual(p);
  });

  // Winter's knit replaces the chosen zip and brings a scarf. Summer's tee replaces it too, but
  // sets no flag, hence the empty list.
  it.each([
    ['autumn', AUTUMN, ['zip'], undefined],
    ['winter', WINTER, ['knit'], '#a8443e'],
    ['spring', SPRING, ['zip'], undefined],
    ['summer', SUMMER, [], undefined],
  ])('a male zip hoodie in %s', (_n, idx, flags, scarf) => {
    season(idx);
    const p = buildLook(look({ top: 1 }));
    expect(garments(p)).toEqual(flags);
    expect(p.scarf).toBe(scarf);
    // The season changes the shape of the top and leaves the chosen colour.
    expect(p.top).toBe('#e07a3c');
  });

  // The skirt swap depends on the dress flag that is finally set, not on the chosen top. In summer
  // and winter the season's top displaces the dress, so the jeans stay "long". Winter's "knit"
  // becomes "knitF" because the look is female.
  it.each([
    ['autumn', AUTUMN, ['dress'], 'dadar'],
    ['spring', SPRING, ['dress'], 'dadar'],
    ['summer', SUMMER, [], 'long'],
    ['winter', WINTER, ['knitF'], 'long'],
  ])('a dress over jeans in %s', (_n, idx, flags, bottom) => {
    season(idx);
    const p = buildLook(look({ sex: 1, top: 2, bot: 3 }));
    expect(garments(p)).toEqual(flags);
    expect(p.bottom).toBe(bottom);
    expect(p).toMatchObject({ fem: 1, blush: '#dd9184' });
  });

  it('keeps a dress over a skirt and turns shorts and hot pants under it into the A-line skirt', () => {
    expect(buildLook(look({ sex: 1, top: 2, bot: 2 })).bottom).toBe('longskirt');
    expect(buildLook(look({ sex: 1, top: 2, bot: 4 })).bottom).toBe('dadar');
    expect(buildLook(look({ sex: 1, top: 2, bot: 5 })).bottom).toBe('dadar');
    expect(buildLook(look({ sex: 1, top: 0, bot: 5 })).bottom).toBe('micro');
  });

  // The value "crop" names both a top shape and a male hair style, so the top has to set cropTop
  // and leave hairStyle alone.
  it('sets the flag of the crop top, not a hair style', () => {
    const p = buildLook(look({ sex: 1, top: 6, hair: 0 }));
    expect(garments(p)).toEqual(['cropTop']);
    expect(p.hairStyle).toBe('fshort');
  });

  it.each([
    ['backpack', 1, { backpack: 1, bag: '#4a5260', bagD: shade('#4a5260', 0.72) }],
    ['scarf', 2, { scarf: '#a8443e' }],
    ['thin glasses', 3, { glasses: 'thin' }],
    ['round glasses', 4, { glasses: 'round' }],
    ['headphones', 5, { headphones: '#e08a3c' }],
    ['tie', 6, { tie: '#7a2a34' }],
  ])('the male accessory %s', (_n, acc, fields) => {
    expect(buildLook(look({ acc }))).toMatchObject(fields);
  });

  it('wears one scarf of the winter colour when the scarf accessory meets winter', () => {
    season(WINTER);
    expect(buildLook(look({ acc: 2 })).scarf).toBe('#a8443e');
  });

  // Index 9 for hair exists only in the female table, and hat 1 is a beret there but a cap in the
  // male one, so reading the wrong table would show.
  it('reads shared rows by value and shape rows by the look\'s sex', () => {
    const p = buildLook(look({ sex: 1, hair: 9, hairC: 4, skin: 3, eyeS: 3, eyeC: 4, topC: 7, botC: 5, shoe: 3,
      shoeC: 4, hat: 1, hatC: 5 }));
    expect(p).toMatchObject({
      hairStyle: 'fbraid', hair: '#c88a3a', skin: '#a9744c', eyeShape: 'sharp', eye: '#4a6a3a', top: '#d8ac3c',
      bot: '#3c5a48', shoeType: 'boot', shoe: '#33405e', hat: 'beret', hatC: '#33405e',
    });
  });
});

describe('clampLook', () => {
  // The limit is the row's own length: eye colour has five options, so 4 stays and 5 becomes 0.
  // Accessory 6 is the tie in the male row of seven, but lies past the end of the female row of
  // six.
  it.each([
    ['a braid on a man becomes bedhead', { sex: 0, hair: 9 }, 'hair', 0],
    ['a tie on a woman becomes none', { sex: 1, acc: 6 }, 'acc', 0],
    ['a sex outside the table becomes male', { sex: 2 }, 'sex', 0],
    ['a negative index', { topC: -1 }, 'topC', 0],
    ['a fractional index', { skin: 1.5 }, 'skin', 0],
    ['an index past the end', { eyeC: 5 }, 'eyeC', 0],
    ['the last option stays', { eyeC: 4 }, 'eyeC', 4],
  ])('%s', (_n, o, key, want) => {
    expect(clampLook(look(o as Partial<Look>))[key as keyof Look]).toBe(want);
  });

  // Sex comes first in LOOK_KEYS, so 7 is already 0 when the other rows are measured. Hair 8 then
  // exceeds the six male styles and resets, while accessory 6 fits; a female reading would give
  // the opposite. The missing skin becomes 0, not the default look's 1.
  it('judges the later rows against the corrected sex, and fills missing entries', () => {
    const l = { sex: 7, hair: 8, acc: 6 } as unknown as Look;
    clampLook(l);
    expect(l).toMatchObject({ sex: 0, hair: 0, acc: 6, skin: 0, top: 0 });
    expect(Object.keys(l).sort()).toEqual([...LOOK_KEYS].sort());
  });

  it('is applied by buildLook to its own copy', () => {
    const l = look({ sex: 0, hair: 9 });
    expect(buildLook(l).hairStyle).toBe('bed');
    // clampLook edits in place, so without the copy the caller's braid would be overwritten with
    // 0.
    expect(l.hair).toBe(9);
  });
});

describe('lookDef', () => {
  it('takes shape rows from the sex\'s table and the rest from the shared one; unknown keys find nothing', () => {
    const counts = (sex: number) => ['hair', 'top', 'bot', 'shoe', 'hat', 'acc'].map((k) => lookDef(k, sex).v.length);
    expect(counts(0)).toEqual([6, 7, 5, 4, 4, 7]);
    expect(counts(1)).toEqual([10, 8, 6, 4, 4, 6]);
    expect(lookDef('skin', 1).n).toEqual(['肤色', 'Skin']);
    // The tables have no prototype; on an ordinary object this key would find the inherited
    // constructor function.
    expect(lookDef('constructor', 0)).toBeUndefined();
  });
});

describe('the player and the partners', () => {
  it('refreshPlayerPal rebuilds the player from the game\'s look, or the default look without a game', () => {
    const before = palette.PAL_PLAYER;
    h.S = { look: look({ sex: 1, top: 0 }) };
    season(WINTER);
    refreshPlayerPal();
    // A refresh assigns a new object, so a reference taken earlier keeps the old look. Readers
    // have to go through the live export.
    expect(palette.PAL_PLAYER).not.toBe(before);
    expect(palette.PAL_PLAYER).toMatchObject({ fem: 1, knitF: 1, scarf: '#a8443e' });
    expect(palette.PAL_PLAYER.blouse).toBeUndefined();
    h.S = null;
    season(AUTUMN);
    refreshPlayerPal();
    expect(palette.PAL_PLAYER).toEqual(buildLook());
  });

  it.each([
    ['su', PAL_SU, PAL_SU_M],
    ['lin', PAL_LIN, PAL_LIN_M],
    ['emma', PAL_EMMA, PAL_EMMA_M],
  ])('lovePal(%s): the woman before a game and for a male player, the man for a female player', (key, f, m) => {
    expect(lovePal(key)).toBe(f);
    h.S = { look: look({ sex: 0 }) };
    expect(lovePal(key)).toBe(f);
    h.S = { look: look({ sex: 1 }) };
    expect(lovePal(key)).toBe(m);
    // The man keeps every colour, garment and accessory and loses only the woman's body, hair style and blush.
    const strip = ({ fem, blush, hairStyle, ...rest }: typeof f) => { void fem; void blush; void hairStyle; return rest; };
    expect([f.fem, f.blush, m.fem, m.blush]).toEqual([1, '#dd9184', undefined, undefined]);
    expect(LOOK_M_STYLES).toContain(m.hairStyle);
    // This also compares the derived shades, so a colour changed for one of the pair alone fails
    // here.
    expect(strip(m)).toEqual(strip(f));
  });

  it('lovePal of any other key gives none', () => {
    // Tom has a fixed palette but no entry among the partner pairs.
    expect(lovePal('tom')).toBeUndefined();
    expect(lovePal('constructor')).toBeUndefined();
  });

  it('draws Dr. Li as a short woman with a chin-length bob, round glasses and a cardigan', () => {
    expect(palette.PAL_LI).toMatchObject({
      fem: 1, tall: -4, hair: '#2a241e', hairStyle: 'fbob', glasses: 'round', cardigan: 1, shoeType: 'loafer',
    });
  });
});

describe('strangers', () => {
  /** A draw source from a list; counts how many were taken. */
  function script(draws: number[]) {
    // The count goes on past the end of the list, where each draw gives 0.99. That value fails
    // every chance test in buildPerson, so a short list adds no extras.
    const s = { n: 0, next: () => draws[s.n++] ?? 0.99 };
    return s;
  }

  it('a woman from all-zero draws: first entries, a skirt, glasses, a backpack and a hat', () => {
    const s = script(Array(18).fill(0));
    const p = buildPerson(s.next);
    // Ten draws run from sex to shoe type, then one each for skirt and garment, two for glasses,
    // one for the backpack and three for the hat. The skirt skips the shorts draw, and the hat
    // skips the scarf draw.
    expect(s.n).toBe(18);
    expect(p).toMatchObject({
      fem: 1, hair: '#221c18', skin: '#f6d3ad', eye: '#2b2620', eyeShape: 'round', hairStyle: 'fbob',
      top: '#a34f44', bot: '#343b4c', shoe: '#1c1e26', shoeType: 'flat', inner: '#efe9dc', sole: '#2b2620',
      bottom: 'skirt', blush: '#dd9184', zip: 1, glasses: 'round', backpack: 1, bag: '#6b6f7d',
      hat: 'beanie', hatC: '#c8503c',
    });
    expect(p.scarf).toBeUndefined();
  });

  it('a man from draws near 1: last entries and nothing extra, in 16 draws', () => {
    const s = script(Array(16).fill(0.999));
    const p = buildPerson(s.next);
    // Sixteen is ten basic draws, then shorts, garment, glasses, backpack, hat and scarf; each
    // failed chance skips the draws that depend on it.
    expect(s.n).toBe(16);
    expect(p).toMatchObject({
      fem: 0, hair: '#c88a3a', hairStyle: 'bald', top: '#8a6fb0', shoeType: 'boot', bottom: 'long', hood: 1,
    });
    for (const k of ['glasses', 'backpack', 'hat', 'scarf', 'blush'] as const) expect(p[k]).toBeUndefined();
  });

  it.each([
    ['a man makes no skirt draw: his 11th draw decides shorts', [0.9, ...Array(9).fill(0), 0.05], 'shorts', 0],
    ['a woman past the skirt draw can still wear shorts', [0.1, ...Array(9).fill(0), 0.5, 0.1], 'shorts', 1],
    ['a woman past both draws wears trousers', [0.1, ...Array(9).fill(0), 0.5, 0.5], 'long', 1],
  ])('%s', (_n, draws, bottom, fem) => {
    const p = buildPerson(script(draws).next);
    expect(p).toMatchObject({ bottom, fem });
  });

  it('a hat rules out the scarf draw; without a hat the next draw can give a scarf', () => {
    // These fourteen draws give a man in trousers with a zip top, no glasses and no backpack, so
    // the next draw decides the hat.
    const head = [0.9, ...Array(9).fill(0), 0.5, 0, 0.9, 0.9];
    const withHat = script([...head, 0.1, 0.99, 0.99, 0]);
    expect(buildPerson(withHat.next)).toMatchObject({ hat: 'beret', hatC: '#d8ac3c' });
    // Draw 15 (0.1) passes the 0.20 hat chance, and 16 and 17 pick shape and colour. The
    // eighteenth value, 0, would have granted a scarf had it been drawn.
    expect(withHat.n).toBe(17);
    // Here 0.5 fails the hat chance, 0.1 passes the scarf's 0.18, and 0.6 of four colours gives
    // index 2.
    const noHat = buildPerson(script([...head, 0.5, 0.1, 0.6]).next);
    expect(noHat).toMatchObject({ scarf: '#d8ac3c' });
    expect(noHat.hat).toBeUndefined();
  });

  it('dinerPal takes its n-th draw from h2(seed, n), counting from 1, and keeps one record per seed', () => {
    for (const seed of [3, 41.5, 1207]) {
      const p = dinerPal(seed);
      expect(dinerPal(seed)).toBe(p);
      expect(p.fem).toBe(h2(seed, 1) < 0.5 ? 1 : 0);
      expect(p.hair).toBe(RP_HAIR[Math.floor(h2(seed, 2) * 8)]);
    }
    expect(dinerPal(3)).not.toEqual(dinerPal(1207));
  });

  it('randPal draws from the shared random source', () => {
    setRandom(seeded(9));
    const a = randPal();
    // Seeding again restarts the sequence, so the second person repeats the first. The call after
    // it goes on from there and returns a separate object.
    setRandom(seeded(9));
    expect(randPal()).toEqual(a);
    expect(randPal()).not.toBe(a);
  });
});

describe('restPal', () => {
  it('dresses the staff in the restaurant\'s colour with an apron and a cream cap, once per id', () => {
    const p = restPal('rc_kr');
    expect(p).toMatchObject({
      top: '#3d5a80', apron: 1, hat: 'cap', hatC: '#ddd3bc', hairStyle: 'crop', shoeType: 'flat', eye: '#4a3020',
    });
    expect(restPal('rc_kr')).toBe(p);
    expect(restPal('rc_uk').top).toBe('#2f5d50');
  });

  // Inherited names must not count as restaurants, so the lookup has to accept own keys alone.
  it.each(['shop', 'constructor', '__proto__'])('an id without a restaurant (%s) gets the plain staff top', (id) => {
    expect(restPal(id).top).toBe('#8a8578');
  });
});
