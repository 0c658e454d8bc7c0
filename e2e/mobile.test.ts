/*
 * Drives the phone page by touch and checks what the touches do to the game, reading
 * window.__vell, computed styles and localStorage. The first suite covers the controls, the
 * portrait notice, the button labels, pausing and going back; the second covers the platform gate,
 * where the query in the address scripts the store's answers. Tests get their page from openPhone
 * and hand it to closeClean, apart from the plain privacy page. Touches go by page coordinates, so
 * a control is measured before it is touched, and frames are run where an effect needs time to
 * show.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { baseURL, frames, launch, noBrowser } from './browser';
import { closeClean, openPhone, tap, touch, type Phone } from './phone';
import type { MenuScreen } from '../src/core/menu';

// The phone page on an emulated touch screen: the stick, the context buttons, the
// relay of taps on the picture, the portrait notice, saving on pause, the back
// button, and the store gate played by the stand-in store (?store=…).

const skip = noBrowser();


/**
 * The first two are different refusals: NETWORK is expected when the login gives no usable
 * account, REFUSED when the check was answered with anything but code 500.
 */
const NETWORK = '平台服务暂时不可用，请检查网络后重试。';
const REFUSED = '当前实名认证状态暂不允许进入游戏。';
const CONNECTING = '正在连接 TapTap 并完成实名认证……';

/**
 * Left edge plus half the width, and the same downwards: a box at x 100 that is 60 wide gives 130.
 * An element that is not visible has no box, and the expect then fails with the selector in its
 * message.
 */
async function centreOf(page: Page, selector: string): Promise<[number, number]> {
  const r = await page.locator(selector).boundingBox();
  expect(r, selector).not.toBeNull();
  return [r!.x + r!.width / 2, r!.y + r!.height / 2];
}

/**
 * Needs a run in progress, because S is null until one begins.
 */
const px = (page: Page) => page.evaluate(() => window.__vell!.S!.px);
const uiType = (page: Page) => page.evaluate(() => window.__vell!.ui?.type ?? null);
/**
 * Reads what a player would see. Cancel needs both the group's is-cancelable class and its own
 * display, while confirm is judged by its display alone and can be true in a hidden group. That is
 * why free roam expects visible false together with confirm true.
 */
const context = (page: Page) => page.evaluate(() => {
  const g = document.getElementById('mobile-context-actions')!;
  const shown = (a: string) => getComputedStyle(g.querySelector(`[data-mobile-action="${a}"]`)!).display !== 'none';
  return { visible: g.classList.contains('is-visible'), confirm: shown('confirm'), cancel: g.classList.contains('is-cancelable') && shown('cancel') };
});


