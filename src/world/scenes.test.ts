/*
 * Pins the scene table, the hotspot reach rule and the registered hotspot lists to literal
 * expected values, so an unintended change to a width, exit, label or list order fails here. The
 * real catalogue is registered once while the module loads, before a test runs, and scenes are
 * then read through it. Checks that run a hotspot's action build a new run first, because the
 * actions change the run in place. The language is shared module state, so the test that switches
 * it puts Chinese back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { DICT } from '../translations/registry';
import {
  HOT_MIN, HOT_PAD, SCENES, SCENE_IDS, SCENE_NAME, SCENE_NO, hotAt, hotR, isAwayScene, isScene, sceneDef,
  setHotspots,
} from './scenes';
import { HOT } from '../town/hotspots';
import { locCardText, setWalkers } from '../roam/sceneChange';
import { freshState } from './testState';

function fresh(over: Partial<GameState> = {}): GameState {
  const st = freshState(over);
  setWalkers([]);
  return st;
}

// Without this call each scene's `hot` getter falls back to the empty list, and the counts and
// label lookups below find nothing. The getter looks the list up on every read, so registering
// after the scene table has loaded is enough.
setHotspots(HOT);

const label = (id: string, x: number) => hotAt(SCENES[id].hot, x)?.label;

describe('scene table', () => {
  it('holds 47 scenes, 20 indoors, 12 with their own band, 12 with edges, two depth exits and 181 hotspots', () => {
    const defs = SCENE_IDS.map((id) => SCENES[id]);
    expect(defs.length).toBe(47);
    expect(defs.filter((d) => d.indoor).length).toBe(20);
    expect(defs.filter((d) => d.band !== undefined).length).toBe(12);
    expect(defs.filter((d) => d.edges).length).toBe(12);
    // The two are the park's exit up to foodstreet and foodstreet's exit back down to the park.
    expect(defs.reduce((n, d) => n + (d.up?.length ?? 0) + (d.down?.length ?? 0), 0)).toBe(2);
    expect(defs.reduce((n, d) => n + d.hot.length, 0)).toBe(181);
  });

  it('counts each scene\'s hotspots as the table does', () => {
    // The position in this array is the position in SCENE_IDS, so a new scene needs its count at
    // the same place. The single 0 is the seventh entry, hillside.
    const counts = [6, 4, 5, 1, 1, 5, 0, 1, 5, 2, 4, 3, 2, 4, 4, 2, 2, 2, 2, 2, 6, 3, 4, 3, 5, 3, 4, 4, 5, 5, 6, 5, 5, 6,
      5, 6, 7, 5, 3, 5, 4, 2, 4, 3, 5, 5, 6];
    expect(SCENE_IDS.map((id) => SCENES[id].hot.length)).toEqual(counts);
  });

  it.each([
    ['home', 1], ['profOffice', 10], ['tr_finland', 37], ['tr_japan', 38], ['jp_bigsight', 39], ['tr_taiwan', 45], ['tr_nz', 47],
  ])('numbers %s as %i, its place in the written order', (id, n) => {
    // Numbers are the row index plus 1, so a row inserted in the middle of the table renumbers the
    // location cards of all later scenes.
    expect(SCENE_NO[id]).toBe(n);
  });

  it('names the location card in the current language', () => {
    setLang('zh');
    expect(locCardText('profOffice')).toBe('#10  教授办公室');
    setLang('en');
    expect(locCardText('profOffice')).toBe("#10  Supervisor's office");
    expect(locCardText('waveLobby')).toBe('#9  Wave Lobby');
    setLang('zh');
  });

  it.each([
    ['home', 560, true, undefined], ['park', 1200, undefined, 52], ['station', 760, undefined, 12],
    ['airport', 800, true, 12], ['hilltop', 560, undefined, 14], ['jp_cm', 1500, true, undefined], ['tr_nz', 960, undefined, 10],
  ])('gives %s width %i, indoor %s, band %s', (id, w, indoor, band) => {
    expect([SCENES[id].w, SCENES[id].indoor, SCENES[id].band]).toEqual([w, indoor, band]);
  });

  it('links only to scenes of the table', () => {
    for (const id of SCENE_IDS) {
      const d = SCENES[id];
      for (const e of [d.edges?.left, d.edges?.right]) if (e) expect(isScene(e[0]), id).toBe(true);
      for (const e of [...(d.up ?? []), ...(d.down ?? [])]) expect(isScene(e.to), id).toBe(true);
    }
    // Comparing arrays checks the order as well as the ids: names are filled in the same pass as
    // the scenes.
    expect(Object.keys(SCENE_NAME)).toEqual(SCENE_IDS);
  });

  it('falls back to home for an id that is not a scene, own properties only', () => {
    // 'constructor', '__proto__' and 'toString' would be found through the prototype of an
    // ordinary object; undefined and 42 are turned away by the string check before any lookup.
    for (const id of ['nowhere', 'constructor', '__proto__', 'toString', undefined, 42]) {
      expect(isScene(id)).toBe(false);
      expect(sceneDef(id)).toBe(SCENES.home);
    }
    expect(sceneDef('park')).toBe(SCENES.park);
  });

  it.each([
    ['tr_york', true], ['tr_nz', true], ['jp_akiba', true], ['jp_cm', true], ['home', false], ['wzHome', false],
    ['street', false], ['uni_campus', false],
  ])('counts a night in %s as away: %s', (id, away) => {
    // The id's prefix alone decides, tr_ or jp_, so wzHome and uni_campus count as not away.
    expect(isAwayScene(id)).toBe(away);
  });
});

describe('hotspot reach', () => {
  it.each([[10, 34], [20, 34], [22, 36], [30, 44], [52, 66]])('a radius of %i reaches %i px', (r, reach) => {
    expect(hotR({ r })).toBe(reach);
    // Radius 10 gives 24 and is raised to the floor of 34; radius 20 lands on 34 exactly; from 22
    // upwards the padding decides, as 22 + 14 = 36.
    expect(Math.max(HOT_MIN, r + HOT_PAD)).toBe(reach);
  });

  it('is r + 14 for every hotspot of the game, 36 to 66 px', () => {
    for (const id of SCENE_IDS) for (const h of SCENES[id].hot) {
      // With no radius below 22 the floor of 34 does not come into play, which is why the next
      // line can expect plain r + 14.
      expect(h.r, id + ' ' + h.label).toBeGreaterThanOrEqual(22);
      expect(hotR(h)).toBe(h.r + 14);
    }
  });

  // The bench at 880 reaches 38 px, so 918 is in and 919 is out. The office door at 838 with
  // radius 38 reaches 52 px, up to 890, which covers 886.
  it('includes its limit and ignores depth', () => {
    expect(label('park', 880 + 38)).toBe('长椅');
    expect(label('park', 880 + 39)).toBeUndefined();
    // The supervisor's door stays in reach to the right walk limit.
    expect(label('office', 886)).toBe('教授办公室');
    expect(label('hillside', 450)).toBeUndefined();
  });

  // Where reaches overlap, the hotspot listed first wins, whatever the distances.
  it.each([
    ['home', 272, 278, '书桌', '衣柜'],
    ['home', 324, 348, '衣柜', '厨房'],
    ['home', 490, 500, '沙发', '出门'],
    ['park', 842, 854, '长椅', '湖边小径'],
    ['sports', 210, 216, '跑步机', '推举凳'],
    ['sports', 272, 290, '推举凳', '哑铃架'],
    ['tr_edin', 808, 808, '大学/会场', '青旅'],
    ['tr_london', 1000, 1002, '中国城', '青旅'],
    ['tr_italy', 838, 848, '大学/会场', '青旅'],
    ['tr_finland', 775, 806, '大学/会场', '极光观测点'],
    ['tr_finland', 836, 855, '极光观测点', '小木屋'],
    ['tr_thai', 877, 898, '泰式按摩', '青旅'],
    ['tr_nz', 816, 838, '牧场撸羊', '大学/会场'],
    ['tr_nz', 877, 904, '大学/会场', '民宿'],
  ])('in %s from x %i to %i chooses %s though %s is in reach', (id, from, to, first, also) => {
    const other = SCENES[id].hot.find((h) => h.label === also)!;
    // Each whole pixel of the stretch must choose the first label while the second is also in
    // reach; otherwise the row would show no contest. At home the exit at 530 reaches 40 px, so
    // its overlap with the sofa begins at 490.
    for (let x = from; x <= to; x++) {
      expect(label(id, x), 'x ' + x).toBe(first);
      expect(Math.abs(x - other.x)).toBeLessThanOrEqual(hotR(other));
    }
    // Just outside the stretch only one of the two reaches.
    const both = (x: number) => SCENES[id].hot.filter((h) => (h.label === first || h.label === also)
      && Math.abs(x - h.x) <= hotR(h)).length;
    // These two checks make from and to the exact ends of the overlap, so moving either hotspot or
    // changing its radius means updating the row.
    expect(both(from - 1)).toBeLessThan(2);
    expect(both(to + 1)).toBeLessThan(2);
  });

  it('offers the university, not the nearer aurora viewpoint, at x 800 in Lapland', () => {
    // The overlap rows put the viewpoint's reach at 775 to 855, so its centre is 815, 15 px away.
    // The university's reach ends at 806 and is at least 34 px, so its centre is 28 px away or
    // more, yet it is listed first.
    expect(label('tr_finland', 800)).toBe('大学/会场');
  });
});

describe('hotspot catalogue', () => {
  it.each([
    ['home', 5, 530, 26, '出门'],
    ['street', 3, 352, 28, '中华楼'],
    ['crossroad', 0, 70, 34, 'The Dimond'],
    ['office', 3, 838, 38, '教授办公室'],
    ['station', 2, 660, 30, '运河码头垂钓'],
    ['airport', 0, 236, 30, '飞日本'],
    ['uni_hall', 3, 200, 30, '投会议摘要'],
    ['tr_france', 0, 40, 28, '返程'],
    ['tr_finland', 6, 872, 22, '小木屋'],
    ['jp_bigsight', 1, 420, 52, '进场逛展'],
    ['jp_cm', 4, 1300, 44, '排人气摊位'],
    ['jp_kamakura', 2, 1056, 34, '回英国'],
  ])('%s #%i is at x %i, r %i, labelled %s', (id, i, x, r, lab) => {
    // The index is the place in the list and therefore the priority in hotAt, so reordering a list
    // fails here even when no hotspot moves.
    const h = SCENES[id].hot[i];
    expect([h.x, h.r, h.label]).toEqual([x, r, lab]);
  });

  it('gives every Chinese label its English', () => {
    for (const id of SCENE_IDS) for (const h of SCENES[id].hot) {
      // Labels without a Chinese character, such as 'The Zara', need no entry and are skipped.
      if (/[\u3400-\u9fff]/.test(h.label)) expect(Object.hasOwn(DICT, h.label), h.label).toBe(true);
    }
    expect(DICT['出口']).toBe('Exit');
    expect(DICT['点单']).toBe('Order');
    expect(DICT['楼梯·办公室']).toBe('Stairs · office');
    expect(Object.hasOwn(DICT, 'The Zara')).toBe(false);
  });

  it('has a way home at x 40 in every trip scene', () => {
    for (const id of SCENE_IDS.filter((s) => s.startsWith('tr_'))) {
      // Being first in the list, the way home also wins wherever another hotspot's reach overlaps
      // it.
      expect(SCENES[id].hot[0].x, id).toBe(40);
      expect(['返程', '机场返程']).toContain(SCENES[id].hot[0].label);
    }
  });

  beforeEach(() => { fresh(); });

  it.each([
    ['home', '出门', 'street', 180, 8],
    ['street', '回家', 'home', 500, 4],
    ['street', '老橡树', 'rc_uk', 80, 2],
    ['rc_uk', '离开', 'street', 580, 2],
    ['crossroad', 'The Dimond', 'library', 80, 2],
    ['campus', 'The Zara', 'waveLobby', 80, 2],
    ['waveLobby', '楼梯·办公室', 'office', 120, 1],
    ['office', '下楼', 'waveLobby', 430, 1],
    ['station', '机场大巴', 'airport', 120, 25],
    ['airport', '返回市区', 'station', 150, 25],
    ['foodstreet', '体育中心', 'sports', 80, 2],
    ['sports', '离开', 'foodstreet', 1430, 2],
    ['wzHome', '出门', 'wzStreet', 150, 6],
    ['wzStreet', '回家', 'wzHome', 430, 5],
    ['jp_bigsight', '进场逛展', 'jp_cm', 80, 2],
    ['jp_cm', '出去透口气', 'jp_bigsight', 420, 3],
  ])('a door of %s, %s, leads to %s at x %i in %i minutes', (from, lab, to, x, mins) => {
    const st = fresh({ scene: from });
    SCENES[from].hot.find((h) => h.label === lab)!.act();
    // The new run's clock stands at 600, so the subtraction leaves the minutes the door took:
    // leaving home ends at 608, which gives 8.
    expect([st.scene, st.px, st.minute - 600]).toEqual([to, x, mins]);
  });

  it('runs every hotspot action of the game on a fresh weekday without failing', () => {
    for (const id of SCENE_IDS) for (const h of SCENES[id].hot) {
      // Every action gets its own run, standing on the hotspot at noon, so a scene change or spent
      // time from one action does not carry into the next.
      fresh({ scene: id, px: h.x, minute: 720 });
      expect(() => h.act(), id + ' ' + h.label).not.toThrow();
      expect(S).not.toBeNull();
    }
  });
});
