// Development sheet of the posed figure: every named palette, the staff and some
// strangers, every option of every creator row on both bodies, the four seasons'
// wear and every pose, both facings. Figures are drawn 1:1 on a world-scale canvas,
// then shown enlarged without smoothing, with their names written at full size.

import { setCtx } from '../src/core/canvas';
import {
  drawActor, POSE_IDLE_E, POSE_RUN_E, POSE_SIT, POSE_SIT_DESK, POSE_SIT_HAND, POSE_SIT_LAP, POSE_WALK_E, type Pose,
} from '../src/world/actor';
import {
  buildLook, defaultLook, dinerPal, lookDef, lookPalette, restPal, LOOK_KEYS, SEASON_WEAR, PAL_ADE, PAL_CH, PAL_DAD,
  PAL_EMMA, PAL_EMMA_M, PAL_HAO, PAL_LI, PAL_LIN, PAL_LIN_M, PAL_MOM, PAL_PLAYER, PAL_POST, PAL_PRI, PAL_SU, PAL_SU_M,
  PAL_TOM, PAL_W, PAL_XY, PAL_ZAN, PAL_ZHOU, type Look, type LookKey, type Palette,
} from '../src/world/palette';

interface Cell {
  pal: Palette;
  /** Small caption above the name. */
  kind: string;
  name: string;
  pose?: Pose | null;
  facing?: number;
  walking?: boolean;
  run?: boolean;
  frame?: number;
}
interface Section { title: string; cells: Cell[] }

const SCALE = 2;
const CW = 34;          // cell width in world pixels
const FIG = 92;         // room for the tallest figure above its feet line
const LABEL = 14;       // room for two lines of caption under the feet
const CH = FIG + LABEL;
const TITLE = 12;
const COLS = 34;
const MARGIN = 6;
const BG = '#8a96a2';

function look(o: Partial<Look>): Look {
  return { ...defaultLook(), ...o };
}

function named(): Section {
  const rows: [string, Palette][] = [
    ['player', PAL_PLAYER], ['W', PAL_W], ['LI', PAL_LI], ['SU', PAL_SU], ['MOM', PAL_MOM], ['DAD', PAL_DAD],
    ['CH', PAL_CH], ['XY', PAL_XY], ['TOM', PAL_TOM], ['ZAN', PAL_ZAN], ['HAO', PAL_HAO], ['PRI', PAL_PRI],
    ['ZHOU', PAL_ZHOU], ['ADE', PAL_ADE], ['LIN', PAL_LIN], ['EMMA', PAL_EMMA], ['SU_M', PAL_SU_M],
    ['LIN_M', PAL_LIN_M], ['EMMA_M', PAL_EMMA_M], ['POST', PAL_POST],
  ];
  return { title: 'Named palettes', cells: rows.map(([name, pal]) => ({ pal, kind: 'PAL', name })) };
}

function strangers(): Section {
  const cells: Cell[] = ['rc_cn', 'rc_kr', 'rc_uk', 'rc_tk', 'other'].map((id) => ({ pal: restPal(id), kind: 'staff', name: id }));
  for (let s = 1; s <= 14; s++) cells.push({ pal: dinerPal(s * 17.3), kind: 'diner', name: 'seed ' + s });
  return { title: 'Restaurant staff and seeded strangers', cells };
}

const SHAPES: readonly LookKey[] = ['hair', 'top', 'bot', 'shoe', 'hat', 'acc'];

function shapes(sex: number): Section {
  const cells: Cell[] = [];
  for (const key of SHAPES) {
    lookDef(key, sex).v.forEach((v, i) => {
      cells.push({ pal: buildLook(look({ sex, [key]: i })), kind: key, name: v[1] });
    });
  }
  return { title: sex ? 'Female shape rows' : 'Male shape rows', cells };
}

function shared(): Section {
  const cells: Cell[] = [];
  for (const key of LOOK_KEYS) {
    if (key === 'sex' || SHAPES.includes(key)) continue;
    lookDef(key, 0).v.forEach((v, i) => {
      // A hat colour needs a hat to show on.
      const base: Partial<Look> = key === 'hatC' ? { hat: 1 } : {};
      cells.push({ pal: buildLook(look({ ...base, [key]: i })), kind: key, name: v[1] });
    });
  }
  return { title: 'Shared rows', cells };
}

function seasons(): Section {
  const names = ['Autumn', 'Winter', 'Spring', 'Summer'];
  const cells: Cell[] = [];
  SEASON_WEAR.forEach((wear, i) => {
    cells.push({ pal: lookPalette(look({ top: 1, acc: 2 }), wear), kind: 'zip+scarf', name: names[i] });
    cells.push({ pal: lookPalette(look({ sex: 1, top: 2, bot: 3 }), wear), kind: 'dress', name: names[i] });
  });
  return { title: 'Season wear', cells };
}

