import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { freshState } from '../world/testState';
import { nearHot } from './reach';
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
