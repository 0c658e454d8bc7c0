// Home: the bed, the laptop, the wardrobe and the sofa; the bedtime sequence.
// Still minimal: the night's rest is a flat health gain; the laptop offers only
// the broker; the farewell day's packing, gaming, gear orders, the travel guide
// and the call home come with the activities unit.

import { S, setUi } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { setAct } from '../core/state';
import { rollDay } from '../core/clock';
import { chHealth } from '../core/stats';
import { toast } from '../core/toasts';
import { save, runEnded } from '../shell/save';
import { openCreator } from '../shell/creator';
import { refreshPlayerPal } from '../world/palette';
import { rollDayEvents } from '../progression/events';
import { actSummary } from './summary';

/** Ends the played day in bed and wakes at wakeHour. */
export function doSleep(wakeHour: number): void {
  if (!S) return;
  setAct(null);
  S.wakeHour = wakeHour;
  S.px = S.scene === 'wzHome' ? 104 : 100;
  S.py = 1;
  S._sleeping = 1;
  showDialog('', [T('你钻进被窝，很快就睡着了。', 'You crawl under the covers and are asleep in no time.')], null, () => {
    if (!S) return;
    S._sleeping = 0;
    rollDay(true);
    // The night's wear can end the run: the ending stays in front, and no morning follows.
    if (runEnded()) return;
    S.minute = wakeHour * 60;
    chHealth(8);
    setUi(null);
    rollDayEvents();
    save();
  });
}

function lieDown(): void {
  startDailyAct({
    name: '躺一会儿', nameEn: 'Lying down', anim: 'phone', per: { mood: 4 / 60 },
    onStop: (a: ActRecord) => actSummary(a, T('缓过来一点', 'feeling a little restored')),
  });
}

/** The bed "床": sleep until a chosen hour, or lie down. */
export function bedMenu(): void {
  openMenu(T('床', 'Bed'), [
    {
      label: T('睡觉', 'Sleep'), sub: T('可以选睡到几点', 'choose when to wake'),
      cb: () => openMenu(T('闹钟定到几点？', 'Set the alarm for…'), [6, 7, 8, 9, 10, 11].map((h) => ({
        label: Tn('睡到 {0}:00', 'Sleep until {0}:00', h), cb: () => doSleep(h),
      }))),
    },
    { label: T('躺一会儿', 'Lie down'), sub: T('心情+', 'mood +'), cb: lieDown },
  ]);
}

/** The laptop "书桌·笔记本电脑". */
export function pcMenu(): void {
  openMenu(T('书桌·笔记本电脑', 'Desk · laptop'), [
    { label: T('炒股', 'Trade funds'), cb: () => setUi({ type: 'stocks', sel: 0 }) },
  ]);
}

/** The wardrobe: the character creator on the player's current look. */
export function wardrobeMenu(): void {
  if (!S) return;
  openCreator({ ...S.look }, (look) => {
    if (!S) return;
    S.look = look;
    refreshPlayerPal();
    save();
    toast(T('换好了，镜子里的自己还行', 'Not bad, says the mirror'));
  }, T('衣 柜', 'Wardrobe'), () => refreshPlayerPal());
}

const SOFA_SEAT = { x: 474, face: -1 };

/** The sofa "沙发": scroll the phone or watch a series. */
export function sofaMenu(): void {
  openMenu(T('沙发', 'Sofa'), [
    {
      label: T('摸鱼刷手机', 'Scroll your phone'), sub: T('心情+', 'mood +'),
      cb: () => startDailyAct({
        name: '刷手机', nameEn: 'Scrolling', anim: 'phone', seat: SOFA_SEAT, per: { mood: 7 / 120, food: -3 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('时间就这么没了', 'and the time simply went')),
      }),
    },
    {
      label: T('看剧', 'Watch a series'), sub: T('心情++ 体力-', 'mood ++, health -'),
      cb: () => startDailyAct({
        name: '看剧', nameEn: 'Watching a series', anim: 'sit', seat: SOFA_SEAT,
        per: { mood: 10 / 120, health: -1 / 120, food: -4 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('下一集还在自动播放……', 'the next episode is already playing…')),
      }),
    },
  ]);
}
