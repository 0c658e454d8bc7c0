// The scene table: every side-scrolling place of the world, how wide and deep it
// is, what lies beyond its edges and exits, and (through the hotspot catalogue the
// game registers, src/town/hotspots.ts) what Z does where. Other modules look
// scenes up here by id at run time.

/** A place where Z starts something: reach is max(HOT_MIN, r + HOT_PAD) either side of x. */
export interface Hotspot {
  x: number;
  r: number;
  /** Bare text shown through tr; also matched by the quest tracker, so never reworded. */
  label: string;
  act: () => void;
}

/** [target scene id, arrival x, travel minutes]. */
export type SceneEdge = readonly [string, number, number];

/** An exit at the back (up) or front (down) of the floor, open for x1 ≤ x ≤ x2. */
export interface DepthExit {
  x1: number;
  x2: number;
  to: string;
  px: number;
  min: number;
  /** Arrival depth; without one, 0.95 after an up exit and 0.05 after a down exit. */
  py?: number;
}

export interface SceneDef {
  w: number;
  indoor?: true;
  band?: number;
  edges?: { left?: SceneEdge; right?: SceneEdge };
  up?: readonly DepthExit[];
  down?: readonly DepthExit[];
  /** Hotspots in order of choice. */
  readonly hot: readonly Hotspot[];
}

type SceneRow = Omit<SceneDef, 'hot'> & { n: readonly [string, string] };

// Written in scene-number order: the position of an entry is its number on the location card.
const ROWS: Record<string, SceneRow> = {
  home: { n: ['出租屋', 'Home'], w: 560, indoor: true },
  street: { n: ['街道', 'Street'], w: 1200, edges: { left: ['station', 660, 4], right: ['park', 36, 5] } },
  park: {
    n: ['公园', 'Weston Park'], w: 1200, band: 52,
    edges: { left: ['street', 1150, 5], right: ['crossroad', 36, 3] },
    up: [{ x1: 468, x2: 558, to: 'foodstreet', px: 96, min: 3 }],
  },
  crossroad: { n: ['岔路口', 'Crossroad'], w: 560, edges: { left: ['park', 1150, 3], right: ['campus', 36, 3] } },
  campus: { n: ['校园', 'Campus'], w: 900, edges: { left: ['crossroad', 524, 3], right: ['hillside', 40, 4] } },
  library: { n: ['The Dimond 图书馆', 'The Dimond'], w: 760, indoor: true },
  hillside: { n: ['山坡', 'Hillside'], w: 900, edges: { left: ['campus', 860, 4], right: ['hilltop', 60, 6] } },
  hilltop: { n: ['山顶眺望', 'Hilltop View'], w: 560, band: 14, edges: { left: ['hillside', 840, 6] } },
  waveLobby: { n: ['Zara 大厅', 'Wave Lobby'], w: 760, indoor: true },
  profOffice: { n: ['教授办公室', "Supervisor's office"], w: 480, indoor: true },
  waveClass: { n: ['教室', 'Classroom'], w: 560, indoor: true },
  lectureHall: { n: ['礼堂', 'Lecture Hall'], w: 640, indoor: true },
  posterHall: { n: ['海报厅', 'Poster Hall'], w: 640, indoor: true },
  office: { n: ['办公室', 'Office'], w: 900, indoor: true },
  foodstreet: {
    n: ['餐馆街', 'Food Street'], w: 1500,
    edges: { left: ['park', 513, 3] },
    down: [{ x1: 50, x2: 150, to: 'park', px: 513, min: 3, py: 0.1 }],
  },
  rc_cn: { n: ['中华楼', 'China House'], w: 480, indoor: true },
  rc_kr: { n: ['首尔屋', 'Seoul House'], w: 480, indoor: true },
  rc_uk: { n: ['老橡树', 'The Old Oak'], w: 480, indoor: true },
  rc_tk: { n: ['金半月', 'Golden Crescent'], w: 480, indoor: true },
  supermarket: { n: ['超市', 'Supermarket'], w: 560, indoor: true },
  sports: { n: ['体育中心', 'Sports Centre'], w: 940, indoor: true },
  station: { n: ['火车站', 'Station'], w: 760, band: 12, edges: { right: ['street', 60, 4] } },
  airport: { n: ['机场', 'Airport'], w: 800, indoor: true, band: 12 },
  uni_campus: { n: ['大学校园', 'Uni Campus'], w: 900 },
  uni_hall: { n: ['会议中心', 'Conference Hall'], w: 760, indoor: true },
  uni_foyer: { n: ['会议海报厅', 'Conference Foyer'], w: 700, indoor: true },
  wzHome: { n: ['温州·家', 'Wenzhou Home'], w: 560, indoor: true },
  wzStreet: { n: ['温州·街', 'Wenzhou Street'], w: 1100 },
  tr_edin: { n: ['爱丁堡', 'Edinburgh'], w: 960 },
  tr_york: { n: ['约克', 'York'], w: 900 },
  tr_london: { n: ['伦敦', 'London'], w: 1100 },
  tr_dover: { n: ['多佛', 'Dover'], w: 900, band: 10 },
  tr_manc: { n: ['曼彻斯特', 'Manchester'], w: 900 },
  tr_italy: { n: ['罗马', 'Rome'], w: 960 },
  tr_spain: { n: ['巴塞罗那', 'Barcelona'], w: 960 },
  tr_france: { n: ['巴黎', 'Paris'], w: 1000, band: 10 },
  tr_finland: { n: ['拉普兰', 'Lapland'], w: 900, band: 10 },
  tr_japan: { n: ['京都', 'Kyoto'], w: 960, band: 10 },
  jp_bigsight: { n: ['东京国际展示场', 'Tokyo Big Sight'], w: 1200, edges: { right: ['jp_akiba', 36, 3] } },
  jp_cm: { n: ['同人展会场', 'The doujin fair'], w: 1500, indoor: true },
  jp_akiba: {
    n: ['秋叶原', 'Akihabara'], w: 1400,
    edges: { left: ['jp_bigsight', 1150, 3], right: ['jp_enoshima', 36, 3] },
  },
  jp_maid: { n: ['女仆咖啡', 'Maid cafe'], w: 520, indoor: true },
  jp_enoshima: {
    n: ['江之岛', 'Enoshima'], w: 1200, band: 12,
    edges: { left: ['jp_akiba', 1350, 3], right: ['jp_kamakura', 36, 3] },
  },
  jp_kamakura: { n: ['镰仓', 'Kamakura'], w: 1100, band: 10, edges: { left: ['jp_enoshima', 1150, 3] } },
  tr_taiwan: { n: ['台北', 'Taipei'], w: 960 },
  tr_thai: { n: ['曼谷', 'Bangkok'], w: 960, band: 10 },
  tr_nz: { n: ['新西兰南岛', 'NZ South Island'], w: 960, band: 10 },
};

