// The Space menu and its settings pages: the thesis status, the notebook, the
// preparation bag, the food bag, saving, and Settings with the controls help,
// loading, the language, music and volumes, the guidance switches, the battle
// difficulty, accessibility, the way back to the title and, in the desktop shell,
// quitting. Every page is an ordinary menu built afresh each time it opens, so the
// rows that depend on the state follow it.

import { clamp } from '../core/canvas';
import { S, closeUI } from '../core/state';
import { NEEDS, STAGE_NAMES } from '../thesis/stages';
import { T, Tk, Tn, pct as pctText, tr } from '../core/text';
import { LANG, LANGS, chooseLang, langFull, langName, langStory } from '../core/lang';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { toast } from '../core/toasts';
import { aiShare, aiWrote } from '../core/stats';
import { addDict, overlayReady } from '../translations/registry';
import { musVol, setMusVol, setSfxVol, sfxVol } from '../core/audio';
import { toggleMusic } from '../core/input';
import { sfx } from '../core/sfx';
import { openQuestJournal } from './questUi';
import { progressionEnsure } from '../progression/repair';
import { BATTLE_DIFFICULTIES, difficultyName } from '../progression/difficulty';
import { notebookMenu } from '../battle_screen/notebook';
import { readyAny, readyMenu } from '../progression/ready';
import { pantryMenu } from '../activities/pantry';
import { save } from '../autosave/save';
import { openSlots } from './slots';
import { desktopBridge, isDesktop, openTitle } from './title';
import { isMobileBuild } from '../core/platform';
import { keyHelpRows } from './keyHelp';

addDict({ '菜单': 'Menu', '论文': 'Thesis', '论文进度': 'Thesis Progress' });

// ---------------------------------------------------------------------------
// The thesis page

/** The four lines of the thesis progress dialogue for the current run. */
export function thesisLines(): string[] {
  if (!S) return [];
  const st = S.stage;
  const marks = STAGE_NAMES.slice(0, 5).map((n, i) => (i < st ? '✔ ' : i === st ? '▶ ' : '○ ') + tr(n));
  const l1 = marks.join(T('\u3000', /* as is */ '  '));
  let l2: string;
  if (st >= 5) {
    l2 = T('全部完成！去找 Zoruvaza 教授安排答辩！', 'All done! See Prof. Zoruvaza to arrange the viva.');
  } else {
    const need = NEEDS[st];
    l2 = T('当前「', 'Current: ') + tr(STAGE_NAMES[st]) + T('」：', /* as is */ '  ') + String(S.pts) + ' / ' + String(need);
    if (S.pts >= need) l2 += T('\u3000→ 已达标，去找大导！', '  → target met, go and see your supervisor!');
  }
  const wrote = aiWrote();
  const share = aiShare();
  let l3 = T('AI代笔占比：', 'Ghost-written by AI: ') + pctText(Math.round(share * 100));
  if (wrote === 0) l3 += T('（还没动过笔）', '  (not a word written yet)');
  let l4: string;
  if (wrote < 3) l4 = T('写得还太少，这个数字暂时不计入风险，但它一直在记。', 'Too little written so far to count, but it is already being recorded.');
  else if (share < 0.2) l4 = T('低风险：以自己写为主。', 'Low risk: mostly your own writing.');
  else if (share < 0.5) l4 = T('中风险：记得自己把关。', 'Moderate risk: keep checking it yourself.');
  else l4 = T('⚠ 高风险！返修、答辩、学位都可能出事。', '⚠ HIGH RISK: revisions, the viva and the degree itself are in danger.');
  return [l1, l2, l3, l4];
}

function thesisDialog(): void {
  if (!S) return;
  showDialog('论文进度', thesisLines());
}

// ---------------------------------------------------------------------------
// The Space menu

const PARTNER_NAMES: Readonly<Record<string, readonly [string, string]>> = Object.assign(Object.create(null), {
  su: ['苏晓', 'Ra Dero'],
  lin: ['林悦', 'Lin Yue'],
  emma: ['Emma', 'Emma'],
});

function partnerName(): string {
  const p = S ? S.partner : null;
  const n = typeof p === 'string' && Object.hasOwn(PARTNER_NAMES, p) ? PARTNER_NAMES[p] : null;
  return n ? T(n[0], n[1]) : '';
}

function callItADay(): void {
  if (!S) return;
  S.partnerWith = false;
  closeUI();
  toast(T('TA 朝你挥挥手，慢慢走远了。', 'A wave, and off into the evening.'), '#ffd0e0');
  save();
}

