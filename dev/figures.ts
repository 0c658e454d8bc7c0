// Development sheet of the posed figure: every named palette, the staff and some
// strangers, every option of every creator row on both bodies, the four seasons'
// wear and every pose, both facings. Figures are drawn 1:1 on a world-scale canvas,
// then shown enlarged without smoothing, with their names written at full size.

// Every field of the run, before the activity sheet builds one.
import '../src/game/fieldOwners';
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

/** One drawn cell as the checks and captions see it: its box and its two caption lines. */
interface SheetCell { x: number; y: number; w: number; kind: string; name: string }

/** A w × h world-scale canvas filled with the background and installed as the world context. */
function blankSheet(w: number, h: number): { src: HTMLCanvasElement; g: CanvasRenderingContext2D } {
  const src = document.createElement('canvas');
  src.width = w; src.height = h;
  const g = src.getContext('2d')!;
  g.imageSmoothingEnabled = false;
  g.fillStyle = BG;
  g.fillRect(0, 0, w, h);
  setCtx(g);
  return { src, g };
}

/** The cells where nothing differs from the background: figures that failed to draw. */
function emptyCells(g: CanvasRenderingContext2D, w: number, h: number, cells: readonly SheetCell[]): string[] {
  const data = g.getImageData(0, 0, w, h).data;
  const empty: string[] = [];
  for (const c of cells) {
    let drawn = false;
    for (let y = c.y; y < c.y + FIG + 6 && !drawn; y++) {
      for (let x = c.x; x < c.x + c.w; x++) {
        const k = (y * w + x) * 4;
        if (data[k] !== 0x8a || data[k + 1] !== 0x96 || data[k + 2] !== 0xa2) { drawn = true; break; }
      }
    }
    if (!drawn) empty.push(c.kind + ' ' + c.name);
  }
  return empty;
}

/** Shows the sheet enlarged without smoothing on out, with the captions and section titles at full size. */
function showSheet(out: HTMLCanvasElement, src: HTMLCanvasElement, cells: readonly SheetCell[],
  titles: readonly [string, number][]): void {
  const w = src.width, h = src.height;
  out.width = w * SCALE; out.height = h * SCALE;
  const o = out.getContext('2d')!;
  o.imageSmoothingEnabled = false;
  o.drawImage(src, 0, 0, w * SCALE, h * SCALE);
  o.textAlign = 'center';
  o.textBaseline = 'alphabetic';
  for (const c of cells) {
    const cx = (c.x + c.w / 2) * SCALE, ly = (c.y + FIG + 6) * SCALE;
    o.font = '9px sans-serif';
    o.fillStyle = '#3a3f48';
    o.fillText(c.kind, cx, ly + 8, c.w * SCALE - 4);
    o.font = 'bold 10px sans-serif';
    o.fillStyle = '#101218';
    o.fillText(c.name, cx, ly + 19, c.w * SCALE - 4);
  }
  o.textAlign = 'left';
  o.font = 'bold 14px sans-serif';
  for (const [t, y] of titles) {
    o.fillStyle = '#2a2c33';
    o.fillRect(0, y * SCALE - 2, out.width, TITLE * SCALE - 2);
    o.fillStyle = '#f0ece0';
    o.fillText(t, MARGIN * SCALE, y * SCALE + 16);
  }
}

function main(): void {
  const sections = [named(), strangers(), shapes(0), shapes(1), shared(), seasons(), poses()];
  const { placed, titles, w, h } = layout(sections);

  const { src, g } = blankSheet(w, h);
  for (const p of placed) {
    const c = p.cell;
    drawActor(p.x + CW / 2, p.y + FIG, c.facing ?? 1, !!c.walking, c.frame ?? 0, c.pal, !!c.run, c.pose ?? null);
  }

  const cells = placed.map((p) => ({ x: p.x, y: p.y, w: CW, kind: p.cell.kind, name: p.cell.name }));
  const empty = emptyCells(g, w, h, cells);
  const out = document.getElementById('sheet') as HTMLCanvasElement;
  showSheet(out, src, cells, titles);

  (window as unknown as { __figures: unknown }).__figures = { cells: placed.length, empty, width: out.width, height: out.height };
}

