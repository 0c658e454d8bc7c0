/*
 * Drives the dialogue screen through a recording surface and checks what reaches the player: page
 * breaks, typing speed, the move into choices, the pause after a dialogue ends, and where the
 * panel, plate and tail stand. Tests open a dialogue with showDialog, step it with dlgNext and
 * draw it with drawDialogUI, then read rectangles and texts back from the surface. The frame
 * counter and the people in the scene live in one shared record that the mocked modules read, so a
 * test sets them by plain assignment. Drawing also advances the typing, so the number of draws
 * before a confirm decides whether that confirm completes the page or moves on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories are lifted above the imports and may run before ordinary
 * constants of this module exist.
 */
const h = vi.hoisted(() => ({ tick: 0, people: [] as { x: number; name?: string; py?: number }[] }));

// A getter, so each read of tick in the dialogue code sees the current h.tick; a plain property
// would freeze it at its value when the mock was built.
vi.mock('./loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./dates', () => ({ clockText: () => '08:00', dateLine: () => '' }));
vi.mock('./input', () => ({
  isZ: (k: string) => k === 'z' || k === 'Enter',
  isX: (k: string) => k === 'x' || k === 'Escape',
}));
vi.mock('./sfx', () => ({ sfx: vi.fn() }));

import { DLG_AFTER, clearConfirmPause, confirmTooSoon, dlgBody, dlgPages, sentences, dlgNext, drawDialogUI, showDialog, type DialogScreen } from './dialog';
import { menuKey, type MenuOption, type MenuScreen } from './menu';
import { S, newState, setS, setUi, ui, type OpenScreen } from './state';
import { setSC, setUc } from './canvas';
import { setLang } from './lang';
import { setCamX } from './uikit';
import { addDict, regRows } from '../translations/registry';
import { fakeSurface, type FakeSurface } from './fakeSurface';
import { fillSlots } from './slots';

// Feet stand at 252 for depth 1 and at 232 for depth 0. The people are read through h at each
// call, so a test may replace the whole array.
fillSlots({ feetY: (py?: number) => 252 - (1 - (py ?? 1)) * 20, scenePeople: () => h.people });

let surf: FakeSurface;
const dlg = (): DialogScreen => ui as DialogScreen;

/** Draws one frame; returns the panel's [top, height], the row texts and whether a plate was drawn. */
function frame(): { top: number; h: number; rows: string[]; plate: boolean; tailX: number | null } {
  surf.clear();
  // This draw also types 1.1 characters, so a call to frame counts as one frame in the typing
  // tests.
  drawDialogUI();
  // The panel is told from other rectangles of its colour by its left edge and width, which repeat
  // BOX_X and BOX_W. With no dialogue open nothing matches and reading face.y throws.
  const face = surf.rects().find((r) => r.fill === '#c2c7d1' && r.x === 28 && r.w === 424)!;
  // Rows are the texts at size 13; the plate's name is drawn at 11 and the continue mark at 10.
  // This holds only at text size factor 1.
  const rows = surf.texts().filter((t) => t.font.includes('13px') && t.t !== '▽').map((t) => t.t);
  // Only the tail's top row is 20 wide (half-width 10, then 9 on the next row), so its left edge
  // plus 10 is the x the tail points at.
  const tail = surf.rects().find((r) => r.fill === '#14141e' && r.w === 20 && r.h === 1);
  // The plate starts at the panel's left edge, 24 above its top, so a face-coloured rectangle
  // there and higher than the panel means a plate was drawn.
  const plate = surf.rects().some((r) => r.fill === '#c2c7d1' && r.x === 28 && r.y < face.y);
  return { top: face.y, h: face.h, rows, plate, tailX: tail ? tail.x + 10 : null };
}

/**
 * 400 frames at 1.1 reveal up to 440 characters, more than a three-row page in these tests holds;
 * typing stops at the end of the page, so extra frames change nothing.
 */
function typeOut(): void {
  for (let i = 0; i < 400; i++) drawDialogUI();
}

/**
 * Thirty wide characters of 13 units fill the wrap width of 390 exactly, so each repeat makes one
 * full row.
 */
const ZH_ROW = '一二三四五六七八九十'.repeat(3);

