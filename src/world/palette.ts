// What people look like: the one palette record every figure is drawn from, the
// player's fifteen creator choices and how they become a palette (with the season
// choosing the outer top), the fixed palettes of the named cast, strangers made
// from small colour tables, and the aproned restaurant staff.

import { shade, h2 } from '../core/color';
import { rnd } from '../core/rand';
import { S } from '../core/state';
import { seasonWear } from './season';

/** A person's colours and shape keys. Built only by mkPal and never edited afterwards. */
export interface Palette {
  /** 1 for a female body. */
  fem?: 0 | 1;
  /** Whole pixels added to the thighs and to everything above the hips. */
  tall?: number;
  hair: string;
  hairD: string;
  hairStyle: string;
  skin: string;
  skinD: string;
  eye?: string;
  eyeShape?: string;
  blush?: string;
  top: string;
  topD: string;
  /** The shirt seen inside an open zip jacket or open shirt. */
  inner?: string;
  zip?: 1; knit?: 1; knitF?: 1; bomber?: 1; shirtOpen?: 1; hood?: 1; cardigan?: 1;
  cropTop?: 1; cami?: 1; leather?: 1; blouse?: 1; sailor?: 1; dress?: 1;
  tweed?: 1;
  apron?: 1;
  decal?: string;
  bot: string;
  bottom?: string;
  shoe: string;
  shoeType?: string;
  sole?: string;
  hat?: string;
  hatC?: string;
  glasses?: string;
  scarf?: string;
  tie?: string;
  headphones?: string;
  whistle?: 1;
  backpack?: 1;
  bag?: string;
  bagD?: string;
}

/** What mkPal accepts: any fields; the colours left out get the defaults, the shades are derived. */
export type PalInit = Partial<Palette>;

/** The garment flags a top shape can set. */
export type GarmentFlag = 'zip' | 'knit' | 'knitF' | 'bomber' | 'shirtOpen' | 'hood' | 'cardigan' | 'cropTop'
  | 'cami' | 'leather' | 'blouse' | 'sailor' | 'dress';

const PAL_DEFAULTS = {
  hair: '#23262c', skin: '#ecc9a2', top: '#5c7252', bot: '#3a4258', shoe: '#1c1e26', hairStyle: 'messy',
} as const;

/** The one constructor of a palette: defaults under the given fields, then the derived shades. */
export function mkPal(o: PalInit): Palette {
  const p = { ...PAL_DEFAULTS, ...o } as Palette;
  p.hairD = shade(p.hair, 0.7);
  p.topD = shade(p.top, 0.72);
  p.skinD = shade(p.skin, 0.8);
  if (p.backpack && !p.bag) p.bag = '#6b6f7d';
  if (p.bag) p.bagD = shade(p.bag, 0.72);
  else delete p.bagD;
  return p;
}

// ---------------------------------------------------------------------------
// Seasonal wear and restaurant colours. The season and venue modules read these
// rows too, so that the data lives in one place.

/** Per season (autumn, winter, spring, summer): the top shape that replaces the chosen one, and a scarf. */
export interface SeasonWear {
  /** None: the chosen top stays. "knit" becomes the fitted knit on a female look. */
  top: string | null;
  scarf: boolean;
}

export const SEASON_WEAR: readonly SeasonWear[] = [
  { top: null, scarf: false },
  { top: 'knit', scarf: true },
  { top: null, scarf: false },
  { top: 'tee', scarf: false },
];

/** The scarf colour of winter wear and of the creator's scarf. */
export const WINTER_SCARF = '#a8443e';

/** A restaurant's two theme colours: `col` for staff tops, signs and trims, `acc` for lettering and highlights. */
export interface RestColours {
  col: string;
  acc: string;
}

/** Restaurant scene id → its theme colours. Prototype-free, so only the four ids find a row. */
export const REST_COLOURS: Record<string, RestColours> = Object.assign(Object.create(null), {
  rc_cn: { col: '#a02220', acc: '#f0d488' },
  rc_kr: { col: '#3d5a80', acc: '#e8e4d8' },
  rc_uk: { col: '#2f5d50', acc: '#e8c04a' },
  rc_tk: { col: '#8a1a16', acc: '#e8e4d8' },
});