main();

// ---------------------------------------------------------------------------
// Activity animations: every animation name in a few of its phases (and one phase
// facing left), the swimmer, lifter, sleeper and back views, the seats, thought
// bubbles and a rally, drawn on a second sheet under the first. The frame counter
// is advanced by running the game's step with no run loaded, as on the splash.

import { resetLoopCounters, update } from '../src/game/frame';
import { S, newState, setAct, setS, type ActRecord, type Seat } from '../src/core/state';
import { refreshPlayerPal } from '../src/world/palette';
import { px as wpx } from '../src/core/canvas';
import { actPose, drawActProps, drawThought } from '../src/world/actPose';
import { drawBackSit, drawPress, drawSeatFor, drawSleep, drawSwim } from '../src/world/figures';
import { drawRally, newRally } from '../src/world/rally';

interface ActCell {
  kind: string;
  name: string;
  /** The frame to draw at. */
  t: number;
  /** Width in world pixels (figures that lie down or hold a rally need more). */
  w: number;
  draw: (cx: number, fy: number) => void;
}

const ACT_SEATS: Record<string, Seat | null> = {
  desk: { x: 0, face: 1, h: 20, deskY: 34 }, eat: { x: 0, face: 1, h: 15 }, sipsit: { x: 0, face: 1, h: 15, tableY: 34 },
  sit: { x: 0, face: 1, h: 20 }, bench: { x: 0, face: 1, h: 20 },
};

/** The player's state for one cell: facing, and the running activity (the swimmer reads its lane). */
function actState(facing: number, a: ActRecord | null): void {
  const st = newState();
  st.facing = facing;
  st.px = 752;
  setS(st);
  setAct(a);
}

function actRec(anim: string, extra: Partial<ActRecord> = {}): ActRecord {
  return { name: anim, anim, mins: 0, sub: 0, acc: {}, tot: {}, seat: ACT_SEATS[anim] ?? null, ...extra } as ActRecord;
}

/** A desk or table top, so that mugs, papers, plates and glasses can be judged against it. */
function tableTop(cx: number, fy: number, facing: number, height: number): void {
  wpx(facing > 0 ? cx + 8 : cx - 40, fy - height, 32, 2, '#6e4a32');
}

function posed(anim: string, name: string, t: number, facing = 1, extra: Partial<ActRecord> = {}): ActCell {
  return {
    // The rod, line and float reach 47 px in front of the angler.
    kind: anim + (facing > 0 ? ' >' : ' <'), name, t, w: anim === 'fish' ? 100 : 44,
    draw: (cx, fy) => {
      const a = actRec(anim, extra);
      // The drink plays once from its own start: pretend it started at frame 0.
      if (anim === 'sipsit') a._t0 = 0;
      actState(facing, a);
      const seat = a.seat;
      if (seat) drawSeatFor(cx, fy, facing, 'wood');
      if (anim === 'desk') tableTop(cx, fy, facing, seat && seat.deskY ? seat.deskY : 34);
      if (anim === 'eat' || anim === 'sipsit') tableTop(cx, fy, facing, 34);
      const pose = actPose(a);
      drawActor(cx, fy, facing, false, 0, PAL_PLAYER, false, pose);
      drawActProps(cx, fy, a, pose);
    },
  };
}

function phases(anim: string, list: [string, number][], extra: Partial<ActRecord> = {}): ActCell[] {
  const cells = list.map(([n, t]) => posed(anim, n, t, 1, extra));
  cells.push(posed(anim, list[0][0], list[0][1], -1, extra));
  return cells;
}

