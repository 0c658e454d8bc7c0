/*
 * Checks the travel book, the trip prices and the quick choice at the sights. The tests drive the
 * real hotspots: they call a hotspot's action, read the rows of the screen it opens and run a
 * row's callback. The hotspots must therefore be installed in the scenes before any test runs, and
 * the language must be English because screens are recognised by their text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { SCENES, setHotspots } from '../world/scenes';
import { HOT } from '../town/hotspots';
import { INTL, INTL_ASIA, TRIPS, tripPrice, travelMenu } from './trips';

function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 0, minute: 600, money: 500 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

type Row = { label: string; sub?: string; cb: () => void };
const rows = (): Row[] => (((ui as MenuScreen | null)?.options ?? (ui as DialogScreen | null)?.choices) as Row[]);

/** Takes a sight of a trip scene slowly and closes its narration. */
function takeSlowly(scene: string, label: string): void {
  // Sights are found by their Chinese label whatever the language. The first row of the choice is
  // the slow visit.
  SCENES[scene].hot.find((h) => h.label === label)!.act();
  rows()[0].cb();
  // The end callback is taken before the screen is cleared, since it is lost with the screen. It
  // runs afterwards, so a screen it opened would not be wiped.
  const end = ui?.onEnd;
  setUi(null);
  if (end) end();
}

setHotspots(HOT);
beforeEach(() => { setLang('en'); });

describe('the travel book', () => {
  it('opens the ticket machine, empty at first', () => {
    fresh();
    travelMenu();
    expect(rows().map((r) => r.label)[0]).toBe('Travel book');
    expect(rows()[0].sub).toBe('you took your time in 0 places');
    expect(rows().length).toBe(6);
    rows()[0].cb();
    expect((ui as DialogScreen | null)?.lines).toEqual(['Still empty. Only places you took your time over get written down.']);
  });

  it('keeps the two Chinatowns as one entry visited twice', () => {
    const st = fresh({ scene: 'tr_london' });
    takeSlowly('tr_london', '中国城');
    st.scene = 'tr_manc';
    takeSlowly('tr_manc', '中国城');
    takeSlowly('tr_manc', '梦剧场');
    // Visits are counted by label, so the sight shared by London and Manchester adds up to 2. The
    // book's total counts labels, not visits: three visits make 2 places.
    expect(st.sights).toEqual({ 中国城: 2, 梦剧场: 1 });
    travelMenu();
    expect(rows()[0].sub).toBe('you took your time in 2 places');
    rows()[0].cb();
    expect((ui as DialogScreen | null)?.lines).toEqual(['You have taken your time in 2 places:\n· Chinatown (×2)\n· Old Trafford']);
  });
});

describe('prices', () => {
  it('takes 15% off every trip, rounded up, from level 8', () => {
    const all = [...TRIPS, ...INTL, ...INTL_ASIA];
    fresh({ playerLevel: 7 });
    expect(all.map(tripPrice)).toEqual([40, 60, 80, 90, 120, 380, 400, 450, 500, 650, 680, 600, 850]);
    fresh({ playerLevel: 8 });
    // London shows the rounding: 90 × 0.85 = 76.5, charged as 77.
    expect(all.map(tripPrice)).toEqual([34, 51, 68, 77, 102, 323, 340, 383, 425, 553, 578, 510, 723]);
    travelMenu();
    // The travel book takes row 0, so the fourth trip is at index 4.
    expect(rows()[4].label).toBe('London (-£77)');
  });

  // Every sight of every destination, as the quick choice prices and rewards it.
  it('offers each of the 39 sights in passing at 40% of the price rounded up and 55% of the mood', () => {
    const quick: Array<[string, string, number]> = [];
    for (const id of Object.keys(SCENES).filter((k) => k.startsWith('tr_'))) {
      for (const h of SCENES[id].hot) {
        // A new run for each hotspot keeps the screen and state left by the previous one from
        // leaking in.
        fresh({ scene: id, money: 0 });
        h.act();
        // Hotspots that open anything other than the slow-or-quick question are not sights and are
        // skipped.
        if (ui?.type !== 'dialog' || ui.lines?.[0] !== 'Take your time, or just pass through?') continue;
        const c = rows()[1];
        quick.push([h.label, c.label, Number(/[0-9]+$/.exec(c.sub!)![0])]);
      }
    }
    // Guards the loop below, which would pass without checking anything if no hotspot had matched.
    expect(quick.length).toBe(39);
    // Each entry is the quick price, then the quick mood; a price of 0 marks a free sight.
    const want: Record<string, [number, number]> = {
      爱丁堡城堡: [8, 8], 皇家一英里: [6, 4], 约克大教堂: [7, 7], 肉铺街: [5, 4], 古城墙: [0, 4], 大本钟: [0, 6],
      伦敦眼: [12, 8], 草地野餐: [4, 3], 白崖观景点: [0, 7], 灯塔: [0, 4], 电车打卡: [0, 3], 梦剧场: [10, 7],
      斗兽场: [8, 8], 许愿池: [1, 6], 冰淇淋车: [3, 4], 圣家堂: [11, 8], 高迪公园: [0, 6], 塔帕斯小馆: [8, 4],
      埃菲尔铁塔: [12, 8], 塞纳河畔: [0, 4], 街角咖啡馆: [5, 4], 卢浮宫: [8, 7], 驯鹿农场: [6, 4], 桑拿小屋: [6, 3],
      圣诞老人村: [8, 6], 神社鸟居: [1, 6], 樱花道: [0, 7], 拉面店: [5, 4], 台北101: [8, 7], 夜市: [6, 7],
      奶茶摊: [2, 4], 大金寺: [6, 7], 水上市场: [4, 6], 泰式按摩: [5, 3], 好牧人教堂: [0, 6], 霍比特洞: [12, 8],
      牧场撸羊: [0, 4],
    };
    for (const [name, label, mood] of quick) {
      // A free sight has no £ in its label, so a missing match is read as 0.
      const price = /£([0-9]+)/.exec(label);
      const got: [number, number] = [price ? Number(price[1]) : 0, mood];
      // Two scenes share this label at different prices, and the label alone cannot tell them
      // apart, so either pair is accepted.
      if (name === '中国城') expect([[8, 4], [10, 6]]).toContainEqual(got);
      else expect([name, got]).toEqual([name, want[name]]);
    }
  });
});