// ---------------------------------------------------------------------------
// The player's look: fifteen choices of the character creator.

export const LOOK_KEYS = ['sex', 'hair', 'hairC', 'hat', 'hatC', 'skin', 'eyeS', 'eyeC', 'top', 'topC', 'bot',
  'botC', 'shoe', 'shoeC', 'acc'] as const;
export type LookKey = typeof LOOK_KEYS[number];

/** One index per creator row. */
export type Look = Record<LookKey, number>;

/** A creator row: its name, its options' names and one value per option (none for `sex`). */
export interface LookOption {
  n: readonly [string, string];
  v: ReadonlyArray<readonly [string, string]>;
  k?: readonly string[];
}

type Row = readonly [string, string, string];

function item(zh: string, en: string, rows: readonly Row[]): LookOption {
  return { n: [zh, en], v: rows.map((r) => [r[0], r[1]] as const), k: rows.map((r) => r[2]) };
}

function table(o: Record<string, LookOption>): Record<string, LookOption> {
  return Object.assign(Object.create(null), o);
}

/** Rows shared by both sexes. */
export const LOOK: Record<string, LookOption> = table({
  sex: { n: ['性别', 'Sex'], v: [['男', 'Male'], ['女', 'Female']] },
  hairC: item('发色', 'Hair colour', [
    ['乌黑', 'Black', '#2a2420'], ['深棕', 'Dark brown', '#4a3020'], ['栗色', 'Chestnut', '#6a3c22'],
    ['亚麻', 'Ash', '#8a7a5a'], ['金色', 'Blond', '#c88a3a'], ['灰白', 'Grey', '#b0aca6'],
    ['酒红', 'Burgundy', '#7a2a34'], ['蓝黑', 'Blue-black', '#22303e'],
  ]),
  skin: item('肤色', 'Skin', [
    ['白皙', 'Fair', '#f6d3ad'], ['自然', 'Light', '#f0c79c'], ['小麦', 'Tan', '#d8a274'], ['深棕', 'Deep', '#a9744c'],
  ]),
  eyeS: item('眼型', 'Eye shape', [
    ['圆眼', 'Round', 'round'], ['细长', 'Narrow', 'narrow'], ['下垂', 'Droopy', 'droop'], ['上挑', 'Sharp', 'sharp'],
  ]),
  eyeC: item('瞳色', 'Eye colour', [
    ['墨黑', 'Black', '#2b2620'], ['深棕', 'Brown', '#4a3020'], ['琥珀', 'Amber', '#8a5a24'],
    ['灰蓝', 'Slate', '#3e5468'], ['橄榄绿', 'Olive', '#4a6a3a'],
  ]),
  topC: item('上衣颜色', 'Top colour', [
    ['砖橘', 'Orange', '#e07a3c'], ['雾蓝', 'Dusty blue', '#5f7fa6'], ['米白', 'Cream', '#ddd3bc'],
    ['苔绿', 'Moss', '#5f8a5a'], ['酒红', 'Wine', '#9a3f46'], ['炭灰', 'Charcoal', '#454a52'],
    ['丁香紫', 'Lilac', '#8a6fb0'], ['芥末黄', 'Mustard', '#d8ac3c'],
  ]),
  botC: item('下装颜色', 'Bottom colour', [
    ['靛蓝', 'Indigo', '#3f5f8c'], ['卡其', 'Khaki', '#7a6a4e'], ['炭黑', 'Black', '#33363e'],
    ['灰蓝', 'Grey blue', '#4d5360'], ['米色', 'Beige', '#c2b294'], ['墨绿', 'Forest', '#3c5a48'],
  ]),
  shoeC: item('鞋子颜色', 'Shoe colour', [
    ['白', 'White', '#f0ece0'], ['黑', 'Black', '#2e2c30'], ['棕', 'Brown', '#7a5236'], ['红', 'Red', '#b8483c'],
    ['藏青', 'Navy', '#33405e'],
  ]),
  hatC: item('帽子颜色', 'Hat colour', [
    ['砖红', 'Rust', '#c8503c'], ['炭灰', 'Charcoal', '#454a52'], ['米白', 'Cream', '#ddd3bc'],
    ['墨绿', 'Forest', '#3c5a48'], ['芥末黄', 'Mustard', '#d8ac3c'], ['藏青', 'Navy', '#33405e'],
  ]),
});