function poses(): Section {
  const cells: Cell[] = [];
  const bodies: [string, Palette][] = [['man', buildLook()], ['woman', buildLook(look({ sex: 1, hair: 4 }))]];
  for (const [body, pal] of bodies) {
    for (const facing of [1, -1]) {
      const side = facing > 0 ? ' >' : ' <';
      cells.push({ pal, facing, kind: body + side, name: 'idle' });
      for (let f = 0; f < 4; f++) cells.push({ pal, facing, walking: true, frame: f, kind: body + side, name: 'walk ' + f });
      for (let f = 0; f < 6; f++) {
        cells.push({ pal, facing, walking: true, run: true, frame: f, kind: body + side, name: 'run ' + f });
      }
      const seated: [string, Pose][] = [['sit', POSE_SIT], ['desk', POSE_SIT_DESK], ['hand', POSE_SIT_HAND], ['lap', POSE_SIT_LAP]];
      for (const [name, pose] of seated) cells.push({ pal, facing, pose, kind: body + side, name });
    }
  }
  return { title: 'Poses (walk and run through the built-in cycles)', cells };
}

interface Placed { cell: Cell; x: number; y: number }

function layout(sections: Section[]): { placed: Placed[]; titles: [string, number][]; w: number; h: number } {
  const placed: Placed[] = [];
  const titles: [string, number][] = [];
  let y = MARGIN;
  for (const s of sections) {
    titles.push([s.title, y]);
    y += TITLE;
    s.cells.forEach((cell, i) => {
      const col = i % COLS, row = Math.floor(i / COLS);
      placed.push({ cell, x: MARGIN + col * CW, y: y + row * CH });
    });
    y += Math.ceil(s.cells.length / COLS) * CH + 4;
  }
  return { placed, titles, w: MARGIN * 2 + COLS * CW, h: y + MARGIN };
}

function main(): void {
  const sections = [named(), strangers(), shapes(0), shapes(1), shared(), seasons(), poses()];
  const { placed, titles, w, h } = layout(sections);

  const src = document.createElement('canvas');
  src.width = w; src.height = h;
  const g = src.getContext('2d')!;
  g.imageSmoothingEnabled = false;
  g.fillStyle = BG;
  g.fillRect(0, 0, w, h);
  setCtx(g);
  for (const p of placed) {
    const c = p.cell;
    drawActor(p.x + CW / 2, p.y + FIG, c.facing ?? 1, !!c.walking, c.frame ?? 0, c.pal, !!c.run, c.pose ?? null);
  }

  // A cell is empty when nothing of it differs from the background: a figure that failed to draw.
  const data = g.getImageData(0, 0, w, h).data;
  const bg = [0x8a, 0x96, 0xa2];
  const empty: string[] = [];
  for (const p of placed) {
    let drawn = false;
    for (let y = p.y; y < p.y + FIG + 6 && !drawn; y++) {
      for (let x = p.x; x < p.x + CW; x++) {
        const k = (y * w + x) * 4;
        if (data[k] !== bg[0] || data[k + 1] !== bg[1] || data[k + 2] !== bg[2]) { drawn = true; break; }
      }
    }
    if (!drawn) empty.push(p.cell.kind + ' ' + p.cell.name);
  }

  const out = document.getElementById('sheet') as HTMLCanvasElement;
  out.width = w * SCALE; out.height = h * SCALE;
  const o = out.getContext('2d')!;
  o.imageSmoothingEnabled = false;
  o.drawImage(src, 0, 0, w * SCALE, h * SCALE);
  o.textAlign = 'center';
  o.textBaseline = 'alphabetic';
  for (const p of placed) {
    const cx = (p.x + CW / 2) * SCALE, ly = (p.y + FIG + 6) * SCALE;
    o.font = '9px sans-serif';
    o.fillStyle = '#3a3f48';
    o.fillText(p.cell.kind, cx, ly + 8, CW * SCALE - 4);
    o.font = 'bold 10px sans-serif';
    o.fillStyle = '#101218';
    o.fillText(p.cell.name, cx, ly + 19, CW * SCALE - 4);
  }
  o.textAlign = 'left';
  o.font = 'bold 14px sans-serif';
  o.fillStyle = '#f0ece0';
  for (const [t, y] of titles) {
    o.fillStyle = '#2a2c33';
    o.fillRect(0, y * SCALE - 2, out.width, TITLE * SCALE - 2);
    o.fillStyle = '#f0ece0';
    o.fillText(t, MARGIN * SCALE, y * SCALE + 16);
  }

  (window as unknown as { __figures: unknown }).__figures = { cells: placed.length, empty, width: out.width, height: out.height };
}

main();
