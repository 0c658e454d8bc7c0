/*
 * Pins down who `sceneNPCs` puts in a place for a given state, day, hour and weekday. Each case
 * installs a state through `at`, then reads the people back, mostly as x and name pairs from
 * `places`. Since the answer is computed from the day number with small modular formulas, the
 * expected seats are exact values that shift if a formula, a seat order or an hour window changes.
 * The later cases also bring in the follower list, the drawn office and the record cache, where
 * the order of calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAct, setS, setUi, ui, type ActRecord, type GameState } from '../core/state';
import type { DialogScreen } from '../core/dialog';
import { setLang } from '../core/lang';
import { h2 } from '../core/color';
import { PAL_ADE, PAL_XY, restPal } from '../world/palette';
import { POSE_SIT_DESK, POSE_SIT_HAND } from '../world/actor';
import { officeRoster, sceneNPCs, suPresent } from './people';
import { freshState } from '../world/testState';
import { crewStep } from '../people/crew';

/** A fresh state on a weekday (dow 0) at the given day and hour. */
function at(scene: string, day: number, hour: number, over: Partial<GameState> = {}): GameState {
  // `over` is spread last, so it wins over the arguments. The weekday does not follow from `day`;
  // weekend cases must pass `dow` themselves.
  return freshState({ scene, day, minute: hour * 60, ...over });
}

/**
 * Nameless people become null, so a student or diner still takes a slot in the expected list.
 */
const places = () => sceneNPCs().map((p) => [p.x, p.name ?? null]);

// Expected names are the Chinese ones, and one case below switches to English, so the language is
// set again before each case.
beforeEach(() => { setLang('zh'); });

describe('office roster', () => {
  it.each([
    [1, ['priya', 'tom']],
    [2, ['priya', 'tom', 'su']],
    [6, ['chen', 'xiaoyu', 'su']],
  ])('on day %i keeps %j', (day, keys) => {
    at('office', day, 10);
    expect(officeRoster().map((c) => c.key)).toEqual(keys);
  });

  // Desk 362 gets roster entry day % length and desk 517 the one after it, wrapping round. On day
  // 2 with three people that is index 2 (su), then index 0 (priya).
  it.each([
    [1, [[362, 'Tom'], [517, 'Priya'], [667, '李老师']]],
    [2, [[362, '苏晓'], [517, 'Priya'], [667, '李老师']]],
    [6, [[362, '陈浩'], [517, '小雨'], [667, '李老师']]],
  ])('on day %i seats the two of the day and Dr. Li', (day, seats) => {
    at('office', day, 10);
    expect(places()).toEqual(seats);
    expect(sceneNPCs().every((p) => p.pose === POSE_SIT_DESK && p.face === -1)).toBe(true);
  });

  // Day 6 has three on the roster and 6 % 3 = 0, so the desks go to entries 0 and 1 and su, the
  // third, is left over.
  it('counts Ra Dero as present on day 6 though she has no desk', () => {
    at('office', 6, 10);
    expect(suPresent()).toBe(true);
    at('office', 1, 10);
    expect(suPresent()).toBe(false);
    at('office', 6, 10, { dow: 5 });
    expect(suPresent()).toBe(false);
  });

  it('lets leavers go and newcomers take their desks', () => {
    for (let day = 39; day <= 120; day++) {
      at('office', day, 10);
      const keys = officeRoster().map((c) => c.key);
      // Two days share one value of m: 32 starts on day 63, 36 on day 71 and 38 on day 75, all
      // inside the loop's range.
      const m = Math.ceil(day / 2);
      expect(keys.length).toBeGreaterThanOrEqual(2);
      expect(keys.length).toBeLessThanOrEqual(3);
      expect(keys).not.toContain('tom');
      if (m >= 32) expect(keys).not.toContain('chen');
      if (m >= 36) expect(keys).not.toContain('priya');
      if (m < 38) expect(keys).not.toContain('ade');
    }
    at('office', 43, 10);
    const names = [];
    for (let d = 43; d <= 60; d++) { at('office', d, 10); names.push(...officeRoster().map((c) => c.name)); }
    expect(names).toContain('周晴');
  });

  // Someone stands only when hour % 4 is 1, at desk day % 2 and 64 to the right of it: 362 + 64 =
  // 426 on even days, 517 + 64 = 581 on odd ones. The standing record carries no pose.
  it.each([
    [2, 9, [[426, '苏晓'], [517, 'Priya']]],
    [2, 13, [[426, '苏晓'], [517, 'Priya']]],
    [1, 17, [[362, 'Tom'], [581, 'Priya']]],
  ])('on day %i at %i:00 one colleague is fetching water', (day, hour, first) => {
    at('office', day, hour);
    expect(places().slice(0, 2)).toEqual(first);
    expect(sceneNPCs().filter((p) => !p.pose).length).toBe(1);
  });

  it('decides per desk from h2 whether a colleague is too busy to talk', () => {
    for (let day = 1; day <= 12; day++) {
      at('office', day, 10);
      sceneNPCs().slice(0, 2).forEach((p, i) => {
        // Clears the previous colleague's dialog; otherwise an act that opens none would be judged
        // by the old lines.
        setUi(null);
        p.act!();
        const busy = h2(day * 3 + i, 7) <= 0.45;
        const lines = (ui as DialogScreen | null)?.lines as string[] | undefined;
        expect(lines?.[0] === '（耳机戴着，手指在键盘上没停过。今天别打扰了。）', 'day ' + day + ' desk ' + i).toBe(busy);
      });
    }
  });

  // Each hour lies inside the place's weekday opening, so the weekend alone must empty it.
  it.each([['office', 10], ['profOffice', 12], ['waveClass', 12], ['lectureHall', 12]])(
    'leaves %s empty at the weekend', (scene, hour) => {
      at(scene, 2, hour, { dow: 6 });
      expect(sceneNPCs()).toEqual([]);
    });

  // These are the hours just outside each window: the office fills from 9 until before 18, the
  // professor's room from 10 until before 17.
  it.each([['office', 8], ['office', 18], ['profOffice', 9], ['profOffice', 17]])('leaves %s empty at %i:00', (scene, hour) => {
    at(scene, 2, hour);
    expect(sceneNPCs()).toEqual([]);
  });
});