/** Shape rows of a male look. */
export const LOOK_M: Record<string, LookOption> = table({
  hair: item('发型', 'Hair', [
    ['炸毛', 'Bedhead', 'bed'], ['短发', 'Crop', 'crop'], ['偏分', 'Side part', 'side'], ['寸头', 'Buzz', 'buzz'],
    ['背头', 'Slicked back', 'mtop'], ['自然卷', 'Curly', 'mcurl'],
  ]),
  top: item('上衣', 'Top', [
    ['T恤', 'Tee', 'tee'], ['拉链卫衣', 'Zip hoodie', 'zip'], ['连帽衫', 'Hoodie', 'hood'], ['针织毛衣', 'Knit', 'knit'],
    ['飞行夹克', 'Bomber', 'bomber'], ['敞衬衫', 'Open shirt', 'shirtOpen'], ['皮夹克', 'Leather jacket', 'leather'],
  ]),
  bot: item('裤子', 'Trousers', [
    ['牛仔裤', 'Jeans', 'long'], ['工装裤', 'Chinos', 'long'], ['运动裤', 'Joggers', 'long'],
    ['阔腿裤', 'Wide leg', 'long'], ['短裤', 'Shorts', 'shorts'],
  ]),
  shoe: item('鞋子', 'Shoes', [
    ['板鞋', 'Trainers', 'flat'], ['跑鞋', 'Runners', 'flat'], ['皮鞋', 'Loafers', 'loafer'], ['马丁靴', 'Boots', 'boot'],
  ]),
  hat: item('帽子', 'Hat', [
    ['不戴', 'None', 'none'], ['鸭舌帽', 'Cap', 'cap'], ['毛线帽', 'Beanie', 'beanie'], ['渔夫帽', 'Bucket', 'bucket'],
  ]),
  acc: item('挂饰', 'Accessory', [
    ['无', 'None', 'none'], ['双肩包', 'Backpack', 'backpack'], ['围巾', 'Scarf', 'scarf'],
    ['细框眼镜', 'Thin glasses', 'thin'], ['圆框眼镜', 'Round glasses', 'round'],
    ['挂脖耳机', 'Headphones', 'headphones'], ['领带', 'Tie', 'tie'],
  ]),
});

/** Shape rows of a female look. */
export const LOOK_F: Record<string, LookOption> = table({
  hair: item('发型', 'Hair', [
    ['短发', 'Short', 'fshort'], ['波波头', 'Bob', 'fbob'], ['长直发', 'Long straight', 'flong'],
    ['大波浪', 'Big waves', 'fwave'], ['马尾', 'Ponytail', 'fpony'], ['高马尾', 'High ponytail', 'fhipony'],
    ['双马尾', 'Twin tails', 'ftwin'], ['丸子头', 'Bun', 'fbun'], ['半丸子', 'Half bun', 'fhalf'],
    ['麻花辫', 'Braid', 'fbraid'],
  ]),
  top: item('上衣', 'Top', [
    ['衬衫', 'Blouse', 'blouse'], ['水手领', 'Sailor collar', 'sailor'], ['连衣裙', 'Dress', 'dress'],
    ['修身针织', 'Fitted knit', 'knitF'], ['开衫', 'Cardigan', 'cardigan'], ['T恤', 'Tee', 'tee'],
    ['短款上衣', 'Crop top', 'crop'], ['吊带', 'Cami', 'cami'],
  ]),
  bot: item('下装', 'Bottoms', [
    ['百褶裙', 'Pleated skirt', 'pleat'], ['A字短裙', 'A-line skirt', 'dadar'], ['长裙', 'Long skirt', 'longskirt'],
    ['牛仔裤', 'Jeans', 'long'], ['短裤', 'Shorts', 'shortsF'], ['热裤', 'Hot pants', 'micro'],
  ]),
  shoe: item('鞋子', 'Shoes', [
    ['平底鞋', 'Flats', 'flat'], ['板鞋', 'Trainers', 'flat'], ['乐福鞋', 'Loafers', 'loafer'],
    ['短靴', 'Ankle boots', 'boot'],
  ]),
  hat: item('帽子', 'Hat', [
    ['不戴', 'None', 'none'], ['贝雷帽', 'Beret', 'beret'], ['毛线帽', 'Beanie', 'beanie'], ['渔夫帽', 'Bucket', 'bucket'],
  ]),
  acc: item('挂饰', 'Accessory', [
    ['无', 'None', 'none'], ['围巾', 'Scarf', 'scarf'], ['双肩包', 'Backpack', 'backpack'],
    ['圆框眼镜', 'Round glasses', 'round'], ['细框眼镜', 'Thin glasses', 'thin'],
    ['挂脖耳机', 'Headphones', 'headphones'],
  ]),
});

