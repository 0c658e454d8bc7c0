/*
 * Drives the audio module against a fake context, covering stored preferences, bus ramps, and
 * starts on a suspended, half-broken or missing device. Each test takes its modules, store and
 * context from loadSound, calls the setters or startAudio, then checks the stored text, the
 * recorded gain calls, or the level that valueAt works out from them. Time passes only as a test
 * assigns currentTime, so ramp ends can be stated as plain numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asAudio, fakeContext, valueAt, type FakeContext } from './fakeAudio';
import { loadSound, memoryStorage } from '../sound/testSound';

// A successful start leaves a timer pending; faking timers first keeps it from really firing and
// lets getTimerCount see it.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

type Sound = Awaited<ReturnType<typeof loadSound>>;

/**
 * Both buses are null until startAudio has built them, and the casts hide that from the compiler,
 * so call this only after a successful start.
 */
function buses(s: Sound) {
  return { mus: s.audio.musBus as unknown as FakeContext['destination'], sfx: s.audio.sfxBus as unknown as FakeContext['destination'] };
}

describe('stored preferences', () => {
  // Expected values are music volume, effects volume, switch. The list row passes the typeof
  // object check but has no mus, sfx or on member, so all three defaults stay.
  it.each([
    ['nothing stored', undefined, [0.8, 0.8, true]],
    ['an empty text', '', [0.8, 0.8, true]],
    ['all three', '{"mus":0.3,"sfx":0.6,"on":false}', [0.3, 0.6, false]],
    ['volumes out of range are clamped', '{"mus":1.7,"sfx":-1}', [1, 0, true]],
    ['a switch stored as text is skipped', '{"mus":0.5,"on":"off"}', [0.5, 0.8, true]],
    ['members of other types are skipped one by one', '{"mus":null,"sfx":"0.2","on":0}', [0.8, 0.8, true]],
    ['text that is not JSON', 'vol=3', [0.8, 0.8, true]],
    ['JSON that is not an object', '5', [0.8, 0.8, true]],
    ['JSON null', 'null', [0.8, 0.8, true]],
    ['a list', '[0.1,0.2,false]', [0.8, 0.8, true]],
  ])('%s', async (_label, stored, [mus, sfx, on]) => {
    // Preferences are read once, while the module is being evaluated, so the text must be in the
    // store before loading.
    const s = await loadSound({ stored });
    expect([s.audio.musVol, s.audio.sfxVol, s.audio.musicOn]).toEqual([mus, sfx, on]);
    // Loading never writes back, even after clamping: a stored 1.7 stays as it is until a setter
    // runs.
    expect(s.store.writes).toBe(0);
  });

  it('storage that cannot be read keeps the defaults quietly', async () => {
    const store = memoryStorage({ vell_vol: '{"mus":0.1}' });
    store.failReads = true;
    const s = await loadSound({ store });
    expect([s.audio.musVol, s.audio.sfxVol, s.audio.musicOn]).toEqual([0.8, 0.8, true]);
  });

  it('each setter stores all three members in order; nothing is written by starting audio', async () => {
    const s = await loadSound();
    s.audio.startAudio();
    expect(s.store.writes).toBe(0);
    s.audio.setSfxVol(0.3);
    expect(s.store.getItem('vell_vol')).toBe('{"mus":0.8,"sfx":0.3,"on":true}');
    s.audio.setMusicOn(false);
    expect(s.store.getItem('vell_vol')).toBe('{"mus":0.8,"sfx":0.3,"on":false}');
  });

  it('ten presses right from 0.8 end at 1 and every press is stored', async () => {
    const s = await loadSound();
    // Rounding to one decimal keeps binary error from building up. The presses give 0.9, then 1,
    // then eight times 1.1 clamped to 1, and those eight are written too.
    for (let i = 0; i < 10; i++) s.audio.setMusVol(Math.round((s.audio.musVol + 0.1) * 10) / 10);
    expect(s.audio.musVol).toBe(1);
    expect(s.store.writes).toBe(10);
  });

  it('a failed write is ignored and the new value still applies', async () => {
    const s = await loadSound();
    s.store.failWrites = true;
    s.audio.startAudio();
    expect(() => s.audio.setMusVol(0.4)).not.toThrow();
    expect(s.audio.musVol).toBe(0.4);
    const { mus } = buses(s);
    // The setter steers the bus before it tries to save, so the ramp to 0.4 is already scheduled
    // when the write fails.
    expect(valueAt(mus.gain, s.ac.currentTime + 0.05, 1)).toBeCloseTo(0.4, 9);
  });
});

