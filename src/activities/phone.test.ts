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
});