/** The creator row of `key` for a look of this sex: the sex's own shape row, else the shared one. */
export function lookDef(key: string, sex: number): LookOption {
  const own = sex === 1 ? LOOK_F : LOOK_M;
  return own[key] ?? LOOK[key];
}

/** A male with bedhead in black, the "Light" skin, black round eyes, an orange tee, indigo jeans, white trainers. */
export function defaultLook(): Look {
  const l = {} as Look;
  for (const k of LOOK_KEYS) l[k] = 0;
  l.skin = 1;
  return l;
}

/** Repairs a look in place: each entry that is missing or outside its row's options becomes 0, sex first. */
export function clampLook(look: Look): Look {
  const rec = look as Record<string, unknown>;
  for (const k of LOOK_KEYS) {
    const n = lookDef(k, look.sex).v.length;
    const v = rec[k];
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > n - 1) look[k] = 0;
  }
  return look;
}

/** The `k` value of row `key` at the look's index. */
function lookVal(look: Look, key: LookKey): string {
  return lookDef(key, look.sex).k![look[key]];
}

const TOP_FLAG: Record<string, GarmentFlag> = Object.assign(Object.create(null), {
  zip: 'zip', knit: 'knit', bomber: 'bomber', shirtOpen: 'shirtOpen', hood: 'hood', cardigan: 'cardigan',
  crop: 'cropTop', cami: 'cami', leather: 'leather', blouse: 'blouse', sailor: 'sailor', dress: 'dress',
  knitF: 'knitF',
});

/** Bottoms that a dress replaces with its own A-line skirt. */
const UNDER_DRESS = new Set(['long', 'shorts', 'shortsF', 'micro']);

/** The player's palette for a look in the given season wear. */
export function lookPalette(given: Partial<Look> | null | undefined, wear: SeasonWear): Palette {
  const look = defaultLook();
  if (given) {
    const src = given as Record<string, unknown>;
    for (const k of LOOK_KEYS) if (Object.hasOwn(src, k)) (look as Record<string, unknown>)[k] = src[k];
  }
  clampLook(look);
  const fem = look.sex === 1;
  const o: PalInit = {
    inner: '#f2efe4', sole: '#2b2620', fem: fem ? 1 : 0,
    hair: lookVal(look, 'hairC'), skin: lookVal(look, 'skin'), eye: lookVal(look, 'eyeC'),
    eyeShape: lookVal(look, 'eyeS'), top: lookVal(look, 'topC'), bot: lookVal(look, 'botC'),
    shoe: lookVal(look, 'shoeC'), hatC: lookVal(look, 'hatC'),
    hairStyle: lookVal(look, 'hair'), bottom: lookVal(look, 'bot'), shoeType: lookVal(look, 'shoe'),
    hat: lookVal(look, 'hat'),
  };
  let t = lookVal(look, 'top');
  if (wear.top) t = wear.top === 'knit' && fem ? 'knitF' : wear.top;
  if (wear.scarf) o.scarf = WINTER_SCARF;
  const flag = TOP_FLAG[t];
  if (flag) o[flag] = 1;
  if (o.dress && UNDER_DRESS.has(o.bottom!)) o.bottom = 'dadar';
  if (fem) o.blush = '#dd9184';
  const acc = lookVal(look, 'acc');
  if (acc === 'scarf') o.scarf = WINTER_SCARF;
  else if (acc === 'backpack') { o.backpack = 1; o.bag = '#4a5260'; }
  else if (acc === 'round' || acc === 'thin') o.glasses = acc;
  else if (acc === 'headphones') o.headphones = '#e08a3c';
  else if (acc === 'tie') o.tie = '#7a2a34';
  return mkPal(o);
}

