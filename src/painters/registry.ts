// Scene id → painter, the finishing pass that most painters are wrapped in, and the
// two small registries of props that join the people's depth sort or are painted
// in front of them. Scenes whose own painter is not in the game yet are painted
// plainly (sky and ground outdoors, the room shell indoors), so every scene can be
// walked; an id outside the table gets the same plain picture through scenePainter.

import { px, W, GROUND } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { isNight, drawSky } from '../world/sky';
import { SCENES } from '../world/scenes';
import { slabs } from '../scenes/walls';
import { waterEdge, platformDetail } from '../scenes/artkit';
import { cityFar, grassField } from '../scenes/bands';
import { roomShell } from '../scenes/interior';
import { schoolDesk } from '../scenes/furniture';
import { drawHomeR } from '../scenes/home';
import { drawStreetR } from '../scenes/street';
import { drawParkR } from '../scenes/park';
import { drawCrossroad, drawFoodstreet } from '../scenes/crossroad';
import { drawHilltop } from '../scenes/cityPanorama';
import { drawHillside } from '../scenes/hillside';
import { drawCampusR } from '../scenes/campus';
import { drawOfficeR, drawProfOffice } from '../scenes/offices';
import { drawLibrary } from '../scenes/library';
import { drawRestInterior } from '../scenes/restaurants';
import { drawSupermarket } from '../scenes/supermarket';
import { drawSports } from '../scenes/sports';
import { drawStation } from '../scenes/station';
import { drawAirport } from '../scenes/airport';
import { drawWaveLobby } from '../scenes/lobby';
import { drawWaveClass } from '../scenes/seminar';
import { drawLectureHall } from '../scenes/lectureHall';
import { drawPosterHall } from '../scenes/posterHall';
import { drawUniCampus, drawUniHall, drawUniFoyer } from '../scenes/uniVenues';
import { wrap } from '../scenes/prim';
import { drawWzHome, drawWzStreet } from '../travel/hometown';
import { drawEdin, drawYork, drawLondon, drawDover, drawManc } from '../travel/britain';
import { drawItaly, drawSpain, drawFrance, drawFinland } from '../travel/europe';
import { drawJapan, drawTaiwan, drawThai, drawNZ } from '../travel/asiaPacific';
import { drawBigSight, drawCMHall } from '../travel/jpFair';
import { drawAkiba, drawMaidCafe } from '../travel/jpAkiba';
import { drawEnoshima, drawKamakura } from '../travel/jpCoast';

export { ROOM_LIGHT, roomArtLight, type RoomLight } from '../scenes/roomLight';

/** Paints the world canvas for the camera cam (the world x of the screen's left edge). */
export type ScenePainter = (cam: number) => void;

export type FinishKind = 'street' | 'warm' | 'water' | 'platform' | 'interior';

/** One thing in the depth sort: the line it stands on (feetY scale) and its painter. */
export interface DepthEntry { fy: number; draw: () => void }

/** Scenes whose painters lay their own pavement (the finishing pass then lays none). */
export const OWN_PAVEMENT_SCENES: ReadonlySet<string> = new Set<string>(['jp_kamakura', 'jp_bigsight']);

// ---- the finishing pass ------------------------------------------------------

/** The common foreground strip of a finishing kind; textures stay put on the screen, kerb posts scroll. */
export function sceneFinish(cam: number, kind: string): void {
  if (kind === 'water') {
    waterEdge(0, GROUND - 18, W, 18, '#7398a4');
    return;
  }
  if (kind === 'platform') {
    platformDetail(0, GROUND, W);
    return;
  }
  if (kind === 'interior') {
    const c = isNight() ? '#ffe5aa' : '#d6d0c4';
    px(18, 52, 2, 5, c);
    px(144, 52, 2, 5, c);
    px(270, 52, 2, 5, c);
    px(396, 52, 2, 5, c);
    return;
  }
  const scene = sceneView.scene;
  if (scene !== 'jp_akiba' && !OWN_PAVEMENT_SCENES.has(scene)) {
    slabs(0, GROUND - 20, W, 20, kind === 'warm' ? '#ad987d' : '#85827b');
  }
  if (kind === 'street' || kind === 'warm') {
    for (let x = 34 - wrap(cam, 180); x < W; x += 180) {
      px(x, GROUND - 29, 5, 16, '#62666a');
      px(x - 3, GROUND - 31, 11, 3, '#757b7c');
    }
  }
}

