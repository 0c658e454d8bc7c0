/*
 * Plays the phone as a user would: openPhone puts a menu in ui, a test runs a row's cb or sends a
 * key, and the dialog that replaces the menu is checked together with the clock, mood and inbox in
 * S. Rows are looked up again after each openPhone, since every call builds a new menu from the
 * current state. Costs are read as differences from the starting minute of 480, so a refusal shows
 * as an unchanged clock and a ten-minute call as 490.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import { menuKey, type MenuScreen } from '../core/menu';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { openPhone, pushMsg } from './phone';
import { FW } from '../story/farewellScripts';
import { setRandom } from '../core/rand';

// Vitest hoists this above the imports, so phone.ts receives the stub when it loads. Callbacks
// that end in save then run without writing anything, and runEnded reports a run still in
// progress.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

// S and ui are live imported bindings: a test can read them and change their fields, but must
// replace them through setS and setUi. English is set because rows are found by their English
// labels.
beforeEach(() => { setLang('en'); setS(newState()); setUi(null); });
// Several tests finish with a dialog or menu still open, so both are cleared to keep it from
// reaching the next test.
afterEach(() => { setS(null); setUi(null); });

// The cases turn on the order of steps in each handler. Refusals return before addMin, so they
// cost nothing. A message passes free to talkWith and skips the talkCan check that a call makes,
// which is why Mum's message opens after a call to her. dormGroup raises jpChat before the talk
// starts, so one earlier chat makes 2 and meets the invitation's threshold, while none makes 1 and
// does not. Nine pushes against a limit of seven drop M0 and M1.
describe('the phone', () => {
  it('keeps at most seven messages and counts them in its title', () => {
    for (let i = 0; i < 9; i++) pushMsg('M' + String(i), null, 'text ' + String(i));
    expect(S!.inbox.map((m) => m.from)).toEqual(['M2', 'M3', 'M4', 'M5', 'M6', 'M7', 'M8']);
    openPhone();
    expect((ui as MenuScreen).title).toBe('📱 Phone (7 unread)');
    expect((ui as MenuScreen).options[0].label).toBe('● M2');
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
    const i = (ui as MenuScreen).options.findIndex((o: { label: string }) => o.label === 'Mum');
    (ui as MenuScreen).options[i].cb();
    expect(S!.minute).toBe(480);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Mum' });
  });

  it('a message from Mum opens her talk even after calling her; a call after her message is refused', () => {
    const labels = () => (ui as MenuScreen).options;
    const callMum = () => { openPhone(); labels().find((o) => o.label === 'Mum')!.cb(); };
    callMum();
    expect(S!.talked!.mom).toBe(S!.day);
    setUi(null);
    pushMsg('Mum', 'mom');
    openPhone();
    labels()[0].cb();
    expect((ui as DialogScreen).lines[0]).not.toMatch(/already talked/);
    setUi(null);
    const minute = S!.minute;
    callMum();
    expect((ui as DialogScreen).lines[0]).toMatch(/already talked/);
    expect(S!.minute).toBe(minute);
  });

  it('a call, a message and a group chat carry no aside of the partner walking along', () => {
    Object.assign(S!, { partner: 'lin', partnerWith: true });
    setRandom(() => 0);
    const aside = () => (ui as DialogScreen).lines.some((l) => l.startsWith('Lin Yue: '));
    const labels = () => (ui as MenuScreen).options;
    try {
      for (const row of ['Mum', 'The dorm group', 'Group chat']) {
        setUi(null);
        openPhone();
        labels().find((x) => x.label.startsWith(row))!.cb();
        expect(ui!.type).toBe('dialog');
        expect(aside(), row).toBe(false);
      }
      setUi(null);
      pushMsg('Dad', 'dad');
      openPhone();
      labels()[0].cb();
      expect(aside()).toBe(false);
    } finally { setRandom(); }
  });

  it('the dorm group is quiet when both friends talked today, at no cost', () => {
    S!.talked = { zan: S!.day, hao: S!.day };
    openPhone();
    (ui as MenuScreen).options.find((o) => o.label === 'The dorm group')!.cb();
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
    const labels = (ui as MenuScreen).options.map((o) => o.label);
    expect(labels.includes('(All their avatars have gone grey)')).toBe(grey);
    expect(labels.includes('Ra Dero')).toBe(partner);
  });

  it('during a trip its plan comes first, before unread messages', () => {
    pushMsg('Doudou', null, 'hello');
    S!.bonus = { kind: 'japan', day: 1, minute: 480, dow: 1, scene: 'airport', px: 236, py: 0.85, spots: {} };
    openPhone();
    expect((ui as MenuScreen).options.slice(0, 2).map((o) => o.label)).toEqual(['★ Plan the trip', '● Doudou']);
    S!.bonus = null;
    openPhone();
    expect((ui as MenuScreen).options[0].label).toBe('● Doudou');
  });

  it.each([
    // dorm chats before, leave granted, Japan already done this year, invitation follows
    [1, true, false, true],
    [0, true, false, false],
    [1, false, false, false],
    [1, true, true, false],
  ])('after %s earlier dorm chats, leave %s, trip done %s: the invitation follows the chat: %s', (before, leave, done, invited) => {
    Object.assign(S!, { jpChat: before, leaveOK: leave, jpYear: done ? 1 : 0 });
    openPhone();
    (ui as MenuScreen).options.find((o) => o.label === 'The dorm group')!.cb();
    for (let i = 0; i < 40 && ui && ui.type === 'dialog' && ui.speaker !== 'The dorm group'; i++) {
      if (ui.choices && ui.choices.length) ui.choices[0].cb(); else dlgNext();
    }
    expect(!!ui && (ui as DialogScreen).speaker === 'The dorm group').toBe(invited);
  });
});

// With farewell at 2, call branches off before talkCan, so the talked marks set here do not block
// it, and it returns before the usual mood gain of 4. The rise from 50 to 53 is checked after the
// goodbye has been stepped through to its end; Mum's second call and the opening of Dad's leave it
// at 53. Three calls take the clock from 480 to 510. At farewell 1 the ordinary path runs and
// marks her as talked to.
describe('the goodbyes on the phone on the last day', () => {
  const dial = (name: string) => { openPhone(); (ui as MenuScreen).options.find((o) => o.label === name)!.cb(); };

  it('Mum and Dad each cost 10 minutes on every call, with no once-a-day limit: the goodbye, then a wave', () => {
    Object.assign(S!, { farewell: 2, mood: 50, talked: { mom: S!.day, dad: S!.day } });
    dial('Mum');
    expect(S!.minute).toBe(490);
    expect(ui).toMatchObject({ type: 'dialog', who: ['Mum', 'Me', 'Mum'], lines: FW.mom.t.map((b) => b[2]) });
    for (let i = 0; i < 200 && ui; i++) dlgNext();
    expect(S!.mood).toBe(53);
    dial('Mum');
    expect([S!.minute, (ui as DialogScreen).lines]).toEqual([500, ['(Mum waves. Everything has been said.)']]);
    setUi(null);
    dial('Dad');
    expect([S!.minute, (ui as DialogScreen).lines[0]]).toEqual([510, FW.dad.t[0][2]]);
    expect(S!.mood).toBe(53);
  });

  it('before the last day a call is an ordinary one', () => {
    S!.farewell = 1;
    dial('Mum');
    expect(S!.fwSeen).toBeUndefined();
    expect(S!.talked!.mom).toBe(S!.day);
  });
});