describe.skipIf(skip)('the phone page', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync('.ci/out', { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it('the floating stick walks the player, runs when pushed far, and lets go when lifted', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300');
    const [sx, sy] = await centreOf(p.page, '#mobile-stick');
    // The centre is where the finger lands, wherever that is on the circle.
    await touch(p, 'touchStart', sx - 20, sy + 10);
    // The finger is now 30 pixels right of where it landed but only 10 right of the circle's
    // middle, so the drag has to be measured from the landing point.
    await touch(p, 'touchMove', sx + 10, sy + 10);
    const x0 = await px(p.page);
    await frames(p.page, 30);
    const walked = (await px(p.page)) - x0;
    // Thirty frames at 2.1 pixels make 63. The bounds of 26 and 34 frames, 54.6 and 71.4, allow
    // for a few frames either way and stay well below the running pace.
    expect(walked).toBeGreaterThan(2.1 * 26);
    expect(walked).toBeLessThan(2.1 * 34);
    // The finger is 30 pixels out and the knob 22, so the knob does not follow it one to one.
    expect(await p.page.locator('.mobile-stick-knob').evaluate((k) => (k as HTMLElement).style.transform)).toContain('22px');

    // Now 60 pixels from the landing point, far enough to run where 30 was a walk.
    await touch(p, 'touchMove', sx + 40, sy + 10);
    const x1 = await px(p.page);
    await frames(p.page, 30);
    const ran = (await px(p.page)) - x1;
    // 26 frames or more at the running pace; the sum of 4.9-pixel steps lands a hair under 127.4
    expect(ran).toBeGreaterThan(4.9 * 26 - 1e-6);

    await touch(p, 'touchEnd');
    await frames(p.page, 2);
    // Read two frames after the finger lifts, once the release has taken effect; from then on the
    // position must stay exactly the same.
    const x2 = await px(p.page);
    await frames(p.page, 20);
    expect(await px(p.page)).toBe(x2);
    await closeClean(p);
  });

  it('sliding the stick down in a menu moves one row, and holding it there moves no further', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&screen=menu');
    const sel = () => p.page.evaluate(() => (window.__vell!.ui as MenuScreen).sel);
    const s0 = await sel();
    const [sx, sy] = await centreOf(p.page, '#mobile-stick');
    await touch(p, 'touchStart', sx, sy);
    await touch(p, 'touchMove', sx, sy + 20);
    // A second move further in the same direction must not count as another step, and neither may
    // the 30 frames of holding that follow.
    await touch(p, 'touchMove', sx, sy + 30);
    await frames(p.page, 30);
    expect(await sel()).toBe(s0 + 1);
    await touch(p, 'touchEnd');
    await closeClean(p);
  });

  // The columns are the test's name, the screen asked for in the address, the expected context
  // buttons, the button to tap and the screen left afterwards. The first row taps nothing, so its
  // last column is not looked at.
  it.each([
    ['free roam with nothing in reach shows no context buttons', 'none', { visible: false, confirm: true, cancel: false }, null, 'none'],
    ['a dialogue shows confirm only, and confirm reads its line', 'dialog', { visible: true, confirm: true, cancel: false }, 'confirm', null],
    ['the Space menu shows both, and cancel closes it', 'menu', { visible: true, confirm: true, cancel: true }, 'cancel', null],
  ])('%s', async (_n, screen, shown, press, after) => {
    // Between the bed and the desk, where nothing is in reach and nobody walks past.
    const p = await openPhone(browser, 'mobile.html?scene=home&px=170&screen=' + screen);
    // Let a dialogue finish typing, so one press reads it to the end.
    await frames(p.page, 200);
    expect(await context(p.page)).toEqual(shown);
    if (press) {
      await tap(p, ...(await centreOf(p.page, `#mobile-context-actions [data-mobile-action="${press}"]`)));
      expect(await uiType(p.page)).toBe(after);
      // With nothing in reach at this spot, the group has to disappear together with the screen
      // that called for it.
      expect((await context(p.page)).visible).toBe(false);
    }
    await closeClean(p);
  });

  it('the tray opens from its toggle, and a tray button hides it and opens the Space menu', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300');
    // The hidden flag and aria-expanded are read as a pair, so what assistive tools are told
    // cannot drift from what is shown.
    const tray = () => p.page.evaluate(() => [document.getElementById('mobile-tool-tray')!.hidden,
      document.querySelector('[data-mobile-toggle]')!.getAttribute('aria-expanded')]);
    expect(await tray()).toEqual([true, 'false']);
    await tap(p, ...(await centreOf(p.page, '[data-mobile-toggle]')));
    expect(await tray()).toEqual([false, 'true']);
    await tap(p, ...(await centreOf(p.page, '[data-mobile-action="menu"]')));
    expect(await tray()).toEqual([true, 'false']);
    expect(await uiType(p.page)).toBe('menu');
    await closeClean(p);
  });

  it('the open tray stands clear of the HUD along the top of the picture', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300');
    await tap(p, ...(await centreOf(p.page, '[data-mobile-toggle]')));
    const pic = (await p.page.locator('#u').boundingBox())!;
    // The picture is 480 units wide however large it is drawn. At 720 page pixels a unit is 1.5,
    // and the top 30 units take up 45 pixels.
    const unit = pic.width / 480;
    for (const a of ['phone', 'menu']) {
      const b = (await p.page.locator(`[data-mobile-action="${a}"]`).boundingBox())!;
      // The clock, the money and the day strip sit in the top 30 units of the picture.
      const clear = b.y >= pic.y + 30 * unit || b.x >= pic.x + pic.width || b.x + b.width <= pic.x;
      // The button's name goes into the comparison so that a failure tells which of the two is in
      // the way.
      expect([a, clear]).toEqual([a, true]);
    }
    await p.page.screenshot({ path: '.ci/out/phone-tray.png' });
    await closeClean(p);
  });

  it('confirm shows beside a door and takes the player through it', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=home&px=530');
    await frames(p.page, 3);
    expect(await context(p.page)).toMatchObject({ visible: true, confirm: true });
    await tap(p, ...(await centreOf(p.page, '[data-mobile-action="confirm"]')));
    await frames(p.page, 40);
    expect(await p.page.evaluate(() => window.__vell!.S!.scene)).toBe('street');
    await closeClean(p);
  });

  it('taps in the creator pick a row and change it through its arrows, and name no keys', async () => {
    const p = await openPhone(browser, 'mobile.html');
    await frames(p.page, 240);
    // Enter leaves the splash, ArrowDown goes from Continue to New game, and z takes it.
    for (const k of ['Enter', 'ArrowDown', 'z']) { await p.page.keyboard.press(k); await frames(p.page, 2); }
    expect(await uiType(p.page)).toBe('creator');
    const pic = (await p.page.locator('#u').boundingBox())!;
    // Turns a point of the 480 by 270 picture into page coordinates, whatever size it is shown at.
    // With a picture 720 wide that starts at x 60, gx 100 lands at 60 + 100 * 720 / 480 = 210.
    const at = (gx: number, gy: number): [number, number] => [pic.x + gx * pic.width / 480, pic.y + gy * pic.height / 270];
    const state = () => p.page.evaluate(() => {
      const c = window.__vell!.ui as unknown as { sel: number; look: Record<string, number> };
      return { sel: c.sel, look: { ...c.look } };
    });
    const before = await state();
    // The first tap may only move the cursor and must leave the look alone. The second, at the
    // same height but further right, hits an arrow: it changes the look and keeps the row.
    await tap(p, ...at(100, 140));
    const picked = await state();
    expect(picked.sel).toBeGreaterThan(0);
    expect(picked.look).toEqual(before.look);
    await tap(p, ...at(260, 140));
    const changed = await state();
    expect(changed.sel).toBe(picked.sel);
    expect(changed.look).not.toEqual(picked.look);
    await p.page.locator('#u').screenshot({ path: '.ci/out/phone-creator.png' });
    await closeClean(p);
  });

  it('a tap on the picture is a click: it reads on a dialogue', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300&screen=dialog');
    // The single tap below has to close the dialogue, so its text must have finished typing.
    await frames(p.page, 200);
    const [cx, cy] = await centreOf(p.page, '#u');
    await tap(p, cx, cy - 40);
    expect(await uiType(p.page)).toBeNull();
    await closeClean(p);
  });

  it('portrait covers the game with the rotate notice; landscape shows the game', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street', { portrait: true });
    // The notice's box is measured against the window, so a notice that left a strip of the game
    // uncovered would fail as well.
    const notice = () => p.page.evaluate(() => {
      const n = document.getElementById('mobile-rotate')!;
      const r = n.getBoundingClientRect();
      return { shown: getComputedStyle(n).display !== 'none', text: n.textContent!.trim(), covers: r.width >= innerWidth && r.height >= innerHeight };
    });
    expect(await notice()).toEqual({ shown: true, text: '请横屏游玩', covers: true });
    // Turns the phone by resizing the open page, so the notice has to react without a reload.
    await p.page.setViewportSize({ width: 844, height: 390 });
    await frames(p.page, 2);
    expect((await notice()).shown).toBe(false);
    await closeClean(p);
  });

  // The buttons' words in every language, in the order the settings page steps through them:
  // toggle, phone, menu, cancel, confirm.
  const WORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['zh', ['功能', '手机', '菜单', '取消', '确认']],
    ['zht', ['功能', '手機', '選單', '取消', '確認']],
    ['en', ['Tools', 'Phone', 'Menu', 'Cancel', 'Confirm']],
    ['ja', ['ツール', 'スマホ', 'メニュー', 'キャンセル', '確認']],
    ['ko', ['도구', '휴대폰', '메뉴', '취소', '확인']],
    ['de', ['Extras', 'Handy', 'Menü', 'Abbrechen', 'Bestätigen']],
    ['fr', ['Outils', 'Téléphone', 'Menu', 'Annuler', 'Valider']],
    ['es', ['Herramientas', 'Celular', 'Menú', 'Cancelar', 'Confirmar']],
    ['pt', ['Ferramentas', 'Celular', 'Menu', 'Cancelar', 'Confirmar']],
    ['ru', ['Инструменты', 'Телефон', 'Меню', 'Отмена', 'ОК']],
  ];
  // The accessible labels (layer, stick, toggle, context group) and the portrait notice.
  const NAMES: Readonly<Record<string, readonly string[]>> = {
    zh: ['触屏操作区', '移动摇杆', '打开功能', '当前操作', '请横屏游玩'],
    de: ['Touch-Steuerung', 'Bewegungsstick', 'Extras öffnen', 'Aktuelle Aktionen', 'Bitte im Querformat spielen'],
  };

  it('the buttons speak the language the player picks, and every label fits its button in all ten', async () => {
    const p = await openPhone(browser, 'mobile.html');
    // In the same order as the lists in WORDS, because the words are compared by position.
    const BUTTONS = ['[data-mobile-toggle]', '[data-mobile-action="phone"]', '[data-mobile-action="menu"]',
      '[data-mobile-action="cancel"]', '[data-mobile-action="confirm"]'];
    const read = () => p.page.evaluate((sels) => {
      const el = (s: string) => document.querySelector<HTMLElement>(s)!;
      // A soft hyphen shows only where a line breaks at it, so it is taken out before the label is
      // compared with the plain word.
      const bare = (t: string | null) => (t ?? '').replaceAll('\u00ad', '');
      return {
        words: sels.map((s) => bare(el(s).textContent)),
        names: [el('#mobile-controls').getAttribute('aria-label'), el('#mobile-stick').getAttribute('aria-label'),
          el('[data-mobile-toggle]').getAttribute('aria-label'), el('#mobile-context-actions').getAttribute('aria-label'),
          bare(el('#mobile-rotate').textContent).trim()],
        // every button laid out, its label inside it
        overflow: sels.filter((s) => {
          const b = el(s);
          // A button that is not laid out has a clientWidth of 0 and could never overflow, so it
          // is counted as failing. For the others, a scroll size beyond the client size means that
          // the label sticks out on that side.
          return !b.clientWidth || b.scrollWidth > b.clientWidth || b.scrollHeight > b.clientHeight;
        }),
        // a label that takes two rows breaks between its words, never inside one ("Werk-" / "zeuge")
        broken: sels.filter((s) => {
          const node = el(s).firstChild;
          // Only a label that starts with a text node can be measured by character positions;
          // anything else counts as unbroken.
          if (!node || node.nodeType !== Node.TEXT_NODE) return false;
          const text = node.textContent ?? '';
          let at = 0;
          // The variable at holds where the current word starts. In "ab cde" the first range runs
          // from 0 to 2, and the next one starts at 3, past the space, and ends at 6.
          return text.split(' ').some((word) => {
            const r = document.createRange();
            r.setStart(node, at);
            r.setEnd(node, at + word.length);
            at += word.length + 1;
            // A range gives a rectangle for each line it touches, so two different tops mean that
            // the word is spread over two rows. Rounding keeps tiny fractions of a pixel from
            // passing for a second row.
            return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size > 1;
          });
        }),
      };
    }, BUTTONS);
    // True only when the notice is on show and its text fits in both directions, so one check
    // covers both.
    const notice = () => p.page.evaluate(() => {
      const n = document.getElementById('mobile-rotate')!;
      return getComputedStyle(n).display !== 'none' && n.scrollWidth <= n.clientWidth && n.scrollHeight <= n.clientHeight;
    });

    // The settings page of the title, whose first row steps the language; it shows both context buttons.
    await frames(p.page, 240);
    // Enter leaves the splash, ArrowUp wraps round from the first title row to Settings, and z
    // opens it.
    for (const k of ['Enter', 'ArrowUp', 'z']) { await p.page.keyboard.press(k); await frames(p.page, 2); }
    expect(await uiType(p.page)).toBe('settings');
    // The tray has to be open for the whole loop: while it is hidden, its phone and menu buttons
    // have no width and would be reported as overflowing.
    await tap(p, ...(await centreOf(p.page, '[data-mobile-toggle]')));

    // Eleven rounds for ten languages. Chinese comes first, as the language the page starts in,
    // and again at the end, so the tenth press to the right also shows that the list wraps round.
    for (const [i, [lang, words]] of [...WORDS, WORDS[0]].entries()) {
      if (i > 0) {
        await p.page.keyboard.press('ArrowRight');
        // the choice settles, its texts download, and the switch relabels the buttons
        await expect.poll(async () => { await frames(p.page, 20); return (await read()).words; }).toEqual(words);
      }
      const now = await read();
      expect([lang, now.words, now.overflow, now.broken]).toEqual([lang, words, [], []]);
      // Accessible names are listed for zh and de alone; the other languages skip this check.
      if (Object.hasOwn(NAMES, lang)) expect([lang, now.names]).toEqual([lang, NAMES[lang]]);
      // The notice can only be measured in portrait. The page is turned back before the next
      // round, which measures the buttons in landscape again.
      await p.page.setViewportSize({ width: 390, height: 844 });
      expect([lang, await notice()]).toEqual([lang, true]);
      await p.page.setViewportSize({ width: 844, height: 390 });
    }
    expect(await p.page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('zh');
    await p.page.screenshot({ path: '.ci/out/phone-labels.png' });
    await closeClean(p);
  });

  it('losing focus while walking lets go of the stick: the player stops and the knob goes back', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300');
    const [sx, sy] = await centreOf(p.page, '#mobile-stick');
    const knob = () => p.page.locator('.mobile-stick-knob').evaluate((k) => (k as HTMLElement).style.transform);
    await touch(p, 'touchStart', sx, sy);
    await touch(p, 'touchMove', sx + 30, sy);
    const x0 = await px(p.page);
    await frames(p.page, 10);
    expect(await px(p.page)).toBeGreaterThan(x0);
    expect(await knob()).toContain('22px');
    // Sent while the finger stays down, so no touchEnd has come that could have released the stick
    // instead.
    await p.page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await frames(p.page, 2);
    const x1 = await px(p.page);
    // The finger is still down and still moving, but the stick is no longer its own.
    await touch(p, 'touchMove', sx + 40, sy);
    await frames(p.page, 20);
    expect(await px(p.page)).toBe(x1);
    expect(await knob()).not.toContain('22px');
    await touch(p, 'touchEnd');
    await closeClean(p);
  });

  it('a pause saves under the phone prefix, releasing the stick first; the language is forced to Chinese', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=park&px=300&save=1', { storage: { vell_lang: 'en' } });
    // The en put into storage beforehand must have been overwritten by the time the page is open.
    expect(await p.page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('zh');
    const [sx, sy] = await centreOf(p.page, '#mobile-stick');
    await touch(p, 'touchStart', sx, sy);
    await touch(p, 'touchMove', sx + 30, sy);
    await frames(p.page, 20);
    await p.page.evaluate(() => window.dispatchEvent(new Event('vell-mobile-pause')));
    // dispatchEvent returns only after its listeners have run, so the save can be read straight
    // away. The position is taken in the same call, to be compared with the one in the save.
    const stored = await p.page.evaluate(() => ({
      phone: localStorage.getItem('velltapdemo_save2'), browser: localStorage.getItem('vell_save2'), px: window.__vell!.S!.px,
    }));
    // The prefix alone keeps the phone's run apart from the browser's, so the browser's key must
    // stay empty.
    expect(stored.browser).toBeNull();
    expect(JSON.parse(stored.phone!).px).toBe(stored.px);
    // The finger is still down, but the pause let go of the arrow keys.
    await frames(p.page, 20);
    expect(await px(p.page)).toBe(stored.px);
    await touch(p, 'touchEnd');
    await closeClean(p);
  });

  it('the back button acts as Escape: a menu closes, and a pause with no run saves nothing', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300&screen=menu');
    await p.page.evaluate(() => window.dispatchEvent(new Event('vell-mobile-back')));
    await frames(p.page, 2);
    expect(await uiType(p.page)).toBeNull();
    await closeClean(p);

    const q = await openPhone(browser, 'mobile.html');
    expect(await uiType(q.page)).toBe('splash');
    await q.page.evaluate(() => window.dispatchEvent(new Event('vell-mobile-pause')));
    // Filtered by prefix, since other keys such as the language may well be there.
    expect(await q.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('velltapdemo_')))).toEqual([]);
    await closeClean(q);
  });
});