/** The player's palette for a look (none: the default look), dressed for the current season. */
export function buildLook(look?: Partial<Look> | null): Palette {
  return lookPalette(look, seasonWear());
}

/** The player's current palette. Built at load with no game, which is autumn. */
export let PAL_PLAYER: Palette = lookPalette(null, SEASON_WEAR[0]);

/** Rebuilds the player's palette from the game's look (the default look when there is no game). */
export function refreshPlayerPal(): void {
  PAL_PLAYER = buildLook(S ? S.look : null);
}

// ---------------------------------------------------------------------------
// The named cast. Told apart by silhouette as much as by colour.

export const PAL_W = mkPal({
  tall: 5, hair: '#c8c4bc', hairStyle: 'bald', skin: '#eecfae', eye: '#3e5468', top: '#8a7a56', shirtOpen: 1,
  tweed: 1, inner: '#efe9dc', bot: '#4e4436', shoe: '#5a4632', shoeType: 'loafer', glasses: 'thin', tie: '#7a2a34',
});
// Dr. Li is a woman: a woman's body, and her bob drawn as the women's chin-length bob
// (the plain "bob" key would draw a man's crop).
export const PAL_LI = mkPal({
  fem: 1, tall: -4, hair: '#2a241e', hairStyle: 'fbob', skin: '#f0c79c', eye: '#4a3020', top: '#5f7a4a', cardigan: 1,
  bot: '#3c3f4c', shoe: '#3a3238', shoeType: 'loafer', glasses: 'round',
});
const SU: PalInit = {
  skin: '#f6d3ad', eye: '#4a3020', top: '#3f8b7b', cardigan: 1, bot: '#4a4456', shoe: '#d8d4c8', scarf: '#d8ac3c',
};
export const PAL_SU = mkPal({ ...SU, fem: 1, hair: '#4a3524', hairStyle: 'fpony', blush: '#dd9184' });
export const PAL_MOM = mkPal({
  fem: 1, tall: -4, hair: '#4a4440', hairStyle: 'fbob', skin: '#eec7a0', eye: '#4a3020', top: '#96566f', apron: 1,
  bot: '#3c3f4c', shoe: '#3a3238', blush: '#dd9184',
});
export const PAL_DAD = mkPal({
  tall: -2, hair: '#8a8a86', hairStyle: 'buzz', skin: '#d9a87c', eye: '#3e5468', top: '#4a5568', cardigan: 1,
  bot: '#33363e', shoe: '#2a2622', hat: 'cap', hatC: '#454a52',
});
export const PAL_CH = mkPal({
  hair: '#1c1e24', hairStyle: 'bed', skin: '#e2b98e', eye: '#2b2620', top: '#3a5a86', hood: 1, bot: '#33363e',
  shoe: '#2e2c30', headphones: '#e08a3c',
});
export const PAL_XY = mkPal({
  fem: 1, hair: '#33261c', hairStyle: 'fbun', skin: '#f6d3ad', eye: '#8a5a24', top: '#d87a96', knit: 1,
  bot: '#3c3f4c', shoe: '#e8e4da', glasses: 'round', backpack: 1, bag: '#c2b294', blush: '#dd9184',
});
export const PAL_TOM = mkPal({
  tall: 4, hair: '#a8763c', hairStyle: 'wavy', skin: '#f2cba2', eye: '#4a6a3a', top: '#d8ac3c', shirtOpen: 1,
  inner: '#efe9dc', bot: '#4a3d33', shoe: '#4a3e30', shoeType: 'boot',
});
export const PAL_ZAN = mkPal({
  hair: '#2a2730', hairStyle: 'crop', skin: '#e6bd96', eye: '#2b2620', top: '#f4f2ee', decal: 'chibi',
  bot: '#3a3e46', shoe: '#2e2e34', shoeType: 'sneaker', glasses: 'round',
});
export const PAL_HAO = mkPal({
  hair: '#22202a', hairStyle: 'bob', skin: '#e9c19b', eye: '#2b2620', top: '#f2f0ec', bot: '#2f3138',
  shoe: '#3a3a40', shoeType: 'sneaker', glasses: 'thin', backpack: 1, bag: '#e8e4dc',
});
export const PAL_PRI = mkPal({
  fem: 1, tall: 2, hair: '#171519', hairStyle: 'fbraid', skin: '#c68a5e', eye: '#2b2620', top: '#e0a028',
  bomber: 1, bot: '#3b3b42', shoe: '#3a3238', shoeType: 'loafer',
});
export const PAL_ZHOU = mkPal({
  fem: 1, hair: '#241a16', hairStyle: 'fshort', skin: '#f2cfa8', eye: '#4a3220', top: '#7fb0a8', zip: 1,
  bot: '#5a5f6e', shoe: '#d8d2c4', backpack: 1, bag: '#8a7f6a',
});
export const PAL_ADE = mkPal({
  tall: 2, hair: '#14100e', hairStyle: 'buzz', skin: '#8a5a3a', eye: '#2a1c14', top: '#9a4a6a', knit: 1,
  bot: '#2f3540', shoe: '#e0dcd2',
});
const LIN: PalInit = {
  skin: '#f6d3ad', eye: '#4a3020', top: '#8a6fb0', cardigan: 1, bot: '#4a4456', shoe: '#c8c2b4', scarf: '#8a5a6a',
};
export const PAL_LIN = mkPal({ ...LIN, fem: 1, hair: '#2a1e1a', hairStyle: 'flong', blush: '#dd9184' });
const EMMA: PalInit = {
  skin: '#f6d3ad', eye: '#4a6a3a', top: '#e8674f', bomber: 1, bot: '#3a3e46', shoe: '#f0ece0', sole: '#b0aca0',
  whistle: 1,
};
export const PAL_EMMA = mkPal({ ...EMMA, fem: 1, hair: '#d8a83c', hairStyle: 'fhipony', blush: '#dd9184' });
export const PAL_SU_M = mkPal({ ...SU, hair: '#4a3524', hairStyle: 'crop' });
export const PAL_LIN_M = mkPal({ ...LIN, hair: '#2a1e1a', hairStyle: 'mcurl' });
export const PAL_EMMA_M = mkPal({ ...EMMA, hair: '#d8a83c', hairStyle: 'buzz' });
export const PAL_POST = mkPal({
  hair: '#3f2d20', hairStyle: 'crop', skin: '#e5bf98', eye: '#4a3020', top: '#657485', knit: 1, bot: '#3b3b42',
  shoe: '#4a3e30', glasses: 'thin', hat: 'beanie', hatC: '#3c5a48',
});

