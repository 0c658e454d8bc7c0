import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, setAct, setUi, ui } from '../core/state';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { setLang } from '../core/text';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { setSaveStore } from '../shell/saves';
import { testStore } from '../shell/testStore';
import { battleKey } from '../battle/engine';
import { abstractAct, gtaAct } from './academic';

// The side battles of the teaching demo and the abstract through the battle engine itself.

beforeEach(() => { setLang('en'); freshState({ mood: 50 }); setSaveStore(testStore()); });
afterEach(() => { setUi(null); setAct(null); setSaveStore(undefined); });

function answer(start?: string): void {
  for (let i = 0; i < 12 && ui && ui.type === 'dialog'; i++) dlgNext();
  if (start) (ui as MenuScreen).options.find((o) => o.label.startsWith(start))!.cb();
}

describe('side battles', () => {
  it('a won teaching demo is logged, pays and unlocks the teaching menu', () => {
    gtaAct();
    answer('Do it');
    expect(ui?.type).toBe('battle');
    battleKey('z');
    answer();
    expect([S!.bossLog.gta, S!.money, S!.mood]).toEqual([1, 1260, 58]);
    gtaAct();
    expect((ui as MenuScreen).title).toBe('Teaching work');
  });

  it('an abstract given up still closes the abstract for the day, without a talk slot', () => {
    abstractAct();
    answer('Write it');
    expect(ui?.type).toBe('battle');
    battleKey('x');
    expect([S!.absDone, S!.talkOK ?? 0, S!.sp.rh]).toEqual([1, 0, 3]);
    expect((ui as DialogScreen).lines).toEqual(['Poster only. At least you will not have to go on stage.']);
  });
});