/** A painter that paints base and then the finishing pass of kind. */
export function finishedScene(base: ScenePainter, kind: FinishKind): ScenePainter {
  return (cam: number) => {
    base(cam);
    sceneFinish(cam, kind);
  };
}

// ---- the plain painter ---------------------------------------------------------

/** Outdoors: the sky, the far hills and a paved floor band down to the ground line and beyond. */
export function plainOutdoor(cam: number): void {
  drawSky(cam);
  cityFar(cam, 150);
  grassField(152, GROUND - 24 - 152, '#5f7a4e', cam);
  slabs(0, GROUND - 24, W, 270 - GROUND + 24, '#9d988c');
}

/** Indoors: the default room shell (ceiling, plaster wall, paved floor). */
export function plainIndoor(cam: number): void {
  roomShell(cam);
}

function isIndoor(id: string): boolean {
  return Object.hasOwn(SCENES, id) && !!SCENES[id].indoor;
}

/** The plain picture of the current scene, indoor or outdoor by its table row. */
export function plainScene(cam: number): void {
  if (isIndoor(sceneView.scene)) plainIndoor(cam);
  else plainOutdoor(cam);
}

/** The plain painter of one scene of the table (its indoor flag is read when painting). */
function plainFor(id: string): ScenePainter {
  return (cam: number) => {
    if (isIndoor(id)) plainIndoor(cam);
    else plainOutdoor(cam);
  };
}

// ---- the registry --------------------------------------------------------------

type Row = readonly [string, ScenePainter | null, FinishKind | null];

// Every scene of the table with its painter (null: not painted yet) and its finishing kind.
const ROWS: readonly Row[] = [
  ['library', drawLibrary, 'interior'],
  ['home', drawHomeR, null],
  ['street', drawStreetR, null],
  ['park', drawParkR, null],
  ['campus', drawCampusR, null],
  ['office', drawOfficeR, null],
  ['hillside', drawHillside, null],
  ['hilltop', drawHilltop, null],
  ['wzHome', drawWzHome, 'interior'],
  ['wzStreet', drawWzStreet, 'street'],
  ['uni_campus', drawUniCampus, 'street'],
  ['uni_hall', drawUniHall, 'interior'],
  ['uni_foyer', drawUniFoyer, 'interior'],
  ['tr_edin', drawEdin, 'street'],
  ['tr_york', drawYork, 'street'],
  ['tr_london', drawLondon, 'street'],
  ['tr_dover', drawDover, 'water'],
  ['tr_manc', drawManc, 'street'],
  ['tr_italy', drawItaly, 'warm'],
  ['tr_spain', drawSpain, 'warm'],
  ['tr_france', drawFrance, 'water'],
  ['tr_finland', drawFinland, 'water'],
  ['jp_bigsight', drawBigSight, 'street'],
  ['jp_cm', drawCMHall, null],
  ['jp_akiba', drawAkiba, 'street'],
  ['jp_maid', drawMaidCafe, 'interior'],
  ['jp_enoshima', drawEnoshima, null],
  ['jp_kamakura', drawKamakura, 'street'],
  ['tr_japan', drawJapan, 'water'],
  ['tr_taiwan', drawTaiwan, 'street'],
  ['tr_thai', drawThai, 'water'],
  ['tr_nz', drawNZ, 'water'],
  ['crossroad', drawCrossroad, 'street'],
  ['foodstreet', drawFoodstreet, 'warm'],
  ['rc_cn', drawRestInterior, 'interior'],
  ['rc_kr', drawRestInterior, 'interior'],
  ['rc_uk', drawRestInterior, 'interior'],
  ['rc_tk', drawRestInterior, 'interior'],
  ['supermarket', drawSupermarket, 'interior'],
  ['sports', drawSports, 'interior'],
  ['station', drawStation, 'platform'],
  ['airport', drawAirport, 'platform'],
  ['waveLobby', drawWaveLobby, null],
  ['waveClass', drawWaveClass, null],
  ['lectureHall', drawLectureHall, null],
  ['posterHall', drawPosterHall, null],
  ['profOffice', drawProfOffice, 'interior'],
];