/** Romance partner key → [the figure as a woman, the figure as a man]. */
export const LOVE_PALS: ReadonlyMap<string, readonly [Palette, Palette]> = new Map([
  ['su', [PAL_SU, PAL_SU_M] as const],
  ['lin', [PAL_LIN, PAL_LIN_M] as const],
  ['emma', [PAL_EMMA, PAL_EMMA_M] as const],
]);

/** A partner's figure: the man when the player's look is female, otherwise the woman; none for other keys. */
export function lovePal(key: string): Palette | undefined {
  const pair = LOVE_PALS.get(key);
  if (!pair) return undefined;
  return S && S.look && S.look.sex === 1 ? pair[1] : pair[0];
}

// ---------------------------------------------------------------------------
// Strangers. An entry listed twice is twice as likely.

export const RP_TOP = ['#a34f44', '#46688f', '#9c7f3e', '#4f8a68', '#7a5e97', '#96566f', '#657485', '#8a6a4e',
  '#5c7252', '#e07a3c', '#d8ac3c', '#454a52', '#5f7fa6', '#8a6fb0'] as const;
export const RP_HAIR = ['#221c18', '#3f2d20', '#6b5540', '#8f8f8f', '#33364a', '#8a7a5a', '#7a2a34',
  '#c88a3a'] as const;
