// Trips in Britain and abroad: the station's ticket machine, the airport's
// international desk, the sights, a bed for the night and the ways home.

import { S, closeUI } from '../core/state';
import { T, Tn, Tc, tr } from '../core/text';
import { LANG } from '../core/lang';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { toast, gainFloats } from '../core/toasts';
import { addMin, rollDay, runGoesOn } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { spend } from '../core/purse';
import { addDict } from '../translations/registry';
import { gotoScene } from '../roam/sceneChange';
import { runEnded, save } from '../autosave/save';
import { isNight, skyHourAt } from '../world/sky';
import { levelTravelCost, progressionEvent } from '../progression/levels';

/**
 * The id is also the scene name handed to gotoScene, so a new destination needs a scene under the
 * same id. The name and sub are Chinese dictionary keys drawn through tr, and cost is the price
 * before the level perk.
 */
export interface TripDef { id: string; name: string; cost: number; sub: string }

export const TRIPS: readonly TripDef[] = [
  { id: 'tr_manc', name: '曼彻斯特', cost: 40, sub: '火车1小时' },
  { id: 'tr_york', name: '约克', cost: 60, sub: '火车1小时' },
  { id: 'tr_dover', name: '多佛白崖', cost: 80, sub: '火车+大巴半天' },
  { id: 'tr_london', name: '伦敦', cost: 90, sub: '火车2小时' },
  { id: 'tr_edin', name: '爱丁堡', cost: 120, sub: '火车3.5小时' },
];
/**
 * These two lists are sold through bookIntl, which asks for leave, while TRIPS goes through
 * bookTrip, which does not. The array order is the order of the menu rows.
 */
export const INTL: readonly TripDef[] = [
  { id: 'tr_france', name: '法国·巴黎', cost: 380, sub: '铁塔、塞纳河、卢浮宫' },
  { id: 'tr_spain', name: '西班牙·巴塞罗那', cost: 400, sub: '圣家堂、高迪公园' },
  { id: 'tr_italy', name: '意大利·罗马', cost: 450, sub: '斗兽场、许愿池' },
  { id: 'tr_finland', name: '芬兰·拉普兰', cost: 500, sub: '极光、桑拿、圣诞老人村' },
];
export const INTL_ASIA: readonly TripDef[] = [
  { id: 'tr_japan', name: '日本·京都', cost: 650, sub: '鸟居、樱花、拉面' },
  { id: 'tr_taiwan', name: '台湾·台北', cost: 680, sub: '101、夜市、奶茶' },
  { id: 'tr_thai', name: '泰国·曼谷', cost: 600, sub: '金寺、水上市场、按摩' },
  { id: 'tr_nz', name: '新西兰·南岛', cost: 850, sub: '雪山、湖泊、霍比特洞' },
];

// Each key has to match its string in the tables above character for character, since tr looks the
// text up by its Chinese.
addDict({
  '曼彻斯特': 'Manchester', '约克': 'York', '多佛白崖': 'Dover · White Cliffs', '伦敦': 'London', '爱丁堡': 'Edinburgh',
  '火车1小时': '1h by train', '火车+大巴半天': 'train + coach, half a day', '火车2小时': '2h by train',
  '火车3.5小时': '3.5h by train',
  '法国·巴黎': 'France · Paris', '西班牙·巴塞罗那': 'Spain · Barcelona', '意大利·罗马': 'Italy · Rome',
  '芬兰·拉普兰': 'Finland · Lapland', '日本·京都': 'Japan · Kyoto', '台湾·台北': 'Taiwan · Taipei',
  '泰国·曼谷': 'Thailand · Bangkok', '新西兰·南岛': 'NZ · South Island',
  '铁塔、塞纳河、卢浮宫': 'Eiffel Tower, Seine, Louvre', '圣家堂、高迪公园': 'Sagrada Família, Park Güell',
  '斗兽场、许愿池': 'Colosseum, Trevi Fountain', '极光、桑拿、圣诞老人村': "Aurora, sauna, Santa's village",
  '鸟居、樱花、拉面': 'Torii gates, cherry blossom, ramen', '101、夜市、奶茶': 'Taipei 101, night market, bubble tea',
  '金寺、水上市场、按摩': 'Golden temple, floating market, massage', '雪山、湖泊、霍比特洞': 'Snowy peaks, lakes, hobbit holes',
});

