import { beforeEach, describe, expect, it } from 'vitest';
import { newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/text';
import { SCENES } from '../world/scenes';
import { travelMenu } from './trips';

function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 0, minute: 600, money: 500 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

type Row = { label: string; sub?: string; cb: () => void };
const rows = (): Row[] => ((ui?.options ?? ui?.choices) as Row[]);

/** Takes a sight of a trip scene slowly and closes its narration. */
function takeSlowly(scene: string, label: string): void {
  SCENES[scene].hot.find((h) => h.label === label)!.act();
  rows()[0].cb();
  const end = ui?.onEnd;
  setUi(null);
  if (end) end();
}

beforeEach(() => { setLang('en'); });

describe('the travel book', () => {
  it('opens the ticket machine, empty at first', () => {
    fresh();
    travelMenu();
    expect(rows().map((r) => r.label)[0]).toBe('Travel book');
    expect(rows()[0].sub).toBe('you took your time in 0 places');
    expect(rows().length).toBe(6);
    rows()[0].cb();
    expect(ui?.lines).toEqual(['Still empty. Only places you took your time over get written down.']);
  });

  it('keeps the two Chinatowns as one entry visited twice', () => {
    const st = fresh({ scene: 'tr_london' });
    takeSlowly('tr_london', '中国城');
    st.scene = 'tr_manc';
    takeSlowly('tr_manc', '中国城');
    takeSlowly('tr_manc', '梦剧场');
    expect(st.sights).toEqual({ 中国城: 2, 梦剧场: 1 });
    travelMenu();
    expect(rows()[0].sub).toBe('you took your time in 2 places');
    rows()[0].cb();
    expect(ui?.lines).toEqual(['You have taken your time in 2 places:\n· Chinatown (×2)\n· Old Trafford']);
  });
});