describe.skipIf(skip)('the store gate with the stand-in store', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  // Null means that the cover is gone from the document altogether, which the tests take as the
  // player being let in. While it is there, its status text, the retry button and the link are
  // read together.
  const gate = (page: Page) => page.evaluate(() => {
    const g = document.getElementById('platform-gate');
    if (!g) return null;
    const retry = g.querySelector<HTMLButtonElement>('.platform-gate-retry')!;
    return { status: g.querySelector('.platform-gate-status')!.textContent, retry: !retry.hidden, link: g.querySelector('a')!.getAttribute('href') };
  });

  it('a desktop browser without the stand-in gets no gate', async () => {
    const p = await openPhone(browser, 'mobile.html');
    expect(await gate(p.page)).toBeNull();
    await closeClean(p);
  });

  it.each([
    ['a refused login', 'login-fail', NETWORK],
    ['an account without an id', 'no-id', NETWORK],
    ['a code other than 500', 'code:1030', REFUSED],
    ['a check that answers no code', 'no-code', REFUSED],
  ])('%s keeps the cover up with its message and the retry button; retry can let the player in', async (_n, outcome, message) => {
    // The store's answers are listed in order, one for each attempt: the first fails and the retry
    // gets allow. The delay keeps the connecting message up long enough to be read.
    const p = await openPhone(browser, `mobile.html?store=${outcome},allow&storeDelay=1000`);
    expect(await gate(p.page)).toEqual({ status: CONNECTING, retry: false, link: 'privacy.html' });
    await frames(p.page, 130);
    expect(await gate(p.page)).toEqual({ status: message, retry: true, link: 'privacy.html' });

    // Beneath the cover the game takes nothing: no key skips the splash, the back button does nothing.
    await p.page.keyboard.press('z');
    await p.page.evaluate(() => window.dispatchEvent(new Event('vell-mobile-back')));
    await frames(p.page, 2);
    expect(await uiType(p.page)).toBe('splash');
    const [sx, sy] = await centreOf(p.page, '#mobile-stick');
    // elementFromPoint gives the topmost element at that spot. A hit inside the gate shows that a
    // finger aimed at the stick would land on the cover.
    expect(await p.page.evaluate(([x, y]) => document.elementFromPoint(x, y)!.closest('#platform-gate') !== null, [sx, sy])).toBe(true);

    await tap(p, ...(await centreOf(p.page, '#platform-gate .platform-gate-retry')));
    // Retrying puts the cover back to its first state, with the button hidden for as long as the
    // attempt runs.
    expect(await gate(p.page)).toEqual({ status: CONNECTING, retry: false, link: 'privacy.html' });
    await frames(p.page, 130);
    expect(await gate(p.page)).toBeNull();
    // The same key that did nothing beneath the cover now gets past the splash.
    await p.page.keyboard.press('z');
    await frames(p.page, 2);
    expect(await uiType(p.page)).toBe('title');
    await closeClean(p);
  });

  // An address the stand-in does not understand never lets anyone in, and under the cover
  // an address start waits: no run begins and a pause saves nothing.
  it.each(['', 'code:5e2', '%20allow', 'check-fail'])('?store=%s keeps the cover up with no run and no save', async (outcome) => {
    // Two of the values are near misses: 5e2 is 500 when read as a number, and %20allow is allow
    // with a space in front. Neither may pass for the real thing.
    const p = await openPhone(browser, `mobile.html?scene=park&px=300&save=1&store=${outcome}&storeDelay=100`);
    await frames(p.page, 60);
    // A missing gate gives undefined here, which fails the check just as a hidden retry button
    // does.
    expect((await gate(p.page))?.retry).toBe(true);
    await p.page.evaluate(() => window.dispatchEvent(new Event('vell-mobile-pause')));
    // Leaving the page is tried as well as pausing, so that neither leads to a save beneath the
    // cover.
    await p.page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await p.page.evaluate(() => [window.__vell!.S, Object.keys(localStorage).filter((k) => k.startsWith('velltapdemo_'))]))
      .toEqual([null, []]);
    await closeClean(p);
  });

  it('an address start under the cover begins once the store lets the player in', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=park&px=300&save=1&store=allow&storeDelay=1000');
    expect(await p.page.evaluate(() => window.__vell!.S)).toBeNull();
    await frames(p.page, 130);
    expect(await gate(p.page)).toBeNull();
    // The scene named in the address must have been kept through the wait.
    expect(await p.page.evaluate(() => window.__vell!.S?.scene)).toBe('park');
    await closeClean(p);
  });

  it('code 500 takes the cover away at the first attempt, over whatever screen the game reached', async () => {
    const p = await openPhone(browser, 'mobile.html?store=allow&storeDelay=1000');
    expect((await gate(p.page))?.status).toBe(CONNECTING);
    await frames(p.page, 130);
    expect(await gate(p.page)).toBeNull();
    // Nothing was pressed during the wait, so the game still stands at its splash.
    expect(await uiType(p.page)).toBe('splash');
    await closeClean(p);
  });

  it('the privacy page beside the game is in Chinese', async () => {
    // A plain page needs no touch emulation, so the test makes its own context and has to close it
    // itself.
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    await page.goto(baseURL() + 'privacy.html');
    expect(await page.title()).toBe('Varnholt 隐私说明');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    expect(await page.locator('body').textContent()).toContain('最后更新');
    await ctx.close();
  });
});