const POOR = '#ffb0a8';

/**
 * Full-width brackets carry their own spacing, so only the other languages get a leading space: 40
 * gives " (-£40)" in English.
 */
function bracket(price: number): string {
  return LANG === 'zh' || LANG === 'zht' ? '（-£' + String(price) + '）' : ' (-£' + String(price) + ')';
}

/** The price charged: 15% off, rounded up, from player level 8. */
export function tripPrice(t: TripDef): number { return levelTravelCost(S, t.cost); }
/**
 * Uses the same tripPrice as the booking functions, so the price on the row and the price charged
 * follow one rule.
 */
export function tripLabel(t: TripDef): string { return tr(t.name) + bracket(tripPrice(t)); }

/**
 * The common last step of both bookings, run once the fare is paid. It starts a new day and then
 * opens the destination, unless the new day ended the run.
 */
function arrive(t: TripDef, hour: number): void {
  if (!S) return;
  closeUI();
  rollDay(true);
  // A day on the road can end the run: the ending stays in front.
  if (runEnded()) return;
  // Set after rollDay, so the arrival hour has the last word on the clock: 10 gives minute 600,
  // and 11 gives 660.
  S.minute = hour * 60;
  gotoScene(t.id, 90, 0);
  toast(Tn('抵达{0}！', 'Arrived in {0}!', tr(t.name)));
}

export function bookTrip(t: TripDef): void {
  if (!S) return;
  const price = tripPrice(t);
  // A refused payment leaves here before the trip is counted or the day moves on.
  if (!spend(price, () => toast(T('钱不够……', 'Not enough money…'), POOR))) return;
  // Counted before arrive, which may return early when the night ends the run; the paid trip still
  // stands in the statistics.
  S.stats.trips += 1;
  progressionEvent('wellbeing', 1);
  arrive(t, 10);
}

/** The ticket machine: the travel book, then the five day trips. */
export function travelMenu(): void {
  const rows: MenuOption[] = [{
    label: T('旅行手账', 'Travel book'), sub: Tc(sightCount(), ['慢慢逛过 {0} 处', 'you took your time in one place'], ['慢慢逛过 {0} 处', 'you took your time in {0} places']),
    cb: () => { closeUI(); sightBook(); },
  }];
  // Labels are worked out when the menu opens, while bookTrip asks for the price again at the
  // moment of choice.
  for (const t of TRIPS) rows.push({ label: tripLabel(t), sub: tr(t.sub), cb: () => bookTrip(t) });
  openMenu(T('周末去哪儿 · 英国篇', 'Weekend Away · UK'), rows);
}

/** Whether the travel book holds a sight. */
export function sightSeen(name: string): boolean {
  // Object.hasOwn keeps inherited names such as "constructor" from passing for a visited sight.
  // With no run loaded the answer is false.
  return !!S && Object.hasOwn(S.sights, name);
}

/** How many sights the travel book holds. */
export function sightCount(): number {
  return S ? Object.keys(S.sights).length : 0;
}

/** The travel book: every sight taken slowly, in the order of the first visit. */
export function sightBook(): void {
  if (!S) return;
  const book = S.sights;
  // Object.keys lists ordinary string keys in the order they were added, and a later visit only
  // raises the count, so a sight keeps its first place.
  const names = Object.keys(book);
  if (!names.length) {
    showDialog(T('旅行手账', 'Travel book'), [T('还是空的。慢慢逛过的地方才会记进来，走马观花不算。',
      'Still empty. Only places you took your time over get written down.')]);
    return;
  }
  let text = Tc(names.length, ['走过 {0} 处：', 'You have taken your time in one place:'], ['走过 {0} 处：', 'You have taken your time in {0} places:']);
  for (const n of names) {
    const c = book[n];
    // Names are stored untranslated and go through tr here, so the book follows the current
    // language. A single visit shows no count.
    text += '\n· ' + tr(n) + (c > 1 ? Tn('（去过 {0} 次）', ' (×{0})', c) : '');
  }
  showDialog(T('旅行手账', 'Travel book'), [text]);
}

