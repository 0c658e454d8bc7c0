import { afterEach, describe, expect, it, vi } from 'vitest';
import { newState, setS, setUi, type OpenScreen } from '../core/state';
import { LANG, setLang } from '../core/lang';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { BACK_EVENT, PAUSE_EVENT } from './phoneBridge';
import { initMobilePolicy } from './mobile';
import { fillSlots } from '../core/slots';
import { saveOnLeave } from '../autosave/save';

fillSlots({ saveOnLeave });

afterEach(() => {
  vi.unstubAllGlobals();
  setSaveStore(undefined);
  setS(null);
  setUi(null);
  setLang('en');
  delete (globalThis as Record<string, unknown>).MOBILE_BUILD;
  delete (globalThis as Record<string, unknown>).MOBILE_SAVE_PREFIX;
});

// The policy unit wires itself to the page once; here the page is a bare event
// target standing in for window, and a document whose visibility the test sets.
describe('the phone policy unit', () => {
  it('saves under the phone prefix when the page is hidden, left or paused, letting go of the controls first', () => {
    const page = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
    vi.stubGlobal('dispatchEvent', page.dispatchEvent.bind(page));
    vi.stubGlobal('window', globalThis);
    vi.stubGlobal('document', doc);
    const keys: string[] = [];
    vi.stubGlobal('KeyboardEvent', class extends Event {
      key: string;
      constructor(type: string, init: { key: string }) { super(type); this.key = init.key; keys.push(type + ' ' + init.key); }
    });
    const store = testStore();
    setSaveStore(store);
    // What the touch controls still held when each save was written.
    const order: string[] = [];
    vi.stubGlobal('cancelMobileInput', () => { order.push(store.map.has(saveKey()) ? 'after save' : 'before save'); });
    setLang('en');

    initMobilePolicy();
    expect(LANG).toBe('zh');
    expect(saveKey()).toBe('velltapdemo_save2');

    // No run yet (splash, title): a pause lets go of the controls and writes nothing.
    page.dispatchEvent(new Event(PAUSE_EVENT));
    expect(store.map.size).toBe(0);

    const st = newState();
    setS(st);
    doc.dispatchEvent(new Event('visibilitychange')); // still visible: nothing
    expect(store.map.size).toBe(0);

    const cases: [string, () => void][] = [
      ['hidden', () => { doc.visibilityState = 'hidden'; doc.dispatchEvent(new Event('visibilitychange')); }],
      ['pagehide', () => { page.dispatchEvent(new Event('pagehide')); }],
      ['pause', () => { page.dispatchEvent(new Event(PAUSE_EVENT)); }],
    ];
    for (const [name, fire] of cases) {
      store.map.clear();
      order.length = 0;
      st.px = 100 + name.length;
      fire();
      expect([name, order]).toEqual([name, ['before save']]);
      expect(JSON.parse(store.map.get('velltapdemo_save2')!).px).toBe(st.px);
      expect(store.map.has('vell_save2')).toBe(false);
    }

    // The slot screen over a run saves that run; opened from the title it writes nothing,
    // since the run held there may have been left or had its autosave erased.
    const slotCases: [string, OpenScreen | null, boolean][] = [
      ['slots during a run', null, true],
      ['slots from the title', { type: 'title' }, false],
    ];
    for (const [name, from, writes] of slotCases) {
      store.map.clear();
      st.px = 200 + name.length;
      setUi({ type: 'slots', mode: 'save', page: 0, sel: 1, from, _rects: [] });
      page.dispatchEvent(new Event(PAUSE_EVENT));
      doc.visibilityState = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
      const saved = store.map.get('velltapdemo_save2');
      expect([name, saved ? JSON.parse(saved).px : null]).toEqual([name, writes ? st.px : null]);
    }
    setUi(null);

    // The back button is Escape, as a key-down only.
    page.dispatchEvent(new Event(BACK_EVENT));
    expect(keys).toEqual(['keydown Escape']);
  });
});
