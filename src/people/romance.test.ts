import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newState, setS, S } from '../core/state';
import { achLoved } from './romance';

beforeEach(() => setS(newState()));
afterEach(() => vi.unstubAllGlobals());

describe('achLoved', () => {
  it('remembers every partner for good and tells the store hook after recording', () => {
    const seen: Array<[string, string[]]> = [];
    vi.stubGlobal('window', { achLoved: (id: string) => seen.push([id, Object.keys(S!.loved)]) });
    achLoved('su');
    S!.partner = null;
    achLoved('lin');
    achLoved('su');
    expect(S!.loved).toEqual({ su: 1, lin: 1 });
    // The hook runs after the record is written, so it can read it.
    expect(seen).toEqual([['su', ['su']], ['lin', ['su', 'lin']], ['su', ['su', 'lin']]]);
  });

  it('records without any hook, and a failing hook leaves the record and the caller alone', () => {
    achLoved('emma');
    vi.stubGlobal('window', { achLoved: () => { throw new Error('store offline'); } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => achLoved('lin')).not.toThrow();
    expect(S!.loved).toEqual({ emma: 1, lin: 1 });
  });

  it('repairs a record that is not one, and an id such as "__proto__" stays an own entry', () => {
    (S as unknown as { loved: unknown }).loved = ['su'];
    achLoved('__proto__');
    expect(Object.hasOwn(S!.loved, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(S!.loved)).toBe(Object.prototype);
  });

  it('with no run only the hook is told', () => {
    const hook = vi.fn();
    vi.stubGlobal('window', { achLoved: hook });
    setS(null);
    achLoved('emma');
    expect(hook).toHaveBeenCalledWith('emma');
  });
});