/** The finishing kind of each scene (none for a bare row). */
export const SCENE_FINISH: Readonly<Record<string, FinishKind | null>> = Object.create(null);

/** Scene id → painter, one row for each of the 47 scenes; prototype-free. */
export const SCENE_DRAW: Readonly<Record<string, ScenePainter>> = Object.create(null);

for (const [id, paint, kind] of ROWS) {
  const base = paint || plainFor(id);
  (SCENE_FINISH as Record<string, FinishKind | null>)[id] = kind;
  (SCENE_DRAW as Record<string, ScenePainter>)[id] = kind ? finishedScene(base, kind) : base;
}

/** The painter of scene id, or the plain painter for an id outside the table. */
export function scenePainter(id: string): ScenePainter {
  return Object.hasOwn(SCENE_DRAW, id) ? SCENE_DRAW[id] : plainScene;
}

// ---- props in the depth sort and in front of people -----------------------------

const CLASS_GY = GROUND - 16;
let entCam = 0;

function desk(wx: number, gy: number, s: number, book: boolean, fy: number): DepthEntry {
  return { fy, draw: () => schoolDesk(wx - entCam, gy, s, book ? BOOK : NO_BOOK) };
}
const BOOK = { book: true };
const NO_BOOK = { book: false };

// The seminar room's ten desks, built once; the row only records the camera, so a
// frame allocates nothing. Each desk stands in front of the chair of its sitter.
const CLASS_DESKS: readonly DepthEntry[] = [
  desk(119, CLASS_GY - 8, 0.82, true, CLASS_GY - 8),
  desk(191, CLASS_GY - 8, 0.82, false, CLASS_GY - 8),
  desk(263, CLASS_GY - 8, 0.82, true, CLASS_GY - 8),
  desk(335, CLASS_GY - 8, 0.82, false, CLASS_GY - 8),
  desk(78, GROUND + 2, 1.05, false, GROUND + 2),
  desk(150, GROUND + 2, 1.05, true, GROUND + 2),
  desk(222, GROUND + 2, 1.05, false, GROUND + 2),
  desk(294, GROUND + 2, 1.05, false, GROUND + 2),
  desk(300, GROUND + 16, 1.2, true, GROUND + 16),
  desk(396, GROUND + 16, 1.2, false, GROUND + 16),
];

/** Scene id → the props it adds to the depth sort for the camera. */
export const SCENE_ENTS: Readonly<Record<string, (cam: number) => readonly DepthEntry[]>> = Object.assign(
  Object.create(null), {
    waveClass: (cam: number): readonly DepthEntry[] => {
      entCam = cam;
      return CLASS_DESKS;
    },
  });

/** The conference hall's lectern, painted again over the speaker who stands behind it. */
function hallLectern(cam: number): void {
  const gy = GROUND - 16;
  const pd = 300 - cam;
  px(pd, gy - 32, 46, 32, '#6e5138');
  px(pd - 3, gy - 38, 52, 7, '#8a6a4a');
  px(pd - 3, gy - 38, 52, 1, '#a5814f');
  px(pd + 5, gy - 26, 30, 18, '#5c4430');
}

/** Scene id → a painter run after every depth-sorted entry. */
export const SCENE_FG: Readonly<Record<string, ScenePainter>> = Object.assign(Object.create(null), {
  uni_hall: hallLectern,
});