export function bookIntl(t: TripDef): void {
  if (!S) return;
  // Leave is checked before the purse, so a player without it is told about the leave and pays
  // nothing.
  if (!S.leaveOK) {
    showDialog('', [T('出国要好些天。得先去办公室跟 Zoruvaza 教授申请长假。',
      'Going abroad takes days. Ask Prof. Zoruvaza for extended leave first.')]);
    return;
  }
  const price = tripPrice(t);
  if (!spend(price, () => toast(T('钱不够……再攒攒', 'Not enough money… keep saving'), POOR))) return;
  S.stats.trips += 1;
  // One leave covers one trip. It is used up only after the payment succeeds, so a player short of
  // money keeps it.
  S.leaveOK = false;
  progressionEvent('wellbeing', 1);
  arrive(t, 11);
}

/**
 * The title is a dictionary key, translated here and not by the caller. The last row leads back to
 * intlMenu, which builds its menu anew.
 */
export function intlList(list: readonly TripDef[], title: string): void {
  const rows: MenuOption[] = list.map((t) => ({ label: tripLabel(t), sub: tr(t.sub), cb: () => bookIntl(t) }));
  rows.push({ label: T('返回', 'Back'), cb: intlMenu });
  openMenu(Tn('出国长假 · {0}', 'Long Holiday · {0}', tr(title)), rows);
}

addDict({ '欧洲篇': 'Europe', '亚太篇': 'Asia-Pacific' });

/** The international desk: the two regions. */
export function intlMenu(): void {
  openMenu(T('出国长假', 'Long Holiday Abroad'), [
    { label: T('欧洲篇', 'Europe'), sub: T('法/西/意/芬兰', 'France / Spain / Italy / Finland'), cb: () => intlList(INTL, '欧洲篇') },
    { label: T('亚太篇', 'Asia-Pacific'), sub: T('日/台/泰/新西兰', 'Japan / Taiwan / Thailand / New Zealand'), cb: () => intlList(INTL_ASIA, '亚太篇') },
  ]);
}

/** A sight: take your time (full price, three hours, the travel book) or pass through. */
export function sight(price: number, mood: number, health: number, lines: readonly string[], name: string): void {
  // Rounded up to whole pounds: a £12 sight costs 5 in passing (4.8), and a free one stays free.
  const quickP = Math.ceil(price * 0.4);
  // A little over half the mood, and at least 1: a mood of 8 gives 4 (4.4 rounded).
  const quickM = Math.max(1, Math.round(mood * 0.55));
  // Both choices run through here with their own price, gains and minutes. The order is pay, pass
  // the time, apply the gains, then show the text.
  const go = (p: number, m: number, h: number, mins: number, slow: boolean) => {
    if (!S) return;
    // A free sight skips the purse. A refused payment returns before any time passes or any stat
    // changes.
    if (p > 0 && !spend(p)) return;
    closeUI();
    addMin(mins);
    chMood(m);
    if (h) chHealth(h);
    // The clock may have reached 03:00: the collapse keeps the screen.
    if (!runGoesOn()) return;
    // The slow visit copies the lines because a note may be pushed below, which would otherwise
    // alter the caller's array. Passing through shows the first line only.
    const shown = slow ? [...lines] : lines.slice(0, 1);
    if (slow && name) {
      // Read before the count is written, since the assignment on the next line creates the key.
      const fresh = !Object.hasOwn(S.sights, name);
      S.sights[name] = (fresh ? 0 : S.sights[name]) + 1;
      // Only a first visit adds the note, and the total already includes it: the first sight ever
      // noted reads as one place.
      if (fresh) {
        shown.push(Tc(Object.keys(S.sights).length, ['（记进了旅行手账　{0} 处）', '(Noted in your travel book: one place)'],
          ['（记进了旅行手账　{0} 处）', '(Noted in your travel book: {0} places)']));
      }
    }
    // The floating gains wait until the dialogue has been read to its end, though the stats
    // themselves have already changed.
    showDialog('', shown, null, () => gainFloats({ money: -p, health: h, mood: m }));
  };
  const slowSub = Tn('三小时　心情+{0}', '3h, mood +{0}', mood)
    + (health ? Tn('　体力+{0}', ', health +{0}', health) : '')
    + (name ? T('　记进旅行手账', ', goes in your travel book') : '');
  showDialog(name, [T('慢慢看，还是走马观花？', 'Take your time, or just pass through?')], [
    { label: T('慢慢逛', 'Take your time') + (price > 0 ? bracket(price) : ''), sub: slowSub, cb: () => go(price, mood, health, 180, true) },
    {
      label: T('走马观花', 'Just pass through') + (quickP > 0 ? bracket(quickP) : ''),
      sub: Tn('一小时　心情+{0}', '1h, mood +{0}', quickM), cb: () => go(quickP, quickM, 0, 60, false),
    },
  ]);
}

