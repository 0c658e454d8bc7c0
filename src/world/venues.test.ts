/*
 * Plays university visits and conference sessions through their action functions, and checks the
 * restaurant menus as plain data. A case installs a fresh state, calls an action, and reads back
 * the state, the dialog left in ui or the activity left in act. Some effects land only when the
 * dialog is closed or the activity stopped, so closeDialog or stopAct has to come before those are
 * checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, setUi, ui } from '../core/state';
import type { DialogScreen } from '../core/dialog';
import { setLang } from '../core/lang';
import { actMinute, stopAct } from '../core/activity';
import { floats } from '../core/toasts';
import { REST_COLOURS } from './palette';
import { REST, UNI, uniCur, uniName } from './venues';
import { confMyTalk, confPosterAct, confTalkAct, gotoUni, uniEnter, uniLeave, uniTourAct } from '../activities/conference';
import { SCENES, setHotspots } from './scenes';
import { HOT } from '../town/hotspots';
import { freshState } from './testState';

const fresh = freshState;

/**
 * Takes onEnd before clearing ui, because ui is a live import and reads null afterwards. The
 * callback runs last, so a dialog it opens isn't wiped.
 */
function closeDialog(): void {
  const end = ui?.onEnd;
  setUi(null);
  if (end) end();
}

// The trip case finds its entrance in SCENES.tr_nz.hot, so the hotspots are handed over once,
// before any case runs.
setHotspots(HOT);
beforeEach(() => { setLang('en'); });

describe('universities', () => {
  // 'constructor' is a name that ordinary objects inherit, so a bare lookup by key would find a
  // function; it has to fall back to the default like a missing key.
  it.each([
    [undefined, 'Northmoor University'], [null, 'Northmoor University'], ['constructor', 'Northmoor University'],
    ['edin', 'Northgate University'], ['rome', 'Università del Tevere'], ['nz', 'Southern Lakes University'],
  ])('%s is shown as %s', (key, name) => {
    expect(uniName(key as string | null | undefined)).toBe(name);
  });

  it('dresses the venue in the default colours without a university', () => {
    fresh();
    expect(uniCur()).toBe(UNI.sheffield);
    fresh({ uniLoc: 'lapland' });
    expect(uniCur().brick).toBe('#8a919e');
  });

  it('goes in from a trip with the way back remembered, and out again', () => {
    const st = fresh({ scene: 'tr_nz', px: 860 });
    SCENES.tr_nz.hot.find((h) => h.label === '大学/会场')!.act();
    // Going in takes 4 minutes, 600 to 604, and coming out 4 more. uniLeave clears uniLoc but
    // leaves uniBack as it was.
    expect([st.scene, st.px, st.uniLoc, st.uniBack, st.uniBackX, st.minute]).toEqual(['uni_campus', 90, 'nz', 'tr_nz', 860, 604]);
    uniLeave();
    expect([st.scene, st.px, st.uniLoc, st.uniBack, st.minute]).toEqual(['tr_nz', 860, null, 'tr_nz', 608]);
  });

  it('leads to Edinburgh at x 300 with no recorded way back', () => {
    const st = fresh();
    gotoUni('london');
    expect([st.scene, st.px, st.uniLoc]).toEqual(['uni_campus', 90, 'london']);
    uniLeave();
    expect([st.scene, st.px, st.uniLoc]).toEqual(['tr_edin', 300, null]);
    uniEnter('tr_italy', 800, 'rome');
    expect(st.uniLoc).toBe('rome');
  });
});