/** The Space menu's rows for the run as it is now. */
export function statusRows(): MenuOption[] {
  const rows: MenuOption[] = [];
  if (!S) return rows;
  if (S.partnerWith) {
    rows.push({ label: T('今天玩到这', 'Call it a day'), sub: Tn('和{0}道别', 'part ways with {0} for today', partnerName()), cb: callItADay });
  }
  if (typeof openQuestJournal === 'function') {
    rows.push({
      label: T('任务手册', 'Task journal'), sub: T('当前目标 · 月度研究 · 支线', 'objective, monthly focus, side tasks'),
      cb: () => openQuestJournal(),
    });
  }
  rows.push({ label: Tk('Thesis (menu)', '论文', 'Thesis'), cb: thesisDialog });
  rows.push({ label: T('研究笔记', 'Notebook'), sub: T('学卡 / 强化 / 看牌组', 'learn, upgrade, review'), cb: () => notebookMenu() });
  if (readyAny()) rows.push({ label: T('备战', 'Getting ready'), cb: () => readyMenu() });
  rows.push({ label: T('食物', 'Food'), sub: T('随身带的吃的', 'snacks you carry'), cb: () => pantryMenu() });
  rows.push({ label: T('存档', 'Save'), sub: T('选一个存档位（共 30 个）', 'pick a slot (30 of them)'), cb: () => openSlots('save') });
  rows.push({ label: T('设置', 'Settings'), sub: T('操作 · 读档 · 语言', 'controls, load, language'), cb: gameSettingsMenu });
  return rows;
}

/** Opens the Space menu (a first-level menu titled "菜单"). */
export function drawStatusMenu(): void {
  if (!S) return;
  openMenu('菜单', statusRows());
}

// ---------------------------------------------------------------------------
// Volume rows

/** A ten-step gauge: filled and hollow dots, two spaces, the percentage. */
export function volBar(v: number): string {
  const n = Math.round(clamp(v, 0, 1) * 10);
  return '●'.repeat(n) + '○'.repeat(10 - n) + '  ' + pctText(Math.round(v * 100));
}

/** A row that steps a volume by 0.1 with Left and Right; Z does nothing on it. */
export function volRow(label: string, get: () => number, set: (v: number) => void): MenuOption {
  const o: MenuOption = {
    label: label + '  ← →',
    right: volBar(get()),
    cb: () => {},
    // Rounded to one decimal place after every step, so no tail such as 0.7000001 builds up.
    step: (d: number) => {
      set(Math.round((get() + 0.1 * d) * 10) / 10);
      o.right = volBar(get());
    },
  };
  return o;
}

// ---------------------------------------------------------------------------
// The Settings page

const onOff = (v: boolean): string => (v ? T('开', 'On') : T('关', 'Off'));
const FONT_STEPS: readonly number[] = [1, 1.15, 1.3];
const pct = (f: number): string => pctText(Math.round(f * 100));

function wrapStep(i: number, d: number, n: number): number {
  return (((i + d) % n) + n) % n;
}

function toggleRow(label: string, get: () => boolean, set: (v: boolean) => void): MenuOption {
  const o: MenuOption = {
    label,
    right: onOff(get()),
    cb: () => {
      set(!get());
      o.right = onOff(get());
      save();
    },
  };
  return o;
}

function difficultyRow(): MenuOption {
  const keys = Object.keys(BATTLE_DIFFICULTIES);
  const name = (): string => {
    const k = S && typeof S.battleDifficulty === 'string' && Object.hasOwn(BATTLE_DIFFICULTIES, S.battleDifficulty)
      ? S.battleDifficulty : 'standard';
    return difficultyName(k);
  };
  const o: MenuOption = {
    // The phone taps the row to step it (or pushes the stick): it names no arrow keys.
    label: isMobileBuild() ? T('战斗难度', 'Battle difficulty') : T('战斗难度  ← →', 'Battle difficulty  ← →'),
    right: name(),
    cb: () => o.step!(1),
    step: (d: number) => {
      if (!S) return;
      let i = keys.indexOf(S.battleDifficulty);
      if (i < 0) i = keys.indexOf('standard');
      S.battleDifficulty = keys[wrapStep(i, d, keys.length)];
      o.right = name();
      save();
    },
  };
  return o;
}

function fontRow(): MenuOption {
  const cur = (): number => {
    const f = S && S.accessPrefs ? S.accessPrefs.fontScale : 1;
    return FONT_STEPS.includes(f) ? f : FONT_STEPS[0];
  };
  const o: MenuOption = {
    label: T('界面字号', 'UI text size'),
    right: pct(cur()),
    cb: () => {},
    step: (d: number) => {
      if (!S || !S.accessPrefs) return;
      // A value outside the list counts as the first.
      const i = Math.max(0, FONT_STEPS.indexOf(S.accessPrefs.fontScale));
      S.accessPrefs.fontScale = FONT_STEPS[wrapStep(i, d, FONT_STEPS.length)];
      o.right = pct(cur());
      save();
    },
  };
  return o;
}