/** A bed for the night: £45, a day passes, up at 08:00. */
export function trHotel(): void {
  openMenu(T('住一晚', 'Stay the night'), [{
    label: T('睡到明早 8:00（-£45）', 'Sleep till 8:00 (-£45)'),
    cb: () => {
      if (!S) return;
      // The bed has a fixed price and takes no level perk. The amount is repeated in the label and
      // in the floating text, so the three must change together.
      if (!spend(45, () => toast(T('钱不够住店……', "Can't afford a bed tonight…"), POOR))) return;
      rollDay(true);
      if (runEnded()) return;
      S.minute = 480;
      // The rest is granted after the day has rolled over and only to a run that goes on.
      chHealth(14);
      closeUI();
      gainFloats({ money: -45 });
      toast(T('陌生的床，熟悉的疲惫一扫而空', 'A strange bed, and the familiar exhaustion lifts.'));
      // A new day has begun: kept like every other night's sleep.
      save();
    },
  }]);
}

/** The coach home from a British trip: up to five hours, never past 23:00. */
export function trReturn(): void {
  showDialog('', [T('要坐车返回谢菲尔德了吗？', 'Head back to Sheffield?')], [{
    label: T('回谢菲（半天车程）', 'Back to Sheffield (half a day)'),
    cb: () => {
      if (!S) return;
      closeUI();
      // Leaving at 14:00 arrives at 19:00, and leaving at 20:00 is held to 23:00. After 23:00 the
      // outer Math.max keeps the present minute, so the clock is never turned back.
      S.minute = Math.max(S.minute, Math.min(S.minute + 300, 23 * 60));
      gotoScene('home', 200, 0);
      toast(T('回到出租屋，瘫在床上刷手机', 'Home to the flat. You collapse onto the bed with your phone.'));
    },
  }]);
}

/** The flight home from abroad: a day passes, home at 18:00. */
export function trReturnIntl(): void {
  showDialog('', [T('要飞回英国了吗？', 'Fly back to the UK?')], [{
    label: T('回谢菲（飞行1天）', 'Back to Sheffield (1 day of flying)'),
    cb: () => {
      if (!S) return;
      closeUI();
      rollDay(true);
      if (runEnded()) return;
      // Follows rollDay for the same reason as in arrive: the landing time replaces whatever the
      // new day set.
      S.minute = 18 * 60;
      gotoScene('home', 200, 0);
      toast(T('转机+大巴，终于到家。照片够发一个月朋友圈', 'Connections and coaches, and finally home. Enough photos for a month of posts.'));
    },
  }]);
}

/** The aurora viewpoint in Lapland: only at night. */
export function auroraWatch(): void {
  if (!S) return;
  // Depends on the clock alone, so a visitor who comes too early can return later the same day,
  // having lost no time.
  if (!isNight(skyHourAt(S.minute))) {
    showDialog('', [
      T('观测台的木牌上写着：极光要等天全黑。', 'The sign at the viewpoint reads: the aurora needs full darkness.'),
      T('现在天还亮着，先去泡个桑拿吧。', "It's still light. Go and take a sauna first."),
    ]);
    return;
  }
  addMin(90);
  // The same 18 appears in the floating text at the end of the dialogue; keep the two equal.
  chMood(18);
  // Ninety minutes may carry the clock to the collapse, whose screen must not be covered by this
  // dialogue.
  if (!runGoesOn()) return;
  showDialog('', [
    T('绿色的光带在头顶慢慢展开，像有人在天上拉开了一道帘子。',
      'A green ribbon unfolds slowly overhead, as if someone were drawing a curtain across the sky.'),
    T('你仰着头站了很久，脖子酸了也舍不得低下来。', 'You stand with your head tipped back for ages; your neck aches, and still you cannot look away.'),
  ], null,
  () => gainFloats({ mood: 18 }));
}