export const RP_SKIN = ['#f6d3ad', '#f0c79c', '#d8a274', '#a9744c', '#e5bf98'] as const;
export const RP_EYE = ['#2b2620', '#4a3020', '#8a5a24', '#3e5468', '#4a6a3a'] as const;
export const RP_ESHAPE = ['round', 'narrow', 'droop', 'sharp'] as const;
export const RP_BOT = ['#343b4c', '#4a3d33', '#2b382e', '#3b3b42', '#5a5650', '#3f5f8c', '#7a6a4e'] as const;
export const RP_SHOE = ['#1c1e26', '#e8e4da', '#4a3e30', '#33405e', '#b8483c'] as const;
export const RP_SHOET = ['flat', 'flat', 'flat', 'loafer', 'boot'] as const;
export const RP_HAIRM = ['bed', 'crop', 'side', 'buzz', 'wavy', 'crop', 'bald'] as const;
export const RP_HAIRF = ['fbob', 'fpony', 'fbun', 'flong', 'fwave', 'bed', 'fbob'] as const;
export const RP_GARB = ['zip', 'knit', 'bomber', 'shirtOpen', 'hood', 'cardigan', 'tee', 'knit', 'hood'] as const;
export const RP_HAT = ['beanie', 'cap', 'bucket', 'beret'] as const;
export const RP_HATC = ['#c8503c', '#454a52', '#ddd3bc', '#3c5a48', '#33405e', '#d8ac3c'] as const;
export const RP_SCARF = ['#a8443e', '#8a5a6a', '#d8ac3c', '#3f8b7b'] as const;

/**
 * A stranger's palette. `r` returns numbers in [0, 1); its draws come in a fixed
 * order, so a seeded source always gives the same person.
 */
export function buildPerson(r: () => number): Palette {
  const take = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(r() * list.length))];
  const fem = r() < 0.5;
  const o: PalInit = { fem: fem ? 1 : 0 };
  o.hair = take(RP_HAIR);
  o.skin = take(RP_SKIN);
  o.eye = take(RP_EYE);
  o.eyeShape = take(RP_ESHAPE);
  o.hairStyle = take(fem ? RP_HAIRF : RP_HAIRM);
  o.top = take(RP_TOP);
  o.bot = take(RP_BOT);
  o.shoe = take(RP_SHOE);
  o.shoeType = take(RP_SHOET);
  o.inner = '#efe9dc';
  o.sole = '#2b2620';
  if (fem && r() < 0.3) o.bottom = 'skirt';
  else o.bottom = r() < 0.12 ? 'shorts' : 'long';
  if (fem) o.blush = '#dd9184';
  const garb = take(RP_GARB);
  if (garb !== 'tee') o[garb] = 1;
  if (r() < 0.24) o.glasses = r() < 0.5 ? 'round' : 'thin';
  if (r() < 0.30) o.backpack = 1;
  if (r() < 0.20) {
    o.hat = take(RP_HAT);
    o.hatC = take(RP_HATC);
  } else if (r() < 0.18) {
    o.scarf = take(RP_SCARF);
  }
  return mkPal(o);
}

/** A new stranger on every call, from the shared random source. */
export function randPal(): Palette {
  return buildPerson(rnd);
}

const _dinerPals = new Map<number, Palette>();

/** The stranger whose n-th draw is h2(seed, n): the same person for the same seed, built once. */
export function dinerPal(seed: number): Palette {
  let p = _dinerPals.get(seed);
  if (!p) {
    let n = 0;
    p = buildPerson(() => h2(seed, ++n));
    _dinerPals.set(seed, p);
  }
  return p;
}

const _restPals = new Map<string, Palette>();

/** The aproned, capped staff of a restaurant scene, in the restaurant's colour; built once per id. */
export function restPal(id: string): Palette {
  let p = _restPals.get(id);
  if (!p) {
    const rest = Object.hasOwn(REST_COLOURS, id) ? REST_COLOURS[id] : undefined;
    p = mkPal({
      hair: '#33261c', skin: '#e5bf98', top: rest ? rest.col : '#8a8578', bot: '#33363e', shoe: '#2a2622',
      shoeType: 'flat', hairStyle: 'crop', apron: 1, hat: 'cap', hatC: '#ddd3bc', eye: '#4a3020',
    });
    _restPals.set(id, p);
  }
  return p;
}
