import { afterEach, describe, expect, it } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/text';
import { fwIntroShow } from './farewell';

afterEach(() => { setS(null); setUi(null); });

describe('the farewell day', () => {
  it('opens with its three narration lines, once marked', () => {
    setLang('en');
    setS(newState());
    fwIntroShow();
    expect(S!.fwIntro).toBe(true);
    expect(ui).toMatchObject({ type: 'dialog', speaker: '' });
    expect(ui!.lines).toHaveLength(3);
    expect(ui!.lines[2]).toBe('When you are ready to leave, go home, go to bed, and pack.');
  });
});
