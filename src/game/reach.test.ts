/*
 * Checks which target nearHot picks where people and hotspots overlap, and that starting a talk
 * leaves the player in place. Both suites build a run with freshState, let nearHot read scene and
 * position from the shared S, then call act on the result and look at ui. The town's own hotspots
 * and people are used, while saving is mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { freshState } from '../world/testState';
import { nearHot } from './reach';
import { sceneNPCs } from '../town/people';
import { HOT } from '../town/hotspots';
import { setHotspots } from '../world/scenes';

vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

// nearHot finds hotspots through the scene definitions, so the town's list is registered before
// any test runs.
setHotspots(HOT);
afterEach(() => { setS(null); setUi(null); });

describe('what Z reaches on the last day', () => {
  // Month 30, a Monday at 11:00: Prof. Zoruvaza keeps office hours and the desk is in reach at x 170.
  it.each<[string, string, number, boolean, string]>([
    ['Prof. Zoruvaza, under the meeting hotspot', 'profOffice', 330, true, 'Prof. Zoruvaza'],
    ['the meeting hotspot beside him', 'profOffice', 300, true, 'See Zoruvaza'],
    ['the meeting hotspot on any other day', 'profOffice', 330, false, 'See Zoruvaza'],
    ['Zhou Qing, under the desk hotspot', 'office', 170, true, 'Zhou Qing'],
    ['the desk beside her', 'office', 200, true, 'My desk'],
    ['the desk on any other day', 'office', 170, false, 'My desk'],
  ])('%s', (_d, scene, px, last, label) => {
    setLang('en');
    // nearHot puts people first only when farewell is 2; the other rows leave it out.
    freshState({ day: 59, minute: 660, scene, px, ...(last ? { farewell: 2, fwIntro: true } : {}) });
    const it = nearHot()!;
    expect(tr(it.label)).toBe(label);
    // Hotspots carry an x and a person's interaction does not, which tells the two apart.
    const person = it.x === undefined;
    expect(person).toBe(last && !label.startsWith('See') && label !== 'My desk');
    if (!person) return;
    it.act();
    expect(ui).toMatchObject({ type: 'dialog' });
    // Exactly one goodbye is recorded, whoever was spoken to.
    expect(Object.keys(S!.fwSeen ?? {})).toHaveLength(1);
  });
});

describe('talking to a person', () => {
  // Begun close to them, on top of them or from either side, the talk leaves the player where
  // they stood, facing as they were.
  it.each<[string, number, 1 | -1]>([
    ['a little left, facing right', -6, 1],
    ['a little right, facing left', 4, -1],
    ['right on her', 0, 1],
    ['right on her, facing away', 0, -1],
    ['at arm\'s length', -20, 1],
  ])('begun %s, does not move the player', (_d, dx, facing) => {
    setLang('en');
    freshState({ day: 3, dow: 1, minute: 660, scene: 'office', px: 200 });
    const li = sceneNPCs().find((p) => p.act && p.name && tr(p.name).startsWith('Dr. Li'))!;
    // The player is placed relative to her, so the px of 200 above does not matter. The largest
    // offset, 20, is within the 22 px reach.
    S!.px = li.x + dx;
    S!.facing = facing;
    const it = nearHot()!;
    expect(tr(it.label)).toMatch(/^Dr\. Li/);
    it.act();
    expect([S!.px, S!.facing]).toEqual([li.x + dx, facing]);
    expect(ui).not.toBeNull();
  });
});