function animations(): ActCell[] {
  const cells: ActCell[] = [
    ...phases('desk', [['type', 0], ['papers q', 100], ['mug', 160], ['sip', 184], ['back bulb', 240], ['back q', 552]]),
    ...phases('desk', [['no seat', 0], ['no seat sip', 184]], { seat: null }),
    ...phases('teach', [['point', 0], ['explain', 60], ['notes', 120], ['class', 180]]),
    ...phases('read', [['hold', 0], ['turn', 52]]),
    ...phases('read', [['seated', 0]], { seat: { x: 0, face: 1, h: 20 } }),
    ...phases('sit', [['upright', 0], ['spread', 90]]),
    ...phases('bench', [['rest', 0]]),
    ...phases('feed', [['hold', 0], ['scatter', 62]]),
    ...phases('drink', [['hold', 0], ['sip', 40]]),
    ...phases('gym', [['down', 47], ['up', 16]]),
    ...phases('racket', [['ready', 0], ['back', 22], ['strike', 33], ['follow', 44]]),
    ...phases('eat', [['fork', 0], ['bite', 32], ['chew', 55]], { dishCol: '#d89a3a', tableY: 34, left: 1 }),
    ...phases('eat', [['half left', 0]], { dishCol: '#d89a3a', tableY: 34, left: 0.3 }),
    ...phases('eat', [['finished', 0]], { dishCol: '#d89a3a', tableY: 34, left: 0 }),
    ...phases('sipsit', [['look', 10], ['grip', 60], ['chest', 110], ['mouth', 150], ['gulp 1', 160], ['gulp 3', 220],
      ['breathe', 240], ['wipe', 280], ['back', 305], ['let go', 400]], { dishCol: '#b8802a' }),
    ...phases('phone', [['scroll', 0]]),
    ...phases('phone', [['sofa', 0]], { seat: { x: 0, face: 1, h: 20 } }),
    ...phases('fish', [['wait', 0], ['reel', 165]]),
    ...phases('jog', [['0', 0], ['2', 10], ['4', 20]]),
    ...phases('tread', [['run', 0], ['rail', 185]]),
    ...phases('anything else', [['default', 0]]),
  ];
  // Rally poses by the swing counter.
  for (const [n, swing] of [['ready', 0], ['back 14', 14], ['strike 8', 8], ['follow 3', 3]] as [string, number][]) {
    cells.push({
      kind: 'racket rally', name: n, t: 6, w: 44,
      draw: (cx, fy) => {
        const a = actRec('racket');
        a.rally = newRally({ px: 752, mx: 872, net: 806, min: 692, max: 944 }, PAL_W, 'W');
        a.rally.swing = swing;
        actState(1, a);
        const pose = actPose(a);
        drawActor(cx, fy, 1, false, 0, PAL_PLAYER, false, pose);
      },
    });
  }
  return cells;
}