describe('people by place and hour', () => {
  // A seat stays empty when (day * 7 + index * 11) % 10 is 8 or 9. Day 1 gives 7, 8, 9, 0, 1, 2,
  // which drops the second and third seats.
  it('seats the seminar students by the day, with a raised hand on some days', () => {
    at('waveClass', 1, 9);
    expect(places()).toEqual([[102, null], [318, null], [138, null], [282, null]]);
    expect(sceneNPCs()[0].pal).toBe(PAL_ADE);
    at('waveClass', 2, 9);
    const day2 = sceneNPCs();
    expect(day2.map((p) => [p.x, p.py])).toEqual([[102, 0.5], [174, 0.5], [246, 0.5], [318, 0.5]]);
    expect(day2[2].pose).toBe(POSE_SIT_HAND);
    expect(day2[1].pose).toBe(POSE_SIT_DESK);
    // 4 * 3 % 4 is 0, so the third seat keeps its hand down. It comes first here because the two
    // before it are empty, and the postdoc joins from 10.
    at('waveClass', 4, 10);
    expect(places()).toEqual([[246, null], [318, null], [138, null], [282, null], [354, '博后']]);
    expect(sceneNPCs()[0].pose).toBe(POSE_SIT_DESK);
  });

  // The scene id's fourth letter enters the draw: for rc_kr, 13 + 107 + index * 7 ends in 0, 7, 4,
  // and a digit of 6 or more leaves the place empty.
  it.each([
    ['rc_cn', 1, [345, 104]],
    ['rc_kr', 1, [345, 88, 182]],
    ['rc_tk', 1, [345]],
  ])('puts the staff and the day\'s diners in %s on day %i', (scene, day, xs) => {
    at(scene, day, 12);
    const list = sceneNPCs();
    expect(list.map((p) => p.x)).toEqual(xs);
    expect(list[0]).toMatchObject({ name: '店员', pal: restPal(scene) });
    expect(typeof list[0].act).toBe('function');
    expect(list.slice(1).every((p) => !p.act && !p.name && p.chair)).toBe(true);
  });

  it('gives a diner the same looks on every visit of the day', () => {
    at('rc_kr', 1, 12);
    const a = sceneNPCs()[1].pal;
    at('rc_kr', 1, 19);
    // The second `at` changes the hour and forces new records, so identity holds only if the
    // palette seed ignores the hour.
    expect(sceneNPCs()[1].pal).toBe(a);
  });

  it('seats library readers and the supermarket clerk', () => {
    at('library', 1, 12);
    expect(places()).toEqual([[520, null]]);
    at('supermarket', 1, 12);
    expect(sceneNPCs()[0]).toMatchObject({ x: 345, name: '店员', pal: restPal('rc_uk') });
  });

  it('brings Lin Yue to the park on even days and Emma to the sports centre on odd days', () => {
    at('park', 2, 10);
    expect(places()).toEqual([[445, '林悦']]);
    at('park', 2, 18);
    expect(places()).toEqual([]);
    at('park', 1, 12);
    expect(places()).toEqual([]);
    at('sports', 1, 19);
    expect(places()).toEqual([[650, 'Emma']]);
    at('sports', 1, 20);
    expect(places()).toEqual([]);
    at('sports', 2, 12);
    expect(places()).toEqual([]);
  });

  it('keeps Emma off the poolside while she plays the player', () => {
    at('sports', 3, 12);
    // Day 3 at noon would otherwise place her here; the running rally's mate is what removes her.
    setAct({ name: '和 Emma 打球', mins: 0, sub: 0, acc: {}, tot: {}, rally: { mate: 'Emma' } } as unknown as ActRecord);
    expect(places()).toEqual([]);
  });

  // Stage 1 is enough by itself, while stage 2 also needs `roDate2` set. She waits from 9 until
  // before 19, an hour longer than Lin Yue stays.
  it('has Ra Dero wait in the park for an agreed date', () => {
    at('park', 2, 10, { roStage: 1 });
    expect(places()).toEqual([[500, '苏晓'], [445, '林悦']]);
    at('park', 3, 10, { roStage: 2, roDate2: 0 });
    expect(places()).toEqual([]);
    at('park', 3, 18, { roStage: 2, roDate2: 1 });
    expect(places()).toEqual([[500, '苏晓']]);
    at('park', 3, 19, { roStage: 2, roDate2: 1 });
    expect(places()).toEqual([]);
  });

  it.each([
    ['posterHall', 22, [[430, '博士生']]],
    ['wzHome', 7, [[276, '妈妈'], [372, '爸爸']]],
    ['lectureHall', 10, [[450, '讲者']]],
    ['lectureHall', 18, []],
    ['profOffice', 16, [[352, 'Zoruvaza']]],
  ])('places in %s at %i:00: %j', (scene, hour, list) => {
    at(scene, 5, hour);
    expect(places()).toEqual(list);
  });

  it('the professor sits on his chair, within the reach of the desk\'s hotspot', async () => {
    const { recorder } = await import('../scenes/testCanvas');
    const { setCtx } = await import('../core/canvas');
    const { drawProfOffice } = await import('../scenes/offices');
    const { sceneDef, hotAt } = await import('../world/scenes');
    const { wireGame } = await import('../game/wire');
    // The rooms' hotspots are filled in at start-up.
    wireGame();
    at('profOffice', 5, 11);
    const prof = sceneNPCs().find((p) => p.name === 'Zoruvaza')!;
    // The swivel chair's seat, as the room paints it: the chair's colour right of the desk's middle.
    const r = recorder();
    setCtx(r.ctx);
    drawProfOffice(0);
    const chair = r.rects.filter((q) => q.fill === '#3f4a56');
    expect(chair.length).toBeGreaterThan(0);
    const mid = chair.reduce((a, q) => a + q.x + q.w / 2, 0) / chair.length;
    expect(Math.abs(prof.x - mid)).toBeLessThan(6);
    const hot = sceneDef('profOffice').hot;
    // The bounds start crossed, so a label that is never hit leaves [480, 0] and fails the check
    // below.
    let near = 480, far = 0;
    for (let x = 0; x < 480; x++) if (hotAt(hot, x)?.label === '找 Zoruvaza') { near = Math.min(near, x); far = Math.max(far, x); }
    // The desk's hotspot stands at 300 with radius 44, reached 14 further each way.
    expect([near, far]).toEqual([242, 358]);
    expect(prof.x).toBeLessThan(far);
  });

  it.each([
    // partner, scene, day, hour, her name
    ['lin', 'park', 2, 10, '林悦'],
    ['emma', 'sports', 1, 12, 'Emma'],
    ['su', 'office', 2, 10, '苏晓'],
  ])('while %s walks along she is drawn once, as the follower, not at her place in %s', (partner, scene, day, hour, name) => {
    const st = at(scene, day, hour, { partner, roStage: partner === 'su' ? 4 : 0 });
    const count = () => sceneNPCs().filter((p) => p.name === name).length;
    expect(count()).toBe(1);
    st.partnerWith = true;
    // `partnerWith` alone already empties her usual place; `crewStep` has to update the followers
    // before she can appear among them, or the count would be 0.
    crewStep();
    expect(count()).toBe(1);
    // Followers are listed ahead of the place's own people.
    expect(sceneNPCs()[0].name).toBe(name);
    st.partnerWith = false;
    crewStep();
    expect(count()).toBe(1);
    expect(sceneNPCs().some((p) => p.name === name && p.act)).toBe(true);
  });

  it('reuses its records within the hour yet follows a state change made in place', () => {
    const st = at('park', 2, 10);
    const first = sceneNPCs()[0];
    expect(sceneNPCs()[0]).toBe(first);
    // The state object stays the same, so comparing its identity would miss this; the cache has to
    // compare the stage value too.
    st.roStage = 1;
    expect(places()).toEqual([[500, '苏晓'], [445, '林悦']]);
    st.minute = 18 * 60;
    expect(places()).toEqual([[500, '苏晓']]);
    at('office', 44, 10);
    expect(sceneNPCs()[0].name).toBe('周晴');
    // Names are stored in the records as already translated text, so a language switch must
    // rebuild them.
    setLang('en');
    expect(sceneNPCs()[0].name).toBe('Zhou Qing');
  });

  it('is the same answer all hour and after a reload', () => {
    const st = at('office', 6, 10);
    // Compared as text because the list and its records are reused between calls; a kept reference
    // could end up compared with itself.
    const first = JSON.stringify(sceneNPCs().map((p) => [p.x, p.name, p.py]));
    // 659 is 10:59, the last minute of the same hour.
    st.minute = 659;
    expect(JSON.stringify(sceneNPCs().map((p) => [p.x, p.name, p.py]))).toBe(first);
    // A JSON round trip yields a new state object, which forces a rebuild from saved data alone.
    setS(JSON.parse(JSON.stringify(st)));
    expect(JSON.stringify(sceneNPCs().map((p) => [p.x, p.name, p.py]))).toBe(first);
    expect(sceneNPCs()[1].pal).toBe(PAL_XY);
  });
});
