import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setLang } from '../core/lang';
import { createGate, gateBlocksInput, gateTexts, runGate, type Gate, type GateResult, type GateView } from './storeGate';
import { makeStoreAdapter, parseOutcome, standInBridge, standInFromQuery, type MobileAdapter } from './storePlugin';
import { bridgeFrom, wireAppEvents, BACK_EVENT, PAUSE_EVENT, type AppPlugin } from './phoneBridge';

/**
 * The async wrappers turn a throw inside either callback into a rejected promise, so a table row
 * can refuse a login or a check simply by throwing.
 */
const adapter = (login: () => unknown, check: (id: string) => unknown): MobileAdapter => ({
  login: async () => login(),
  startCompliance: async (id: string) => check(id),
});
const ok = { openId: 'p-1' };

describe('one attempt at login and compliance', () => {
  // Rows whose login fails or gives no usable id still carry a check that would answer 500. Their
  // 'error' therefore shows that a bad account ends the attempt before any permission can count.
  // Infinity is of type number yet fails the finite test, so it reads as unknown and not as a
  // code.
  it.each<[string, () => unknown, (id: string) => unknown, GateResult]>([
    ['code 500 lets the player in', () => ok, () => ({ code: 500 }), 'allowed'],
    ['code 500.0 is the same number', () => ok, () => ({ code: 500.0 }), 'allowed'],
    ['a text "500" is not a permission', () => ok, () => ({ code: '500' }), 'blocked:unknown'],
    ['another code is refused with the code', () => ok, () => ({ code: 1030 }), 'blocked:1030'],
    ['a negative code keeps its sign', () => ok, () => ({ code: -1 }), 'blocked:-1'],
    ['a result without a code', () => ok, () => ({}), 'blocked:unknown'],
    ['no result at all', () => ok, () => null, 'blocked:unknown'],
    ['a code that is not finite', () => ok, () => ({ code: Infinity }), 'blocked:unknown'],
    ['a refused login', () => { throw new Error('offline'); }, () => ({ code: 500 }), 'error'],
    ['no account', () => null, () => ({ code: 500 }), 'error'],
    ['an account with an empty id', () => ({ openId: '' }), () => ({ code: 500 }), 'error'],
    ['an account whose id is not a text', () => ({ openId: 42 }), () => ({ code: 500 }), 'error'],
    ['a refused check', () => ok, () => { throw new Error('timeout'); }, 'error'],
  ])('%s', async (_n, login, check, result) => {
    expect(await createGate(adapter(login, check)).start()).toBe(result);
  });

  it('a plugin that throws before giving a promise ends as error too', async () => {
    // Built by hand because the shared helper's async functions would turn the throw into a
    // rejection. Here login() throws during the call itself, which the gate catches only because
    // the call sits inside its try block.
    const a: MobileAdapter = { login: () => { throw new Error('sync'); }, startCompliance: () => Promise.resolve({ code: 500 }) };
    expect(await createGate(a).start()).toBe('error');
  });

  it('the check is asked with the account id', async () => {
    const check = vi.fn(() => ({ code: 500 }));
    await createGate(adapter(() => ({ openId: 'abc' }), check)).start();
    expect(check).toHaveBeenCalledWith('abc');
  });
});

describe('the adapter over the store plugin', () => {
  it('calls login with nothing and the check with {openId}, passing answers on untouched', async () => {
    const account = { openId: 'x', extra: 1 };
    const verdict = { code: 7, note: 'n' };
    const plugin = { login: vi.fn(async () => account), startCompliance: vi.fn(async () => verdict) };
    const a = makeStoreAdapter(plugin);
    // toBe compares identity, so an adapter that copied or trimmed the answer would fail even with
    // equal fields.
    expect(await a.login()).toBe(account);
    expect(plugin.login).toHaveBeenCalledWith();
    expect(await a.startCompliance('x')).toBe(verdict);
    expect(plugin.startCompliance).toHaveBeenCalledWith({ openId: 'x' });
  });
});

/** A view that records what the cover shows. */
function fakeView(): GateView & { status: string; retry: boolean; removed: boolean } {
  // retry starts as true, the opposite of what a new cover must show, so the first expectation
  // passes only if runGate really hides the button.
  return {
    status: '', retry: true, removed: false,
    setStatus(t) { this.status = t; },
    showRetry(on) { this.retry = on; },
    remove() { this.removed = true; },
  };
}

/** A gate whose attempts the test answers one by one. */
function heldGate(): Gate & { answer(r: GateResult): Promise<void>; calls: number } {
  // Holds the resolver of the newest attempt only. answer() needs a begun attempt, since before
  // the first start() there is nothing to call.
  let resolve: ((r: GateResult) => void) | null = null;
  const g = {
    calls: 0,
    start() {
      g.calls++;
      return new Promise<GateResult>((res) => { resolve = res; });
    },
    async answer(r: GateResult) {
      resolve!(r);
      // A zero timer fires after the pending promise steps, so begin() has finished updating the
      // view and its state by the time answer() returns.
      await new Promise((res) => setTimeout(res, 0));
    },
  };
  return g;
}