function figuresOwn(): ActCell[] {
  const cells: ActCell[] = [];
  for (const facing of [1, -1]) {
    for (const [n, t] of [['stroke', 0], ['breathe', 56], ['reach', 30]] as [string, number][]) {
      cells.push({
        kind: 'swim' + (facing > 0 ? ' >' : ' <'), name: n, t, w: 80,
        draw: (cx, fy) => {
          actState(facing, actRec('swim', { lane: { x0: 486, x1: 608, dir: facing, wy: fy - 14 } }));
          wpx(cx - 40, fy - 14, 80, 14, '#3a7aa0');
          drawSwim(cx, fy);
        },
      });
    }
    for (const [n, t] of [['chest', 61], ['top', 20]] as [string, number][]) {
      cells.push({
        kind: 'press' + (facing > 0 ? ' >' : ' <'), name: n, t, w: 70,
        draw: (cx, fy) => { actState(facing, actRec('press')); wpx(cx - 14, fy - 16, 28, 4, '#5a4634'); drawPress(cx, fy); },
      });
    }
  }
  for (const [n, t] of [['in', 0], ['out', 40]] as [string, number][]) {
    cells.push({
      kind: 'sleep', name: n, t, w: 64,
      draw: (cx, fy) => { actState(1, null); wpx(cx - 36, fy - 34, 72, 6, '#e8e2d4'); drawSleep(cx, fy); },
    });
  }
  // Every hair style of the creator, seen from behind.
  for (const sex of [0, 1]) {
    (lookDef('hair', sex).k ?? []).forEach((style, hair) => {
      cells.push({
        kind: 'back', name: style, t: 0, w: 66,
        draw: (cx, fy) => {
          actState(1, null);
          S!.look = look({ sex, hair });
          refreshPlayerPal();
          drawBackSit(cx, fy);
          setS(null);
          refreshPlayerPal();
        },
      });
    });
  }
  for (const type of ['stool', 'bench', 'cushion', 'wood']) {
    for (const face of type === 'wood' ? [1, -1] : [1]) {
      cells.push({ kind: 'seat', name: type + (face < 0 ? ' <' : ''), t: 0, w: 34, draw: (cx, fy) => drawSeatFor(cx, fy, face, type) });
    }
  }
  for (const [kind, seatHt] of [['q', 0], ['bulb', 0], ['q', 20], ['bulb', 20]] as [string, number][]) {
    cells.push({
      kind: 'thought', name: kind + (seatHt ? ' seated' : ''), t: 30, w: 44,
      // Lowered so that the bubble stays inside its cell.
      draw: (cx, fy) => { actState(1, null); drawThought(cx, fy + 12, kind, seatHt); },
    });
  }
  for (const [n, mods] of [['serve', { serve: 20, bx: 856, by: -26, vx: 0, vy: 0 }], ['flight', { bx: 780, by: -60, vx: -1.8, vy: 0.4 }],
    ['hit', { bx: 770, by: -36, vx: 2, vy: -1.4, flash: 10, you: 3, them: 2 }], ['stroke', { mswing: 12, bx: 856, by: -34, vx: -1.8, vy: -1.4 }]] as [string, object][]) {
    cells.push({
      kind: 'rally', name: n, t: 0, w: 200,
      draw: (cx, fy) => {
        const a = actRec('racket');
        const r = newRally({ px: 752, mx: 872, net: 806, min: 692, max: 944 }, PAL_W, 'W');
        Object.assign(r, mods);
        a.rally = r;
        actState(1, a);
        // The score box sits at a fixed place of the world canvas: shift the canvas so that
        // it lands in this cell, with the player 60 px left of the cell's centre.
        const g2 = g2d();
        g2.save();
        g2.translate(cx - 240, fy - FIG);
        const gy = FIG, cam = 752 - 180;
        wpx(806 - cam, gy - 24, 1, 24, '#e8e2d4');
        drawRally(180, gy, r, cam);
        drawActor(180, gy, 1, false, 0, PAL_PLAYER, false, actPose(a));
        g2.restore();
      },
    });
  }
  return cells;
}

let sheetCtx: CanvasRenderingContext2D | null = null;
function g2d(): CanvasRenderingContext2D { return sheetCtx!; }

function activitySheet(): void {
  const sections: [string, ActCell[]][] = [
    ['Activity animations (phases at their frames; the last of each row faces left)', animations()],
    ['Swimmer, lifter, sleeper, back views, seats, thought bubbles and the rally', figuresOwn()],
  ];
  const rowW = COLS * CW;
  const placed: { cell: ActCell; x: number; y: number }[] = [];
  const titles: [string, number][] = [];
  let y = MARGIN;
  for (const [title, cells] of sections) {
    titles.push([title, y]);
    // Thought bubbles rise above a cell's figure room.
    y += TITLE + 10;
    let x = 0;
    for (const cell of cells) {
      if (x + cell.w > rowW) { x = 0; y += CH; }
      placed.push({ cell, x: MARGIN + x, y });
      x += cell.w;
    }
    y += CH + 4;
  }
  const w = MARGIN * 2 + rowW, h = y + MARGIN;
  const { src, g } = blankSheet(w, h);
  sheetCtx = g;
  // Frames only count up: draw in order of frame, advancing the step with no run loaded.
  const order = placed.slice().sort((p, q) => p.cell.t - q.cell.t);
  resetLoopCounters();
  let now = 0;
  for (const p of order) {
    setS(null);
    setAct(null);
    while (now < p.cell.t) { update(); now++; }
    p.cell.draw(p.x + p.cell.w / 2, p.y + FIG);
  }
  setS(null);
  setAct(null);

  const cells = placed.map((p) => ({ x: p.x, y: p.y, w: p.cell.w, kind: p.cell.kind, name: p.cell.name }));
  const empty = emptyCells(g, w, h, cells);
  const out = document.createElement('canvas');
  document.body.appendChild(out);
  showSheet(out, src, cells, titles);
  (window as unknown as { __activities: unknown }).__activities = { cells: placed.length, empty };
}

activitySheet();
