import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { freshState } from '../world/testState';
import { BESIDE, nearHot } from './reach';
import { sceneNPCs } from '../town/people';
import { HOT } from '../town/hotspots';
import { setHotspots } from '../world/scenes';

vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

setHotspots(HOT);
afterEach(() => { setS(null); setUi(null); });

describe('what Z reaches on the last day', () => {
  // Month 30, a Monday at 11:00: Prof. Zoruvaza keeps office hours and the desk is in reach at x 170.
  it.each<[string, string, number, boolean, string]>([
    ['Prof. Zoruvaza, under the meeting hotspot', 'profOffice', 330, true, 'Prof. Zoruvaza'],
    ['the meeting hotspot beside him', 'profOffice', 300, true, 'See Zoruvaza'],
    // The hotspot ends at the desk's near end, clear of him: beyond it he is reached himself.
    ['the meeting hotspot on any other day', 'profOffice', 318, false, 'See Zoruvaza'],
    ['Zhou Qing, under the desk hotspot', 'office', 170, true, 'Zhou Qing'],
    ['the desk beside her', 'office', 200, true, 'My desk'],
    ['the desk on any other day', 'office', 170, false, 'My desk'],
  ])('%s', (_d, scene, px, last, label) => {
    setLang('en');
    freshState({ day: 59, minute: 660, scene, px, ...(last ? { farewell: 2, fwIntro: true } : {}) });
    const it = nearHot()!;
    expect(tr(it.label)).toBe(label);
    const person = it.x === undefined;
    expect(person).toBe(last && !label.startsWith('See') && label !== 'My desk');
    if (!person) return;
    it.act();
    expect(ui).toMatchObject({ type: 'dialog' });
    expect(Object.keys(S!.fwSeen ?? {})).toHaveLength(1);
  });
});

describe('talking to a person', () => {
  it('begun on top of them, starts a step beside them on the side the player came from, facing them', () => {
    setLang('en');
    freshState({ day: 3, dow: 1, minute: 660, scene: 'office', px: 200 });
    const li = sceneNPCs().find((p) => p.act && p.name && tr(p.name).startsWith('Dr. Li'))!;
    for (const [from, facing, at, faces] of [
      [li.x - 6, 1, li.x - BESIDE, 1], [li.x + 4, -1, li.x + BESIDE, -1],
      // Right on her, the player steps back against the way they face.
      [li.x, 1, li.x - BESIDE, 1], [li.x - 20, 1, li.x - 20, 1],
    ] as const) {
      setUi(null);
      S!.px = from;
      S!.facing = facing;
      const it = nearHot()!;
      expect(tr(it.label)).toMatch(/^Dr\. Li/);
      it.act();
      expect([S!.px, S!.facing]).toEqual([at, faces]);
      expect(ui).not.toBeNull();
    }
  });
});
