import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/text';
import { menuKey } from '../core/menu';
import { openPhone, pushMsg } from './phone';

vi.mock('../shell/save', () => ({ save: vi.fn(), runEnded: () => false }));

beforeEach(() => { setLang('en'); setS(newState()); setUi(null); });
afterEach(() => { setS(null); setUi(null); });

describe('the phone', () => {
  it('keeps at most seven messages and counts them in its title', () => {
    for (let i = 0; i < 9; i++) pushMsg('M' + String(i), null, 'text ' + String(i));
    expect(S!.inbox.map((m) => m.from)).toEqual(['M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8']);
    openPhone();
    expect(ui!.title).toBe('📱 Phone (7 unread)');
    expect(ui!.options[0].label).toBe('● M2');
  });

  it('opening a message removes it, lifts the mood by 3 and takes 8 minutes, then shows its text', () => {
    S!.mood = 50;
    pushMsg('Doudou', null, 'hello');
    openPhone();
    menuKey('z');
    expect(S!.inbox).toEqual([]);
    expect([S!.mood, S!.minute]).toEqual([53, 488]);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Doudou', lines: ['hello'] });
  });

  it('a contact already talked to today refuses at no cost', () => {
    S!.talked = { mom: S!.day };
    openPhone();
    const i = ui!.options.findIndex((o: { label: string }) => o.label === 'Mum');
    ui!.options[i].cb();
    expect(S!.minute).toBe(480);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Mum' });
  });

  it('a message from Mum opens her talk even after calling her; a call after her message is refused', () => {
    const labels = () => (ui!.options as Array<{ label: string; cb: () => void }>);
    const callMum = () => { openPhone(); labels().find((o) => o.label === 'Mum')!.cb(); };
    callMum();
    expect(S!.talked!.mom).toBe(S!.day);
    setUi(null);
    pushMsg('Mum', 'mom');
    openPhone();
    labels()[0].cb();
    expect(ui!.lines![0]).not.toMatch(/already talked/);
    setUi(null);
    const minute = S!.minute;
    callMum();
    expect(ui!.lines![0]).toMatch(/already talked/);
    expect(S!.minute).toBe(minute);
  });

  it('the dorm group is quiet when both friends talked today, at no cost', () => {
    S!.talked = { zan: S!.day, hao: S!.day };
    openPhone();
    (ui!.options as Array<{ label: string; cb: () => void }>).find((o) => o.label === 'The dorm group')!.cb();
    expect(ui).toMatchObject({ speaker: 'Dorm group', lines: ["(The group chat is quiet. Today's sticker quota is spent.)"] });
    expect([S!.minute, S!.jpChat ?? 0]).toEqual([480, 0]);
  });

  it.each([
    // bad reputation, romance begun, grey entry shown, partner listed
    [false, true, false, true],
    [true, true, true, false],
    [true, false, false, false],
  ])('with bad reputation %s and romance %s: grey entry %s, partner %s', (bad, begun, grey, partner) => {
    S!.badRep = bad;
    S!.romance = begun ? 1 : 0;
    openPhone();
    const labels = (ui!.options as Array<{ label: string }>).map((o) => o.label);
    expect(labels.includes('(All their avatars have gone grey)')).toBe(grey);
    expect(labels.includes('Ra Dero')).toBe(partner);
  });
});