describe('bus ramps', () => {
  it('starting audio ramps both buses linearly from 1 to their levels in 0.05 s', async () => {
    const s = await loadSound({ stored: '{"mus":0.5,"sfx":0.7,"on":true}' });
    // A clock away from 0 shows that ramps are timed from currentTime.
    s.ac.currentTime = 3;
    s.audio.startAudio();
    const { mus, sfx } = buses(s);
    for (const [bus, target] of [[mus, 0.5], [sfx, 0.7]] as const) {
      expect(bus.out).toEqual([s.ac.destination]);
      // Pinning the present level at 3 gives the linear ramp its starting point; without it the
      // ramp would run from whatever event came before.
      expect(bus.gain.calls).toEqual([['cancel', 0, 3], ['set', 1, 3], ['lin', target, 3.05]]);
      // Halfway through the ramp the level is the mean of both ends: 0.75 for music, 0.85 for
      // effects.
      expect(valueAt(bus.gain, 3.025, 1)).toBeCloseTo((1 + target) / 2, 9);
    }
  });

  it('a change during a ramp starts from the level reached, not from the old target', async () => {
    const s = await loadSound();
    s.ac.currentTime = 1;
    s.audio.startAudio();
    s.ac.currentTime = 1.025; // halfway from 1 to 0.8
    s.audio.setMusVol(0.2);
    const { mus } = buses(s);
    // The first three calls belong to the starting ramp. Halfway from 1 to 0.8 is 0.9, so the new
    // ramp is pinned there and ends 0.05 s later.
    expect(mus.gain.calls.slice(3)).toEqual([['cancel', 0, 1.025], ['set', expect.closeTo(0.9, 9), 1.025], ['lin', 0.2, expect.closeTo(1.075, 9)]]);
  });

  it('the music switch mutes only the music bus, and reaches exactly 0', async () => {
    const s = await loadSound();
    s.audio.startAudio();
    s.ac.currentTime = 2;
    s.audio.setMusicOn(false);
    const { mus, sfx } = buses(s);
    // An exact comparison, which holds because a linear ramp can land on 0 where an exponential
    // one cannot.
    expect(valueAt(mus.gain, 2.05, 1)).toBe(0);
    expect(valueAt(sfx.gain, 2.05, 1)).toBeCloseTo(0.8, 9);
  });

  it('the very first key being Y starts audio with music on, then switches it off', async () => {
    const s = await loadSound();
    s.audio.startAudio();
    s.audio.setMusicOn(!s.audio.musicOn);
    expect(valueAt(buses(s).mus.gain, 0.05, 1)).toBe(0);
    // Switching off changes the bus target only; musVol stays 0.8, ready for switching back on.
    expect(JSON.parse(s.store.getItem('vell_vol')!)).toEqual({ mus: 0.8, sfx: 0.8, on: false });
  });

  it('a volume changed while music is off keeps the bus at 0; switching on ramps to it', async () => {
    const s = await loadSound({ stored: '{"on":false}' });
    s.audio.startAudio();
    s.ac.currentTime = 1;
    s.audio.setMusVol(0.3);
    const { mus } = buses(s);
    expect(valueAt(mus.gain, 1.5, 1)).toBe(0);
    s.ac.currentTime = 2;
    s.audio.setMusicOn(true);
    expect(valueAt(mus.gain, 2.05, 1)).toBeCloseTo(0.3, 9);
    // 0.02 s into a 0.05 s ramp from 0 to 0.3 is two fifths of the way, hence 0.12.
    expect(valueAt(mus.gain, 2.02, 1)).toBeCloseTo(0.12, 9);
  });

  it('settings changed before audio starts are stored at once and reach the buses at the start', async () => {
    const s = await loadSound();
    s.audio.setSfxVol(0.2);
    s.audio.setMusicOn(false);
    expect(s.store.writes).toBe(2);
    // Setters save without creating a context; startAudio applies the values itself once the buses
    // exist.
    expect(s.audio.AC).toBe(null);
    s.audio.startAudio();
    const { mus, sfx } = buses(s);
    expect(valueAt(mus.gain, 0.05, 1)).toBe(0);
    expect(valueAt(sfx.gain, 0.05, 1)).toBeCloseTo(0.2, 9);
  });
});