describe('conference sessions', () => {
  // The two rows sit on either side of a threshold: one minute past 60 leaves rel1 a point higher.
  it.each([[60, 45], [61, 46]])('a keynote of %i minutes leaves the main supervisor at %i', (mins, rel) => {
    const st = fresh({ scene: 'uni_hall' });
    confTalkAct();
    expect(act?.name).toBe('听大会报告');
    expect(act?.anim).toBe('read');
    // Sets the length by hand instead of running the minutes, so the result comes from what
    // stopAct settles.
    act!.mins = mins;
    stopAct();
    expect(st.rel1).toBe(rel);
  });

  it('sums a keynote up with its progress, then the note of the progress earned', () => {
    fresh({ scene: 'uni_hall', minute: 540 });
    confTalkAct();
    for (let i = 0; i < 100; i++) actMinute();
    // Emptied in place, since the array is shared with the toasts module; the list checked below
    // then holds just what stopAct adds.
    floats.length = 0;
    stopAct();
    expect(floats.map((f) => f.t)).toEqual(['Progress +7', 'progress +7']);
  });

  it('lets a keynote and the posters exclude each other until the next day', () => {
    const st = fresh({ scene: 'uni_hall' });
    confTalkAct();
    stopAct();
    confPosterAct();
    expect(act).toBeNull();
    expect((ui as DialogScreen | null)?.lines).toEqual(['The poster hall has emptied out and the tea has gone cold.']);
    confTalkAct();
    expect((ui as DialogScreen | null)?.lines).toEqual(["You have sat through today's sessions. There is more tomorrow."]);
    // Clearing the flag by hand plays the part of the next day, and the posters open again.
    st.didConf = 0;
    confPosterAct();
    expect(act?.name).toBe('逛海报+社交');
  });

  it('keeps a talk slot until the talk is given, one talk a day', () => {
    const st = fresh({ scene: 'uni_hall' });
    confMyTalk();
    expect((ui as DialogScreen | null)?.lines).toEqual(['The stage is for accepted talks. Submit a conference abstract first.']);
    st.talkOK = 1;
    // Read before the talk, so the gain of 12 is checked whatever mood a new state starts with.
    const mood = st.mood;
    confMyTalk();
    // The slot is spent and the day marked as soon as the talk starts, while its dialog is still
    // open; the hour, 600 to 660, and the mood come on closing.
    expect([st.talkOK, st.didTalk]).toEqual([0, 1]);
    expect((ui as DialogScreen | null)?.who).toEqual(['', 'Dr. Dadar Didare']);
    closeDialog();
    expect([st.minute, st.rel1, st.mood]).toEqual([660, 48, mood + 12]);
    st.talkOK = 1;
    confMyTalk();
    expect((ui as DialogScreen | null)?.lines).toEqual(["You've already given your talk. Now you get to just listen."]);
    // A refused second talk must not use up the new slot.
    expect(st.talkOK).toBe(1);
  });

  it('walks the campus under the university\'s name, with no daily limit', () => {
    const st = fresh({ scene: 'uni_campus', uniLoc: 'edin' });
    uniTourAct();
    expect(((ui as DialogScreen | null)?.lines as string[])[0]).toBe("You wander the Northgate University campus. Someone else's library, lawn, PhD students.");
    closeDialog();
    // Each walk costs 50 minutes, booked when its dialog closes: 600, 650, 700.
    expect(st.minute).toBe(650);
    uniTourAct();
    closeDialog();
    expect(st.minute).toBe(700);
  });
});

describe('restaurants', () => {
  // In a dish row, 0 and 1 hold the names in the two languages (1 is English), 2 the price, 5 the
  // health change, and 7 is 1 for a drink.
  const all = Object.values(REST).flatMap((r) => r.dish);

  it('serve ten dishes and four drinks each, every name unique in both languages', () => {
    for (const r of Object.values(REST)) {
      expect(r.dish.length).toBe(14);
      // Position matters as well as the flag: the drinks must be the last four rows of a menu.
      expect(r.dish.slice(0, 10).every((d) => !d[7])).toBe(true);
      expect(r.dish.slice(10).every((d) => d[7] === 1)).toBe(true);
    }
    expect(new Set(all.map((d) => d[0])).size).toBe(56);
    expect(new Set(all.map((d) => d[1])).size).toBe(56);
  });

  it('price from £2 to £16', () => {
    // Names come back in restaurant order, then menu order, so moving a row can break the lists
    // below.
    const price = (p: number) => all.filter((d) => d[2] === p).map((d) => d[1]);
    expect(Math.min(...all.map((d) => d[2]))).toBe(2);
    expect(price(2)).toEqual(['Hot soy milk', 'Turkish tea', 'Ayran']);
    expect(Math.max(...all.map((d) => d[2]))).toBe(16);
    expect(price(16)).toEqual(['Sichuan boiled fish', 'Ginseng chicken soup', 'Grilled pork belly']);
  });

  it('pour six drinks that cost health', () => {
    expect(all.filter((d) => d[7] && d[5] < 0).map((d) => [d[1], d[5]])).toEqual([
      ['Bubble tea', -1], ['A bottle of soju', -5], ['Makgeolli', -3], ['A pint of bitter', -4], ['A pint of stout', -5],
      ['Cider', -4],
    ]);
  });

  it('wear the theme colours the staff are dressed in', () => {
    expect(Object.keys(REST)).toEqual(['rc_cn', 'rc_kr', 'rc_uk', 'rc_tk']);
    // The colours are held in two tables, and this keeps them equal for each restaurant id.
    for (const [id, r] of Object.entries(REST)) expect([r.col, r.acc]).toEqual([REST_COLOURS[id].col, REST_COLOURS[id].acc]);
    expect([REST.rc_kr.name, REST.rc_kr.en, REST.rc_kr.col]).toEqual(['首尔屋', 'Seoul House', '#3d5a80']);
  });
});
