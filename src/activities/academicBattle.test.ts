/*
 * Checks what a won and a lost side battle leave in the game state. The cases start an activity,
 * read through its dialogs, pick a menu row by its label and settle the battle by decree, so no
 * turn is played. The helpers act on whatever screen the shared `ui` holds, so they must be called
 * in the order the screens appear.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, setAct, setUi, ui } from '../core/state';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { closeBattle, finishBattle, openBattleState } from '../battle/engine';
import { abstractAct, gtaAct } from './academic';

// The side battles of the teaching demo and the abstract through the battle engine itself.

beforeEach(() => { setLang('en'); freshState({ mood: 50 }); setSaveStore(testStore()); });
afterEach(() => { setUi(null); setAct(null); setSaveStore(undefined); });

/** Reads past the first battle's tip to the battle, then settles it without playing it out. */
function fight(won: boolean): void {
  // The cap of 20 keeps a dialog that never closes from hanging the run; the expectation below
  // then fails instead.
  for (let i = 0; i < 20 && ui && ui.type === 'dialog'; i++) dlgNext();
  expect(ui?.type).toBe('battle');
  finishBattle(openBattleState()!, won);
  closeBattle();
}

/**
 * With no `start` it only reads dialogs away. With one, the dialogs must lead to a menu holding a
 * label with that prefix, or the call throws.
 */
function answer(start?: string): void {
  for (let i = 0; i < 12 && ui && ui.type === 'dialog'; i++) dlgNext();
  if (start) (ui as MenuScreen).options.find((o) => o.label.startsWith(start))!.cb();
}

describe('side battles', () => {
  it('a won teaching demo is logged, pays and unlocks the teaching menu', () => {
    gtaAct();
    answer('Do it');
    fight(true);
    answer();
    expect([S!.bossLog.gta, S!.money, S!.mood]).toEqual([1, 1260, 58]);
    gtaAct();
    expect((ui as MenuScreen).title).toBe('Teaching work');
  });

  it('an abstract lost still closes the abstract for the day, without a talk slot', () => {
    abstractAct();
    answer('Write it');
    fight(false);
    // `absDone` is 1 even after a loss, and `?? 0` lets an unset `talkOK` count as no slot.
    expect([S!.absDone, S!.talkOK ?? 0, S!.sp.rh]).toEqual([1, 0, 3]);
    expect((ui as DialogScreen).lines).toEqual(['Poster only. At least you will not have to go on stage.']);
  });
});