// With scale 1 and the camera at 0, recorded coordinates equal layout units, and the player is the
// default anchor at (240, 252).
beforeEach(() => {
  setLang('en');
  setSC(1);
  setCamX(0);
  surf = fakeSurface();
  setUc(surf.ctx);
  setS(newState());
  S!.px = 240;
  S!.py = 1;
  h.tick = 0;
  h.people = [];
  setUi(null);
});

describe('pages and typing', () => {
  it('shows a line as it is written, a lower case after a full stop included', () => {
    const line = 'At this depth it will not cut through. borrow a book, take a lesson.';
    showDialog('', [line]);
    typeOut();
    expect(frame().rows.map((r) => r.trimEnd()).join(' ')).toBe(line);
  });

  it('a line of four rows shows three, then the fourth alone, with the bottom edge kept', () => {
    showDialog('', [ZH_ROW.repeat(3) + '甲乙丙']);
    let f = frame();
    // Three rows of 19 plus 16 of padding give 73, and the box ends 96 above the feet at 252. One
    // row gives 35, so the top moves down while the bottom stays at 156.
    expect([f.top, f.h]).toEqual([252 - 96 - 73, 73]);
    typeOut();
    expect(frame().rows).toEqual([ZH_ROW, ZH_ROW, ZH_ROW]);
    dlgNext();
    expect(dlg().page).toBe(1);
    typeOut();
    f = frame();
    expect([f.top, f.h, f.rows]).toEqual([252 - 96 - 35, 35, ['甲乙丙']]);
    expect(f.top + f.h).toBe(252 - 96);
  });

  /** Each text pages as given (rows trimmed), and the first shown one turns its first page over onto its second. */
  function expectPaged(cases: [string, string, string[][]][]): void {
    for (const [name, text, want] of cases) {
      // The last entry of starts is the row count, not a page, so it is left out of the page list
      // but still serves as the end of the last page.
      const p = dlgPages(text, 390, 13);
      const pages = p.starts.slice(0, -1).map((a, k) => p.rows.slice(a, p.starts[k + 1]).map((r) => r.trimEnd()));
      // The case name sits in the compared value so that a failure says which text broke.
      expect([name, pages]).toEqual([name, want]);
    }
    showDialog('', [cases[0][1]]);
    typeOut();
    expect(frame().rows).toEqual(cases[0][2][0]);
    dlgNext();
    typeOut();
    expect(frame().rows).toEqual(cases[0][2][1]);
  }

  it('ends a page only at the end of a sentence; a sentence longer than a page takes pages of its own', () => {
    // Fifty characters: a full row of 30 and a second row of 20. Two such sentences need four
    // rows, one more than a page holds, so each gets its own page.
    const S50 = ZH_ROW + ZH_ROW.slice(0, 19) + '。';
    // In the long case the stop may not begin a row, so the last character moves down with it and
    // the fourth row keeps 29. The short sentence after it gets a new page even though the second
    // page has a free row.
    const cases: [string, string, string[][]][] = [
      // Two rows of one sentence, then a sentence of two rows: it does not start on the third row.
      ['zh', S50 + S50, [[ZH_ROW, S50.slice(30)], [ZH_ROW, S50.slice(30)]]],
      ['zh long', ZH_ROW.repeat(4) + '。好。', [[ZH_ROW, ZH_ROW, ZH_ROW], [ZH_ROW.slice(0, 29), ZH_ROW.slice(29) + '。'], ['好。']]],
      ['en', 'ATK on a card is the damage it deals to the hurdle in front of you this turn, DEF is block. '
        + 'The dots at the top right show your deck spread across kinds: theory, method, writing and the rest of it.',
      [['ATK on a card is the damage it deals to the hurdle in', 'front of you this turn, DEF is block.'],
        ['The dots at the top right show your deck spread across', 'kinds: theory, method, writing and the rest of it.']]],
    ];
    expectPaged(cases);
  });

  it('ends no page after a title\'s full stop, and keeps a list line with its indented hint', () => {
    // Titles in the languages of the game: the stop after them ends nothing.
    expect(sentences('See Prof. Zoruvaza first. Then Dr. Li, and Mr. Park.')).toEqual(['See Prof. Zoruvaza first. ', 'Then Dr. Li, and Mr. Park.']);
    // The first stop in "z.B." has no space after it and is no candidate; at the second, the walk
    // back halts at the bracket and finds "z.b" among the short forms. The stop after "morgen)"
    // matches no short form and ends the sentence.
    expect(sentences('Frag Prof. Zoruvaza (z.B. morgen). Dann Dr. Li.')).toEqual(['Frag Prof. Zoruvaza (z.B. morgen). ', 'Dann Dr. Li.']);
    expect(sentences('Спроси проф. Зоруваза. Потом Ли.')).toEqual(['Спроси проф. Зоруваза. ', 'Потом Ли.']);
    // A line break followed by an indent does not split, so a label and its hint form one piece of
    // two rows. Two such pairs would need four rows, hence one pair a page. The blank line joins
    // the first page and is trimmed away.
    const cases: [string, string, string[][]][] = [
      ['list', 'Banked for your next fight.\n\nStarting HP +0\n  Move: run, weights\nStarting block 0\n  Sleep before 1am\nFirst-turn energy +0\n  Three coffees',
        [['Banked for your next fight.'], ['Starting HP +0', '  Move: run, weights'], ['Starting block 0', '  Sleep before 1am'],
          ['First-turn energy +0', '  Three coffees']]],
    ];
    expectPaged(cases);
  });

  it('wraps at the text size factor, so a larger text makes more rows instead of leaving the box', () => {
    showDialog('', [ZH_ROW]);
    typeOut();
    expect(frame().rows).toEqual([ZH_ROW]);
    // The wrap width becomes 390 / 1.3 = 300, which holds 23 characters of 13 (299) and pushes the
    // other seven to a second row.
    S!.accessPrefs = { fontScale: 1.3, highContrast: false, altKeys: false };
    typeOut();
    // The rows are read directly here because frame looks for a 13px font, which the larger text
    // no longer uses.
    surf.clear();
    drawDialogUI();
    const rows = surf.texts().filter((t) => t.t !== '▽').map((t) => t.t);
    expect(rows).toEqual([ZH_ROW.slice(0, 23), ZH_ROW.slice(23)]);
    // At 130 % the rows stand 22 apart (13 × 1.3 × 1.25, rounded up), so the rows never touch.
    expect(frame().h).toBe(2 * 22 + 16);
  });

  it('types 1.1 characters a frame, spending them on the rows in order', () => {
    showDialog('', [ZH_ROW + ZH_ROW]);
    // 1.1 added ten times is just under 11, so ten frames show 10 characters.
    for (let i = 0; i < 9; i++) drawDialogUI();
    expect(frame().rows).toEqual([ZH_ROW.slice(0, 10)]);
    // With the draw inside frame this makes 29 frames in all: 31.9 characters, floored to 31, so
    // 30 fill the first row and one starts the second.
    for (let i = 0; i < 18; i++) drawDialogUI();
    expect(frame().rows).toEqual([ZH_ROW, ZH_ROW.slice(0, 1)]);
  });

  it('Z first completes the page, then moves on; two quick confirms close a fresh line', () => {
    // The check inside the callback proves the order: the screen is already closed when the
    // callback runs.
    const onEnd = vi.fn(() => expect(ui).toBeNull());
    showDialog('', ['Hello there.', 'Second.'], null, onEnd);
    drawDialogUI();
    dlgNext();
    expect(dlg().ch).toBe('Hello there.'.length);
    expect(dlg().i).toBe(0);
    dlgNext();
    expect([dlg().i, dlg().ch, dlg().page]).toEqual([1, 0, 0]);
    // The second line was never drawn, so this confirm only reveals it and the next one closes the
    // dialogue.
    dlgNext();
    expect(onEnd).not.toHaveBeenCalled();
    dlgNext();
    expect(ui).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('the end callback runs after the screen has closed, so it can open the next one', () => {
    showDialog('', ['One.'], null, () => showDialog('', ['Two.']));
    dlgNext(); dlgNext();
    // Were the screen closed after the callback instead, the dialogue it opened would be wiped out
    // at once.
    expect(dlg().lines).toEqual(['Two.']);
  });

  it('an empty line still shows one empty row and needs one confirm', () => {
    showDialog('', ['']);
    // An empty line has nothing to reveal, so its page counts as complete from the start and the
    // first confirm closes it.
    expect(frame().h).toBe(35);
    dlgNext();
    expect(ui).toBeNull();
  });

  it('the continue mark blinks only once the page is revealed', () => {
    showDialog('', ['Hi']);
    const mark = (): boolean => { surf.clear(); drawDialogUI(); return surf.texts().some((t) => t.t === '▽'); };
    h.tick = 0;
    expect(mark()).toBe(false);
    typeOut();
    // The mark shows for the first 38 of every 64 frames: on at 37, off at 38, on again at 64.
    // Each comma expression sets the tick before its draw.
    expect([mark(), (h.tick = 37, mark()), (h.tick = 38, mark()), (h.tick = 64, mark())]).toEqual([true, true, false, true]);
  });
});

describe('choices', () => {
  it('become a first menu without title or plate after the last line; X then closes it with nothing run', () => {
    const pick = vi.fn();
    const onEnd = vi.fn();
    showDialog('', ['Delete this slot?'], [{ label: 'Delete', cb: pick }, { label: 'Cancel', cb: vi.fn() }], onEnd);
    dlgNext(); dlgNext();
    const m = ui as MenuScreen;
    expect([m.type, m.title, m.plate, m.sel, m.parent]).toEqual(['menu', '', '', 0, null]);
    menuKey('x');
    expect(ui).toBeNull();
    expect(pick).not.toHaveBeenCalled();
    // A dialogue with choices hands over to the menu and returns before reaching its end callback,
    // so the callback does not run on this path.
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('that cannot be cancelled stay open on X and Escape, nothing run', () => {
    const pick = vi.fn();
    const d = showDialog('', ['Go in?'], [{ label: 'Go in', cb: pick }, { label: 'Skip', cb: pick }]);
    // Must be set before the last confirm, since dlgNext copies it to the menu at the moment the
    // choices open.
    d.noCancel = true;
    dlgNext(); dlgNext();
    const m = ui as MenuScreen;
    menuKey('x');
    menuKey('Escape');
    expect(ui).toBe(m);
    expect(pick).not.toHaveBeenCalled();
  });

  it('carry the dialogue\'s cancel hook: X runs it once the menu has closed, in place of going back', () => {
    const pick = vi.fn();
    let seenUi: unknown = 'unset';
    const d = showDialog('', ['Which one?'], [{ label: 'This', cb: pick }]);
    d.onCancel = () => { seenUi = ui; showDialog('', ['Which one?'], [{ label: 'This', cb: pick }]); };
    dlgNext(); dlgNext();
    expect((ui as MenuScreen).onCancel).toBe(d.onCancel);
    menuKey('Escape');
    // The hook sees no open screen, so the dialogue it opens stays up instead of being closed
    // behind it.
    expect(seenUi).toBeNull();
    expect([ui!.type, (ui as DialogScreen).lines]).toEqual(['dialog', ['Which one?']]);
    expect(pick).not.toHaveBeenCalled();
  });

  it('open on the first row, what it costs aside; a question that destroys a save opens on the answer that keeps it', () => {
    // The number is the row expected to be selected. When every row loses something there is no
    // better one, so the first is kept.
    const cases: [string, MenuOption[], number][] = [
      ['paid first', [{ label: 'Go (-£8)', cb: vi.fn() }, { label: 'Stay', cb: vi.fn() }], 0],
      ['paid note first', [{ label: 'Taxi', sub: '-£16 2h', cb: vi.fn() }, { label: 'Walk', cb: vi.fn() }], 0],
      ['loses first', [{ label: 'Overwrite', loses: true, cb: vi.fn() }, { label: 'Cancel', cb: vi.fn() }], 1],
      ['only loses', [{ label: 'Delete', loses: true, cb: vi.fn() }], 0],
    ];
    for (const [name, options, sel] of cases) {
      showDialog('', ['?'], options);
      dlgNext(); dlgNext();
      expect([name, (ui as MenuScreen).sel]).toEqual([name, sel]);
    }
  });
});

describe('after a dialogue ends', () => {
  // The pause is kept in module variables that outlive a test, and earlier tests end dialogues
  // that start it.
  beforeEach(() => { clearConfirmPause(); });

  it.each([
    ['closing', null],
    ['turning into its choices', [{ label: 'Yes', cb: () => {} }]],
  ])('by %s, confirms wait a quarter second and then for a fresh press', (_name, choices) => {
    h.tick = 100;
    expect(confirmTooSoon(false)).toBe(false);
    showDialog('', ['Hello.'], choices);
    dlgNext(); dlgNext();
    expect(ui === null || ui.type === 'menu').toBe(true);
    // The pause runs to tick 115, so 114 is the last frame on which even a fresh press is dropped.
    for (const t of [100, 105, 100 + DLG_AFTER - 1]) {
      h.tick = t;
      expect([t, confirmTooSoon(false), confirmTooSoon(true)]).toEqual([t, true, true]);
    }
    h.tick = 100 + DLG_AFTER + 30;
    // The key that closed it, still held, repeats: not taken. A new press is, and ends the wait.
    expect(confirmTooSoon(true)).toBe(true);
    expect(confirmTooSoon(false)).toBe(false);
    expect(confirmTooSoon(true)).toBe(false);
  });

  it('a frame counter started again leaves no wait behind', () => {
    // Ending here sets the pause to tick 5015. Seen from tick 3 that lies 5012 frames ahead, more
    // than a pause can last, so it is discarded.
    h.tick = 5000;
    showDialog('', ['Hello.']);
    dlgNext(); dlgNext();
    h.tick = 3;
    expect(confirmTooSoon(false)).toBe(false);
  });
});

describe('speaker, plate and tail', () => {
  // Only the full name, or what follows a space in it, counts as a prefix, and only blanks may
  // stand before the colon. So "Prof." alone, a longer name or further words keep the line whole,
  // as does an empty speaker.
  it.each([
    ['Emma：Nice to see you.', 'Emma', 'Nice to see you.'],
    ['Emma: hi', 'Emma', 'hi'],
    ['Emma hi', 'Emma', 'Emma hi'],
    ['Emma : Salut.', 'Emma', 'Salut.'],
    ['Emma  :Salut.', 'Emma', 'Salut.'],
    ['Emma est là : salut.', 'Emma', 'Emma est là : salut.'],
    ['Emmanuel: hi', 'Emma', 'Emmanuel: hi'],
    ['Zoruvaza：这一章你来定。', 'Prof. Zoruvaza', '这一章你来定。'],
    ['Zoruvaza : Tu décides.', 'Prof. Zoruvaza', 'Tu décides.'],
    ['Prof.: hi', 'Prof. Zoruvaza', 'Prof.: hi'],
    ['Emma：hi', '', 'Emma：hi'],
  ])('%s said by "%s" shows "%s"', (line, who, shown) => {
    expect(dlgBody(line, who)).toBe(shown);
  });

  it('drops the bare name of a titled plate as the language spells it, title before or after', () => {
    regRows({
      'Prof. Zoruvaza': ['Zoruvaza 教授', 'ゾルヴァザ教授', null, null, null, null, null, 'Проф. Зоруваза'],
      Zoruvaza: ['Zoruvaza', 'ゾルヴァザ', null, null, null, null, null, 'Зоруваза'],
    });
    try {
      // The Japanese plate has no space to cut at, so its bare name comes from dropping the
      // English title and translating the rest. The Russian one is found by cutting the translated
      // plate itself. Latin spelling matches neither Japanese form and stays.
      for (const [lang, line, shown] of [
        ['zht', 'Zoruvaza：這一章你來定。', '這一章你來定。'],
        ['ja', 'ゾルヴァザ：この章は君が決めろ。', 'この章は君が決めろ。'],
        ['ja', 'ゾルヴァザ教授：座って。', '座って。'],
        ['ja', 'Zoruvaza：Latin letters are another spelling.', 'Zoruvaza：Latin letters are another spelling.'],
        ['ru', 'Зоруваза: Садитесь.', 'Садитесь.'],
      ] as const) {
        setLang(lang);
        expect(dlgBody(line, 'Prof. Zoruvaza'), `${lang} ${line}`).toBe(shown);
      }
    } finally {
      setLang('en');
    }
  });

  it('strips the translated name of a bare Chinese speaker', () => {
    // The speaker is given as a dictionary key, while the line carries the translated name, so the
    // key must be translated before the two are compared.
    addDict({ '苏晓': 'Ra Dero' });
    expect(dlgBody('Ra Dero：早', '苏晓')).toBe('早');
  });

  it.each([
    [470, 434],
    [5, 46],
    [300, 300],
  ])('a speaker standing at screen x %i gets the tail at %i', (x, tailX) => {
    h.people = [{ x: 100, name: 'Tom' }, { x, name: 'Emma', py: 0 }];
    showDialog('Emma', ['Hi.']);
    const f = frame();
    expect(f.tailX).toBe(tailX);
    // Depth 0 puts the feet at 232, so the one-row box tops out at 101, well below the limit of
    // 36.
    expect(f.top).toBe(Math.max(36, 232 - 96 - 35));
  });

  // Every speaker gets the tail, held within 46 and 434: Dr. Li at the far desk, seen from the
  // door beyond the screen's right edge, gets it at the right edge, one beyond the left at the left.
  it.each<[number, number, number]>([
    [0, 667, 434],
    [0, -30, 46],
    [420, 667, 247],
    [200, 667, 434],
  ])('seen from camera x %i, a speaker standing at scene x %i gets the tail at %s', (cam, x, tailX) => {
    setCamX(cam);
    // The bystander always stands at screen x 430, inside the allowed range, so a tail at 430
    // would show that the wrong person was chosen.
    h.people = [{ x: cam + 430, name: 'Xiaoyu' }, { x, name: 'Dr. Li' }];
    showDialog('Dr. Li', ['Present your own work at the group meeting this month.']);
    expect(frame().tailX).toBe(tailX);
  });

  it('a speaker box never rises above 36, narration may reach 24', () => {
    // Feet at 32 would put a three-row box at -137, so the upper limit decides. It is lower for a
    // speaker because the plate needs 24 units above the panel.
    S!.py = -10;
    showDialog('', [ZH_ROW.repeat(3)]);
    expect(frame().top).toBe(24);
    showDialog('Emma', [ZH_ROW.repeat(3)]);
    const f = frame();
    expect([f.top, f.plate]).toEqual([36, true]);
  });

  it('per-line speakers change the plate and the anchor; an empty entry is narration at the player', () => {
    h.people = [{ x: 400, name: 'Emma' }];
    showDialog('Emma', ['Hi.', 'Thinks.']);
    // Set after opening, which works because the speaker is looked up again on each draw. The
    // empty entry overrides the dialogue's own speaker rather than falling back to it.
    dlg().who = ['Emma', ''];
    let f = frame();
    expect([f.plate, f.tailX]).toEqual([true, 400]);
    dlgNext(); dlgNext();
    f = frame();
    expect([f.plate, f.tailX]).toEqual([false, 240]);
  });

  // The match works one way: a titled plate finds a bare name, but a bare plate does not find a
  // titled figure. A figure with the whole name wins even when a bare match stands earlier in the
  // list.
  it.each([
    ['Prof. Zoruvaza', [{ x: 330, name: 'Zoruvaza' }], 330],
    ['Prof. Zoruvaza', [{ x: 100, name: 'Zoruvaza' }, { x: 330, name: 'Prof. Zoruvaza' }], 330],
    // A named voice standing nowhere in the scene (a text on the phone) points at the player.
    ['Prof. Zoruvaza', [{ x: 330, name: 'Ruvaza' }], 240],
    ['Zoruvaza', [{ x: 330, name: 'Prof. Zoruvaza' }], 240],
    ['Mum', [], 240],
    ['Me', [], 240],
  ])('a plate with a title points at the figure tagged by the bare name: %s', (plate, people, x) => {
    h.people = people;
    showDialog(plate, ['Sit down.']);
    expect(frame().tailX).toBe(x);
  });

  it('without a run the box stands over (240, 252) and points there', () => {
    setS(null);
    showDialog('Anyone', ['Import the old save?']);
    const f = frame();
    expect([f.tailX, f.top]).toEqual([240, 252 - 96 - 35]);
  });
});

describe('over a run\'s end', () => {
  it.each(['ending', 'credits'])('a dialogue or menu asked for while the %s shows leaves it in front', async (type) => {
    const { openMenu } = await import('./menu');
    setUi({ type } as OpenScreen);
    // The dialogue record is still built and returned, but it is not made the open screen while a
    // run's end shows.
    showDialog('', ['x']);
    openMenu('m', [{ label: 'a', cb: () => {} }]);
    expect(ui && ui.type).toBe(type);
    setUi(null);
  });
});