describe('the cover across attempts', () => {
  // The phone build always starts in Simplified Chinese.
  beforeAll(() => setLang('zh'));

  it('starts covered with the connecting line and no retry; only an allowed attempt takes it away', async () => {
    const view = fakeView();
    const gate = heldGate();
    const run = runGate(gate, view);
    expect([view.status, view.retry, gateBlocksInput()]).toEqual([gateTexts.connecting(), false, true]);

    // begin() runs synchronously as far as its wait on the gate, so the state is already 'running'
    // when the second press arrives.
    void run.begin();
    // A second press while an attempt runs starts nothing.
    void run.begin();
    expect(gate.calls).toBe(1);
    await gate.answer('error');
    expect([view.status, view.retry, view.removed, run.state]).toEqual([gateTexts.network(), true, false, 'waiting']);
    // The literal pins the wording itself; comparing with gateTexts alone would pass whatever the
    // line said. It depends on the language set in beforeAll.
    expect(view.status).toBe('平台服务暂时不可用，请检查网络后重试。');

    void run.begin();
    expect([view.status, view.retry]).toEqual([gateTexts.connecting(), false]);
    await gate.answer('blocked:1030');
    expect([view.status, view.retry, gateBlocksInput()]).toEqual([gateTexts.refused(), true, true]);

    void run.begin();
    await gate.answer('allowed');
    expect([view.removed, run.state, run.last, gateBlocksInput()]).toEqual([true, 'allowed', 'allowed', false]);
    // Let in for good: a later press asks nothing.
    void run.begin();
    // Five presses made three attempts: one came during a running attempt and one after admission.
    expect(gate.calls).toBe(3);
  });

  it('every refusal code shows the same line', async () => {
    const lines = new Set<string>();
    for (const r of ['blocked:1030', 'blocked:unknown', 'blocked:-1'] as GateResult[]) {
      const view = fakeView();
      const gate = heldGate();
      const run = runGate(gate, view);
      void run.begin();
      await gate.answer(r);
      lines.add(view.status);
    }
    expect([...lines]).toEqual([gateTexts.refused()]);
  });
});

describe('the phone bridge', () => {
  const throwing = (): boolean => { throw new Error('x'); };
  it.each<[string, unknown]>([
    ['no runtime', undefined],
    ['a browser runtime', { isNativePlatform: () => false, Plugins: {} }],
    ['a runtime that throws', { isNativePlatform: throwing }],
  ])('%s gives no bridge', (_n, runtime) => {
    expect(bridgeFrom(runtime)).toBeNull();
  });

  it('inside the app, the plugins are taken by own name and only with their methods', () => {
    const store = { login: () => Promise.resolve(null), startCompliance: () => Promise.resolve(null) };
    const app = { addListener: () => ({}) };
    expect(bridgeFrom({ isNativePlatform: () => true, Plugins: { TapTap: store, App: app } }))
      .toEqual({ isNative: true, store, app });
    // The plugin sits on the prototype here, so it must not be found. The bridge still counts as
    // native, and initStoreGate then puts up a cover whose attempts all end as 'error'.
    const inherited = Object.create({ TapTap: store });
    expect(bridgeFrom({ isNativePlatform: () => true, Plugins: inherited })).toEqual({ isNative: true, store: null, app: null });
    expect(bridgeFrom({ isNativePlatform: () => true, Plugins: { TapTap: { login: () => 0 } } })?.store).toBeNull();
  });

  it('the app leaving the front fires pause, the back button fires back, coming back fires nothing', () => {
    const fired: string[] = [];
    const b = standInBridge([{ kind: 'allow' }]);
    wireAppEvents(b.app as AppPlugin, (n) => fired.push(n));
    b.controls.setActive(true);
    b.controls.setActive(false);
    b.controls.back();
    expect(fired).toEqual([PAUSE_EVENT, BACK_EVENT]);
  });
});

describe('the stand-in store', () => {
  it('reads its outcomes from the address; an address without ?store= asks for none', () => {
    expect(standInFromQuery('?scene=park')).toBeNull();
    // A delay of 0 is kept as given; the default of 400 applies when storeDelay is absent,
    // negative or not a finite number.
    expect(standInFromQuery('?store=login-fail,code:1030,allow&storeDelay=0')).toEqual({
      outcomes: [{ kind: 'login-fail' }, { kind: 'code', code: 1030 }, { kind: 'allow' }], delay: 0,
    });
    expect(parseOutcome('code:abc')).toBeNull();
  });

  // A mistyped address must never let the player in: every word the stand-in does not
  // know, as written, is a refused login.
  it.each([
    ['an empty word', '?store='],
    ['a code written with an exponent', '?store=code:5e2'],
    ['a code written with a point', '?store=code:500.0'],
    ['a code written with a leading zero', '?store=code:0500'],
    ['a code written with a sign', '?store=code:-500'],
    ['a spaced word', '?store=%20allow'],
    ['a word with a plus for a space', '?store=allow+'],
    ['an unknown word', '?store=bogus'],
  ])('%s refuses at every attempt', async (_n, search) => {
    // Several of these words would admit the player if read loosely: Number('5e2') is 500, and
    // 'allow+' decodes to 'allow' with a trailing space.
    const ask = standInFromQuery(search + '&storeDelay=0')!;
    expect(ask.outcomes).toEqual([{ kind: 'login-fail' }]);
    const gate = createGate(makeStoreAdapter(standInBridge(ask.outcomes).store!));
    expect([await gate.start(), await gate.start()]).toEqual(['error', 'error']);
  });

  it('plays one outcome per attempt through the real gate, the last one repeating', async () => {
    const b = standInBridge([{ kind: 'login-fail' }, { kind: 'code', code: 1030 }, { kind: 'no-id' }, { kind: 'allow' }]);
    const gate = createGate(makeStoreAdapter(b.store!));
    const seen: GateResult[] = [];
    // Five attempts over four outcomes: the fifth has index 4, capped to 3, so 'allow' repeats.
    // The 'no-id' account has an empty id, which the gate turns into 'error' without asking the
    // check.
    for (let i = 0; i < 5; i++) seen.push(await gate.start());
    expect(seen).toEqual(['error', 'blocked:1030', 'error', 'allowed', 'allowed']);
    expect(b.controls.logins).toBe(5);
  });
});