function controlsDialog(): void {
  showDialog(T('操作说明', 'Controls'), keyHelpRows(isMobileBuild()).map(([k, a]) => T(k[0], k[1]) + '\u3000' + T(a[0], a[1])));
}

function musicRow(): void {
  toggleMusic();
  closeUI();
}

/** The Settings page's rows; the state's preferences must exist (gameSettingsMenu sees to it). */
export function gameSettingsRows(): MenuOption[] {
  if (!S) return [];
  // Read through S at every use: a repair may put fresh preference records in place.
  const gp = (): Partial<Record<'tracker' | 'context' | 'battle', boolean>> => (S && S.guidePrefs) || {};
  const ap = (): Partial<Record<'highContrast' | 'altKeys', boolean>> => (S && S.accessPrefs) || {};
  return [
    { label: T('操作说明', 'Controls'), sub: isMobileBuild() ? T('每个按钮和手势是做什么的', 'what every control does') : T('每个键是做什么的', 'what every key does'), cb: controlsDialog },
    { label: T('读档', 'Load'), sub: T('换一个存档', 'switch to another save'), cb: () => openSlots('load') },
    { label: T('语言', 'Language'), cb: langMenu },
    { label: T('音乐', 'Music'), cb: musicRow },
    toggleRow(T('当前目标栏', 'Objective tracker'), () => !!gp().tracker, (v) => { gp().tracker = v; }),
    toggleRow(T('情境提示', 'Contextual tips'), () => !!gp().context, (v) => { gp().context = v; }),
    toggleRow(T('战斗教学', 'Battle tutorial'), () => !!gp().battle, (v) => { gp().battle = v; }),
    difficultyRow(),
    fontRow(),
    toggleRow(T('高对比文字', 'High-contrast text'), () => !!ap().highContrast, (v) => { ap().highContrast = v; }),
    toggleRow(T('备用固定键 J / K', 'Alternative keys J / K'), () => !!ap().altKeys, (v) => { ap().altKeys = v; }),
    volRow(T('音乐音量', 'Music volume'), () => musVol, setMusVol),
    volRow(T('音效音量', 'Sound volume'), () => sfxVol, (v) => { setSfxVol(v); sfx('ok', 0.05); }),
    { label: T('回到标题', 'Back to title'), sub: T('自动存档', 'autosaves first'), cb: backToTitle },
    ...desktopQuitItem(),
  ];
}

function backToTitle(): void {
  save();
  // The run stays in memory; the title starts on its first row.
  openTitle(true);
}

/** Opens the Settings page nested under the open menu, after bringing the preferences to shape. */
export function gameSettingsMenu(): void {
  if (!S) return;
  progressionEnsure();
  if (!S.guidePrefs || typeof S.guidePrefs !== 'object') S.guidePrefs = { tracker: true, context: true, battle: true };
  if (!S.accessPrefs || typeof S.accessPrefs !== 'object') S.accessPrefs = { fontScale: 1, highContrast: false, altKeys: false };
  openMenu(T('设置', 'Settings'), gameSettingsRows());
}

// ---------------------------------------------------------------------------
// Language and quitting

/** The language page: one row per language in its own name, "●" beside the current one. */
export function langMenu(): void {
  openMenu(T('语言', 'Language'), LANGS.map((l) => ({
    label: l.n,
    sub: langFull(l.id) ? T('界面与剧情', 'interface and story') : Tn('界面：{0}　剧情：{1}', 'interface: {0}; story: {1}', l.n, langStory(l.id)),
    right: l.id === LANG ? '●' : '',
    cb: () => {
      closeUI();
      // a language still to download says so, and switches when its texts arrive
      if (!overlayReady(l.id)) toast(langName(l.id) + ' …');
      chooseLang(l.id, 0, () => toast(langName(l.id)), (t) => toast(t, '#ffd08a'));
    },
  })));
}

/** The Quit row, only inside the desktop shell: it saves, then asks before closing the application. */
export function desktopQuitItem(): MenuOption[] {
  if (!isDesktop()) return [];
  return [{
    label: T('退出游戏', 'Quit'),
    cb: () => {
      save();
      openMenu(T('退出游戏？', 'Quit?'), [
        { label: T('退出', 'Quit'), sub: T('进度已保存', 'progress is saved'), cb: () => { const b = desktopBridge(); if (b && typeof b.quit === 'function') b.quit(); } },
        { label: T('再玩会', 'Keep playing'), cb: closeUI },
      ]);
    },
  }];
}