describe('starting audio', () => {
  it('starts once: later calls make no second context, bus or timer', async () => {
    const s = await loadSound();
    let made = 0;
    // The same fake is handed out each time, so gains from a repeated start would pile up in its
    // node list.
    s.audio.setAudioFactory(() => { made++; return asAudio(s.ac); });
    s.audio.startAudio();
    s.audio.startAudio();
    s.audio.startAudio();
    expect(made).toBe(1);
    expect(s.audio.musStarted).toBe(true);
    expect(s.ac.nodes.filter((n) => n.kind === 'gain')).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a context that comes up suspended is asked to run at every later gesture until it does', async () => {
    const s = await loadSound({ state: 'suspended' });
    // wake must swallow this rejection, or it would surface as an unhandled one.
    s.ac.resume = () => { s.ac.resumeCalls++; return Promise.reject(new Error('no gesture yet')); };
    s.audio.startAudio();
    s.audio.startAudio();
    s.audio.startAudio();
    // The first call builds the context without resuming it; only the two later ones ask.
    expect(s.ac.resumeCalls).toBe(2);
    s.ac.resume = () => { s.ac.resumeCalls++; s.ac.state = 'running'; return Promise.resolve(); };
    s.audio.startAudio();
    s.audio.startAudio();
    // The fourth start resumes and sets the state to running, so the fifth returns early: 2 + 1 =
    // 3.
    expect(s.ac.resumeCalls).toBe(3);
    expect(s.ac.state).toBe('running');
  });

  it('a start that fails half-way closes its context and the next gesture starts clean', async () => {
    const s = await loadSound();
    const broken = fakeContext();
    broken.failGainAt = 2; // the effects bus is refused
    const made: FakeContext[] = [];
    s.audio.setAudioFactory(() => { const c = made.length ? s.ac : broken; made.push(c); return asAudio(c); });
    s.audio.startAudio();
    expect(broken.closeCalls).toBe(1);
    // The music bus was already assigned when the second gain failed, so the catch has to clear it
    // as well.
    expect([s.audio.AC, s.audio.musBus, s.audio.sfxBus, s.audio.musStarted]).toEqual([null, null, null, false]);
    // schedLoop comes last in the start, so a failure before it leaves no timer.
    expect(vi.getTimerCount()).toBe(0);
    s.sfx.sfx('ok');
    expect(s.sfx.SFX_LAST.size).toBe(0);

    s.audio.startAudio();
    expect(made).toEqual([broken, s.ac]);
    expect(s.audio.AC).toBe(asAudio(s.ac));
    expect(s.audio.musStarted).toBe(true);
    expect(s.ac.closeCalls).toBe(0);
  });

  it('a device without audio stays silent and tries again at the next gesture', async () => {
    const s = await loadSound();
    let tries = 0;
    s.audio.setAudioFactory(() => { tries++; throw new Error('no audio'); });
    s.audio.startAudio();
    s.audio.startAudio();
    // musStarted stays false after a failure, so the second call builds again instead of waking.
    expect(tries).toBe(2);
    expect(s.audio.AC).toBe(null);
    expect(() => s.sfx.sfx('hit')).not.toThrow();
    s.audio.setMusVol(0.5); // setters still work without a context
    expect(s.audio.musVol).toBe(0.5);
  });
});
