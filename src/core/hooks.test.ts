/*
 * Checks how hooks are looked up on window and called: present, absent, of the wrong type,
 * throwing, and by their declared arguments. Each case puts up a window of its own, which hook
 * reads at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callHook, hook } from './hooks';

// Takes down the stubbed window and gives console.warn back, so neither reaches the next case.
afterEach(() => { vi.unstubAllGlobals(); vi.restoreAllMocks(); });

describe('window hooks', () => {
  it('calls a hook present on window with what its name hands it; absent, not a function or outside a browser, nothing happens', () => {
    const click = vi.fn(() => true);
    vi.stubGlobal('window', { extensionUiClick: click, achCheck: 'not a function' });
    expect(callHook('extensionUiClick', 12, 30)).toBe(true);
    expect(click.mock.calls).toEqual([[12, 30]]);
    expect(hook('achCheck')).toBeUndefined();
    expect(callHook('achCheck')).toBeUndefined();
    expect(callHook('cloudBoot')).toBeUndefined();
    vi.unstubAllGlobals();
    expect(hook('extensionUiClick')).toBeUndefined();
  });

  it('contains a hook that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('window', { cloudPush: () => { throw new Error('offline'); } });
    expect(callHook('cloudPush', true)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('knows each hook by its name and what it takes', () => {
    // The expect-error lines below bear on type checking, where one that meets no error is itself
    // an error. At run time the empty window makes these calls do nothing.
    vi.stubGlobal('window', {});
    // @ts-expect-error no hook of this name
    callHook('achievementCheck');
    // @ts-expect-error a confession names the partner
    callHook('achLoved');
    // @ts-expect-error a click hands two numbers
    callHook('extensionUiClick', 'x');
    expect(callHook('achLoved', 'su')).toBeUndefined();
  });
});
