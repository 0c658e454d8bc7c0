import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, act, setAct, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { floats, toasts } from '../core/toasts';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { PAL_CH } from '../world/palette';
import { startRally } from './exercise';
import { fishStep, startFishing } from './fishing';
import { superMenu } from './kitchen';

// What the activities tell the player as they start, on the phone: its buttons by their labels,
// never a key it has not got.

/** A key named on its own or as the Space bar. */
const KEY = /(^|[\s(（·])(Z|X|Space|空格)(?=$|[\s,.，。)）→·])|按住 ?Z/;

function phone(on: boolean): void {
  (globalThis as Record<string, unknown>).MOBILE_BUILD = on;
}

beforeEach(() => {
  setLang('en');
  freshState({ food: 50, mood: 50, health: 50, money: 50 });
  toasts.length = 0;
  floats.length = 0;
});
afterEach(() => { phone(false); setRandom(); setUi(null); setAct(null); setLang('en'); });

/** The toasts and floating words of one start, on the desktop and on the phone. */
function said(start: () => void): { desk: string[]; phone: string[] } {
  const run = (on: boolean): string[] => {
    phone(on);
    toasts.length = 0;
    floats.length = 0;
    setAct(null);
    start();
    return [...toasts.map((t) => t.t), ...floats.map((f) => tr(f.t))];
  };
  return { desk: run(false), phone: run(true) };
}

describe('on the phone an activity names the glass buttons where the desktop names keys', () => {
  it.each([
    ['a rally to a score', () => startRally('打羽毛球', 'Badminton', PAL_CH, 'Chen Hao', 0, 0, 0, undefined, { goal: 11 }),
      'First to 11 · Confirm to swing'],
    ['a rally', () => startRally('打羽毛球', 'Badminton', PAL_CH, 'Chen Hao', 0, 0, 0), 'Confirm to swing, Cancel to stop'],
    ['fishing', () => startFishing('lake'), 'Line is out. Hold Confirm when it bites, Cancel to stop'],
    ['a bite', () => {
      startFishing('lake');
      setRandom(() => 0);
      for (let i = 0; i < 400 && !act!.fish!.on; i++) fishStep(act!.fish!);
    }, 'Fish on! Hold Confirm'],
    ['a bag of noodles', () => {
      superMenu();
      (ui as MenuScreen).options.find((o) => o.label.startsWith('Instant noodles ×3'))!.cb();
    }, 'Instant noodles bagged (Tools → Menu → Food bag)'],
  ])('%s', (_n, start, line) => {
    const s = said(start);
    expect(s.desk.some((t) => KEY.test(t)), s.desk.join(' | ')).toBe(true);
    expect(s.phone.filter((t) => KEY.test(t))).toEqual([]);
    expect(s.phone).toContain(line);
    expect(S).not.toBeNull();
  });
});