/** Scene id → its definition. Prototype-free, so an id such as "constructor" finds nothing. */
export const SCENES: Record<string, SceneDef> = Object.create(null);
/** Scene id → [Chinese, English] display name, shown through T. */
export const SCENE_NAME: Record<string, readonly [string, string]> = Object.create(null);
/** Scene id → its 1-based number in the written order of the table. */
export const SCENE_NO: Record<string, number> = Object.create(null);
const NO_HOT: readonly Hotspot[] = [];
// Scene id → its hotspots; the game registers the hotspot table at start-up.
let HOT: Readonly<Record<string, readonly Hotspot[]>> = Object.create(null);

/**
 * Registers the hotspot lists by scene id (own properties only). The game does this
 * once at start-up: the lists' actions reach into half the game, above this table.
 */
export function setHotspots(table: Readonly<Record<string, readonly Hotspot[]>>): void {
  HOT = table;
}

/** Every scene id in number order. */
export const SCENE_IDS: readonly string[] = Object.keys(ROWS);

SCENE_IDS.forEach((id, i) => {
  const { n, ...def } = ROWS[id];
  // The hotspot lists are read when asked for, not copied here, so the load order of
  // the catalogue (whose actions reach into half the game) never matters.
  Object.defineProperty(def, 'hot', { enumerable: true, get: () => HOT[id] ?? NO_HOT });
  SCENES[id] = def as SceneDef;
  SCENE_NAME[id] = n;
  SCENE_NO[id] = i + 1;
});

/** True when `id` names a scene of the table (own property only). */
export function isScene(id: unknown): id is string {
  return typeof id === 'string' && Object.hasOwn(SCENES, id);
}

/**
 * The definition of scene `id`, or of home for an id not in the table (a save from
 * another version, an edited save), so a frame never meets a missing scene.
 */
export function sceneDef(id: unknown): SceneDef {
  return isScene(id) ? SCENES[id] : SCENES.home;
}

/**
 * Scenes away from Sheffield: the trips and the Japan chain. A collapse at 03:00 here
 * is a night away, not a walk home.
 */
export function isAwayScene(id: unknown): boolean {
  return typeof id === 'string' && (id.startsWith('tr_') || id.startsWith('jp_'));
}

/** Where a new game starts and where a save with an unknown scene is put back. */
export const HOME_SPAWN = { scene: 'home', px: 200, py: 0.85 } as const;

/** Lowest reach of a hotspot, and what a hotspot reaches beyond its radius. */
export const HOT_MIN = 34;
export const HOT_PAD = 14;

/** How far either side of its centre a hotspot can be used. */
export function hotR(h: { r?: number }): number {
  // A hotspot without a radius reaches as one of radius 0.
  return Math.max(HOT_MIN, (h.r || 0) + HOT_PAD);
}

/** The first hotspot of the list whose reach covers x: list order decides, not distance. */
export function hotAt(list: readonly Hotspot[], x: number): Hotspot | undefined {
  for (const h of list) if (Math.abs(x - h.x) <= hotR(h)) return h;
  return undefined;
}
