// The Japan trip with the dorm friends, once a PhD year and outside the calendar:
// the invitation in the group chat or the booking at the airport, the line of
// Odaiba (the exhibition centre and the fair), Akihabara (and the maid cafe),
// Enoshima and Kamakura, its spots that spend minutes and yen for mood, the group
// photo and the snapshots, and the flight back to where the trip was accepted.

import { S, closeUI } from '../core/state';
import { T, Tn } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { addMin, phdYear, runGoesOn } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { toast, gainFloats, showBuff } from '../core/toasts';
import { payFromWhatIsLeft, spend } from '../core/purse';
import { save } from '../autosave/save';
import { gotoScene } from '../roam/sceneChange';
import { levelTravelCost } from '../progression/levels';
import { showSnap } from '../travel/photos';
import { bonusCount, bonusKind, bonusMark, bonusOn, openParentsPlan, showPhoto } from '../people/crew';
import { beginBonus, endBonus } from './bonus';

/**
 * Pounds before the level reduction. Read it through japanPrice, so that the labels and the charge
 * stay equal.
 */
const JP_BASE = 900;

/**
 * The order matters: T takes the Chinese text first and the English second.
 */
type Line = readonly [zh: string, en: string];

/**
 * Translates at the moment of the call, so the texts follow the language set when the dialogue
 * opens, not the one at load time.
 */
function lines(src: readonly Line[]): string[] {
  return src.map(([zh, en]) => T(zh, en));
}

/** True while no Japan trip was made in the current PhD year. */
export function jpCanGo(): boolean {
  // jpYear holds the PhD year of the last trip and 0 before the first. After a trip in year 1 this
  // is false until phdYear() returns 2. Without a run it is false as well.
  return !!S && S.jpYear !== phdYear();
}

/** Flights and rooms: £900, or £765 from level 8. */
export function japanPrice(): number {
  return levelTravelCost(S, JP_BASE);
}

/** The group chat's invitation, once the friends have talked it up. */
export function japanInvite(): void {
  const p = japanPrice();
  showDialog(T('室友群', 'The dorm group'), lines([
    ['徐宁：八月中旬东京有夏季同人展，票我已经抢了三张。', 'Xu Ning: The summer doujin fair is in Tokyo in mid-August. I have already grabbed three tickets.'],
    ['周凯：本科时就说好毕业前一起去一次的，别又鸽了。', 'Zhou Kai: We promised back at uni we would all go once before we graduated. No bailing this time.'],
    ['周凯：机票加住宿一人九百镑上下。来不来？', 'Zhou Kai: Flights and rooms come to about nine hundred pounds each. Are you in?'],
  ]), [
    { label: Tn('去！（-£{0}）', 'I am in (-£{0})', p), cb: () => japanGo() },
    {
      label: T('这阵子真的走不开', 'I really cannot get away'),
      // Declining costs 4 mood but leaves jpYear alone, so the airport booking stays open in the
      // same year.
      cb: () => {
        closeUI();
        chMood(-4);
        toast(T('徐宁：知道了。那……下次。', 'Xu Ning: understood. Then… next time.'), '#c8c2b0');
      },
    },
  ]);
}

/** "飞日本" at the airport: needs the supervisor's leave, no trip this PhD year and no other trip running. */
export function japanBook(): void {
  if (!S) return;
  // Tested first, so a player in the middle of a trip reads about that trip even when leave is
  // missing or the year is used up. The refusals here pass no choices, which leaves no way to book
  // from them.
  if (bonusOn()) {
    showDialog('', [T('这一趟还没结束，先把眼前的行程走完。', 'You are in the middle of a trip. See this one through first.')]);
    return;
  }
  if (!S.leaveOK) {
    showDialog('', [T('去一趟要好几天。得先去办公室跟 Zoruvaza 教授申请长假。', 'It takes days. Ask Prof. Zoruvaza for extended leave first.')]);
    return;
  }
  if (!jpCanGo()) {
    showDialog('', [T('这一学年已经去过一趟了。明年再说。', 'You have already been this academic year. Next year.')]);
    return;
  }
  const p = japanPrice();
  // Only the price is fixed in these texts. Nothing is paid until the first choice runs japanGo,
  // which works the price out again.
  showDialog('', [
    Tn('机票加住宿一人 £{0}。周凯和徐宁随时能凑出时间。', 'Flights and rooms, £{0}. Zhou Kai and Xu Ning can always find the time.', p),
    T('（这几天不计入这个月。）', '(These days do not count against this month.)'),
  ], [
    { label: Tn('订票！（-£{0}）', 'Book it (-£{0})', p), cb: () => japanGo() },
    { label: T('再说吧', 'Not now'), cb: () => closeUI() },
  ]);
}

/** Pays and flies: the calendar is stored and the morning starts at the exhibition centre. */
export function japanGo(): void {
  if (!S) return;
  // Computed afresh instead of being handed over by the dialogue. Leave and the PhD year are not
  // tested here; japanBook tests them before it offers the choice.
  const cost = japanPrice();
  closeUI();
  // A running trip's stored calendar and return point would be lost under a new one.
  if (bonusOn()) return;
  // The payment comes before any change to the trip or the calendar, so a refusal leaves the
  // player at the airport with the money untouched and a toast naming the full price.
  if (!spend(cost, () => toast(Tn('机票加住宿要 £{0}，钱不够', 'Flights and rooms come to £{0}. Not enough', cost), '#ffb0a8'))) return;
  // Must run before the minute and the scene change below, because it stores the current ones as
  // the point of return. Leaving at 10:00 from the airport stores minute 600, not 540.
  beginBonus('japan');
  // Written at departure, and the flight home does not undo it, so the year counts as used as soon
  // as the fare is paid.
  S.jpYear = phdYear();
  // The first morning starts at 09:00 whatever the time of departure was; the move on the next
  // line adds 3 minutes.
  S.minute = 540;
  gotoScene('jp_bigsight', 120, 3);
  if (!runGoesOn()) return;
  showDialog('', lines([
    ['从成田进城的电车上，徐宁一条一条念着他的购物清单，念了两站还没念完。', 'On the train in from Narita, Xu Ning reads out his shopping list item by item; two stops later he is still going.'],
    ['周凯把三张早场入场券摊在膝盖上，像在摆一手好牌。', 'Zhou Kai spreads three early-entry tickets on his knees like a winning hand.'],
    isMobileBuild() ? ['（这几天不算进你这个月的日子。点「功能」→「手机」安排行程。）', '(These days do not count against this month. Tap Tools, then Phone, to plan the trip.)']
      : ['（这几天不算进你这个月的日子。按 C 打开手机安排行程。）', '(These days do not count against this month. Press C to plan the trip.)'],
  ]), null, () => save());
}

/** The plan, from the phone's trip row. */
export function japanMenu(): void {
  // The count is of places, not spots. The spots mark four ids, bigsight, akiba, enoshima and
  // kamakura, so doing all the stalls at the fair still reads 1/4.
  showDialog(T('行程', 'The plan'), [
    T('这一带一条路走到底：台场 → 秋叶原 → 江之岛 → 镰仓。', 'It is one line end to end: Odaiba, Akihabara, Enoshima, Kamakura.'),
    Tn('（已经玩过 {0}/4 处。走到最左或最右的尽头就能回英国。）', '({0}/4 done. Walk to either end of the line to fly back.)', bonusCount()),
  ]);
}

/**
 * The phone's first row while a trip runs ("★ " before its label), or null. The phone
 * owns the row; this gives it the label, the line under it and what choosing it opens.
 */
export function tripPlanRow(): { label: string; sub: string; open: () => void } | null {
  // Serves both kinds of trip, the friends' and the parents' visit. Any other answer, including no
  // trip, gives null and so no row.
  const k = bonusKind();
  const sub = T('这几天不计入这个月', 'these days do not count');
  if (k === 'japan') return { label: '★ ' + T('日本的行程', 'Plan the trip'), sub, open: () => { closeUI(); japanMenu(); } };
  if (k === 'parents') return { label: '★ ' + T('爸妈的行程', 'Plan the visit'), sub, open: () => { closeUI(); openParentsPlan(); } };
  return null;
}


/** One spot of the line: spends yen and minutes for mood (and health), then narrates. */
export function jpBeat(id: string, mins: number, mood: number, hp: number, cost: number, text: string[], photo?: string): void {
  if (!S) return;
  closeUI();
  // The one step that can refuse, so it comes before the mark, the minutes and the mood. With £12
  // in hand a £40 dish closes the menu, shows the toast and changes nothing else. A cost of 0
  // skips the purse.
  if (cost && !spend(cost, () => toast(T('日元不够了', 'Out of yen'), '#ffb0a8'))) return;
  // Marked before the clock moves, so a place counts even when the minutes spent there run into
  // the collapse. Repeat visits still give mood and take time, but add no further place.
  bonusMark(id);
  // Advancing the clock can set off other events, which is why S is tested again right after it
  // and runGoesOn before the lines open.
  addMin(mins);
  if (!S) return;
  // Applied before the collapse check, so a spot cut short by the collapse still gives its mood
  // and health.
  chMood(mood);
  if (hp) chHealth(hp);
  // The 03:00 collapse started inside the clock advance plays out; the spot's lines stay unsaid.
  if (!runGoesOn()) { save(); return; }
  // The numbers have already changed by now; the callback only shows them once the text is read.
  // The snapshot comes last, after the save, so it opens on a screen the dialogue has left.
  showDialog('', text, null, () => {
    gainFloats({ mood, health: hp, money: -cost });
    save();
    if (photo) showSnap(photo);
  });
}

/**
 * Returns a function and does nothing yet, which lets a menu option hold it as its callback. Spots
 * without a menu call the result at once, hence the trailing () in cmHall and others. The texts
 * are translated when that function runs.
 */
function beat(id: string, mins: number, mood: number, hp: number, cost: number, src: readonly Line[], photo?: string): () => void {
  return () => jpBeat(id, mins, mood, hp, cost, lines(src), photo);
}

/**
 * The cost here is only for display in the right-hand column, and a free option gets no price. The
 * charge is the separate cost given to beat, so the two numbers must be changed together.
 */
function priced(label: Line, cost: number, run: () => void): MenuOption {
  const o: MenuOption = { label: T(label[0], label[1]), cb: run };
  if (cost) o.right = '£' + cost;
  return o;
}

function spotMenu(title: Line, opts: MenuOption[]): void {
  // Adds the way out to the caller's own array, so pass a new array for each opening; a shared one
  // would gain another such row every time.
  opts.push({ label: T('算了', 'Never mind'), cb: () => closeUI() });
  openMenu(T(title[0], title[1]), opts);
}

// ---- the doujin fair and the forecourt ------------------------------------------

export function cmHall(): void {
  // Reads as 150 minutes, 16 mood, -4 health and no cost. Straight after arrival at minute 543 it
  // ends at 693, which is 11:33.
  beat('bigsight', 150, 16, -4, 0, [
    ['东西馆的人潮像涨潮一样，你们三个手拉着背包带才没被冲散。', 'The crowd in the halls moves like a tide; the three of you hold on to each other’s bag straps to stay together.'],
    ['一张桌子接一张桌子，徐宁每走三步就要停下来翻一本样本。', 'Table after table. Every three steps Xu Ning stops to leaf through a sample copy.'],
    ['出来的时候腿都软了，可谁也舍不得说累。', 'By the end your legs are jelly, but nobody wants to be the one who says so.'],
  ])();
}

export function cmGoods(): void {
  // The options carry the same place id as the halls, so trying several of them raises mood but
  // not the number of places that counts on the flight home.
  spotMenu(['周边摊位', 'The stalls'], [
    priced(['买两本同人志', 'Buy a couple of doujinshi'], 20, beat('bigsight', 40, 12, 0, 20, [
      ['你在一个小社团的摊位前犹豫了很久，最后两本都买了。', 'You dither at a small circle’s table for ages, then buy both books.'],
      ['作者本人红着脸鞠了一躬，还送了你一张明信片。', 'The artist bows, blushing, and slips you a postcard as well.'],
    ])),
    priced(['看 coser 拍照', 'Watch the cosplayers'], 0, beat('bigsight', 60, 14, -2, 0, [
      ['广场上一排排 coser 摆着姿势，相机快门声此起彼伏。', 'Rows of cosplayers hold their poses in the square to a rattle of shutters.'],
      ['周凯认出了一个冷门角色，激动得差点喊出声。', 'Zhou Kai spots an obscure character and nearly shouts out loud.'],
    ])),
    priced(['去排饮料', 'Queue for a drink'], 3, beat('bigsight', 30, 6, 4, 3, [
      ['排了半小时，换来一瓶冰得发疼的宝矿力。', 'Half an hour in line buys you a sports drink so cold it hurts.'],
    ])),
  ]);
}

export function cmCos(): void {
  beat('bigsight', 50, 13, -2, 0, [
    ['coser 广场热得像蒸笼，可每个人都一丝不苟地站在自己的角色里。', 'The cosplay courtyard is a steam bath, yet everyone stays perfectly in character.'],
    ['徐宁举着手机问了一句能不能拍，对方立刻摆出了招牌姿势。', 'Xu Ning asks if he may take a picture, and he gets the signature pose at once.'],
    ['你们站在树荫下看了很久，谁也没提要走。', 'You stand in the shade watching for a long time, and nobody mentions leaving.'],
  ])();
}

export function cmQueue(): void {
  // The hardest spot on health at the fair: 6 points for 9 mood and an hour and a half.
  beat('bigsight', 90, 9, -6, 0, [
    ['人气社团的队伍绕着柱子折了三折，工作人员举着「最后尾」的牌子。', 'The queue for the popular circle folds three times round a pillar, a volunteer holding the end-of-line sign.'],
    ['太阳晒得人发晕，周凯把自己的帽子扣到了你头上。', 'The sun makes your head swim; Zhou Kai plants his own cap on your head.'],
    ['轮到你们时只剩最后三本，正好一人一本。', 'When your turn comes there are three copies left: one each.'],
  ])();
}

/** The group photo outside the halls; the picture opens after its gain. */
export function cmPhoto(): void {
  // Does by hand what jpBeat does for the other spots, because it also sets jpPhoto and opens the
  // group photo instead of a snapshot.
  if (!S) return;
  closeUI();
  bonusMark('bigsight');
  addMin(20);
  if (!S) return;
  chMood(10);
  S.jpPhoto = 1;
  // Saved before the collapse check, so the photo flag and the mood survive even when the lines
  // below are never shown.
  save();
  if (!runGoesOn()) return;
  showDialog('', lines([
    ['快四点了，展馆外的广场被晒得发白。', 'It is nearly four, and the square outside the hall is bleached by the sun.'],
    ['周凯举起手机：「来来来，三个人挤一挤！」', 'Zhou Kai holds up his phone: "Come on, squeeze in, all three of us!"'],
    ['逆光，三个人全闭着眼。这张照片你留了很久很久。', 'Backlit, and all three of you have your eyes shut. You keep that picture for a long, long time.'],
  ]), null, () => {
    // The floats come before the photo opens, and the mood they show was already added above.
    gainFloats({ mood: 10 });
    showPhoto();
  });
}

// ---- Akihabara and the maid cafe ------------------------------------------------

export function akibaShop(): void {
  spotMenu(['手办店', 'Figure shop'], [
    priced(['买个带回去', 'Buy one to take back'], 35, beat('akiba', 50, 13, 0, 35, [
      ['七层楼的手办，你在第五层挑中了一个，小心翼翼地抱下了楼。', 'Seven floors of figures; on the fifth you find the one, and carry it down the stairs like glass.'],
      ['徐宁说回去的箱子他帮你腾地方。', 'Xu Ning says he will make room for it in his suitcase.'],
    ])),
    priced(['只是看看', 'Just looking'], 0, beat('akiba', 30, 8, 0, 0, [
      ['一层一层往上逛，玻璃柜里的手办一个比一个精致。', 'Floor after floor, each figure in the glass cases finer than the last.'],
      ['周凯贴着玻璃看了半天价签，默默走开了。', 'Zhou Kai studies a price tag with his nose to the glass, then quietly moves on.'],
    ])),
  ]);
}

export function akibaGacha(): void {
  // Costs £6 as a whole. With less in hand the toast appears and none of the five turns is told.
  beat('akiba', 35, 10, 0, 6, [
    ['一整面墙的扭蛋机，转柄咔哒咔哒响个不停。', 'A whole wall of capsule machines, handles clicking without pause.'],
    ['你连扭了五次都是同一个，徐宁笑得直不起腰。', 'Five turns in a row give you the same one, and Xu Ning doubles over laughing.'],
    ['最后一枚硬币，终于出了你想要的那只。', 'With the last coin, the one you wanted finally drops out.'],
  ])();
}

export function akibaFood(): void {
  // The raw beef passes a photo name to beat and so ends on a snapshot; the fugu passes none and
  // ends with its lines.
  spotMenu(['吃点什么', 'Something to eat'], [
    priced(['生牛肉饭', 'Raw beef over rice'], 12, beat('akiba', 50, 14, 4, 12, [
      ['薄薄的生牛肉铺满米饭，中间卧着一颗蛋黄。', 'Thin slices of raw beef cover the rice, an egg yolk nestled in the middle.'],
      ['周凯吃完第一口就说，这一趟值了。', 'One bite in, Zhou Kai declares the whole trip worth it.'],
    ], 'gyudon')),
    priced(['河豚刺身', 'Fugu sashimi'], 40, beat('akiba', 70, 18, 2, 40, [
      ['河豚刺身薄得能透出盘子上的花纹，摆成一朵菊花。', 'The fugu is sliced so thin the plate’s pattern shows through, laid out like a chrysanthemum.'],
      ['徐宁夹起第一片，犹豫了三秒：「要是我倒了，记得帮我把本子带回去。」', 'Xu Ning lifts the first slice and hesitates three seconds: "If I keel over, take my books home."'],
      ['清淡、微甜，嚼着嚼着有点发麻。三个人都活着走出了店门。', 'Delicate, a little sweet, with a faint tingle. All three of you walk out alive.'],
    ])),
  ]);
}

/** The maid cafe: the order is never refused; what is left pays when less than the bill. */
export function maidCafe(): void {
  if (!S) return;
  closeUI();
  // Marked with no payment test before it, unlike jpBeat, so even an empty purse gets the visit
  // counted and the full 12 mood.
  bonusMark('akiba');
  addMin(60);
  if (!S) return;
  chMood(12);
  // Takes at most what the player has: £10 against the bill of £15 leaves 0, and £40 leaves 25.
  payFromWhatIsLeft(15);
  save();
  if (!runGoesOn()) return;
  showDialog('', lines([
    ['「欢迎回来，主人！」三个人齐刷刷地红了脸。', '"Welcome home, master!" All three of you go red at once.'],
    ['女仆用番茄酱在蛋包饭上画了一颗心。', 'The maid draws a heart on the omelette rice in ketchup.'],
    ['「萌萌，萌萌，啾～」她教你们一起念咒语，徐宁念得最大声。', '"Moe moe, kyun!" She teaches you the little spell, and Xu Ning says it loudest.'],
  ]), null, () => {
    gainFloats({ mood: 12, money: -15 });
    save();
  });
}

// ---- Enoshima ---------------------------------------------------------------------

export function enoShaved(): void {
  // Paid and told in one go, without a menu, so a player with less than £8 gets only the toast.
  beat('enoshima', 40, 13, 3, 8, [
    ['你们坐在海堤上吃刨冰，糖浆顺着杯沿往下淌。', 'You sit on the sea wall with shaved ice, syrup running down the cups.'],
    ['周凯吃得太快，捂着脑门喊头疼。', 'Zhou Kai eats too fast and clutches his forehead with brain freeze.'],
  ])();
}

export function enoDeck(): void {
  // Only pairs the two languages and gives the pair the Line type. Translation still happens in
  // lines when the chosen option runs.
  const hut = (zh: string, en: string): Line => [zh, en];
  spotMenu(['海之家', 'The beach hut'], [
    priced(['来一杯冰苏打', 'A cold soda each'], 14, beat('enoshima', 50, 15, 3, 14, [
      hut('海之家的木台被晒得发烫，冰苏打的杯子上全是水珠。', 'The beach hut deck is hot from the sun; the soda glasses are beaded with water.'),
      hut('三个人碰了一下杯，吸管里的气泡冲得鼻子发酸。', 'Three glasses clink, and the bubbles sting your nose.'),
      hut('远处有人在冲浪，一次也没站起来过。', 'Out on the water someone is surfing, and never once stands up.'),
    ], 'soda')),
    priced(['一杯柠檬刨冰', 'A lemon shaved ice'], 7, beat('enoshima', 40, 13, 2, 7, [
      hut('柠檬刨冰堆得像座小山，店主又淋了一圈糖浆。', 'The lemon shaved ice is piled like a little mountain, and the owner adds another ring of syrup.'),
      hut('酸得你眯起了眼，徐宁笑你的表情。', 'It is so sour you squint, and Xu Ning laughs at your face.'),
      hut('海风一吹，冰化得比吃得还快。', 'In the sea breeze it melts faster than you can eat it.'),
    ], 'kakigori')),
    priced(['买四个角色徽章', 'Four character badges'], 18, () => {
      // The badge flag is set before the beat pays, so this limit has to match the 18 charged
      // below. Otherwise a refused purchase could still leave the badge behind.
      if (S && S.money >= 18) S.jpBadge = 1;
      // Built and run inside the callback, because the flag and the beat have to happen on the
      // same choice.
      beat('enoshima', 30, 14, 0, 18, [
        hut('柜台上摆着这一季的联名徽章，你挑了四个。', 'The counter has this season’s collaboration badges; you pick four.'),
        hut('周凯和徐宁各要了一个，剩下两个别在你的包上。', 'Zhou Kai and Xu Ning take one each, and the other two go on your bag.'),
        hut('走起路来叮当作响。', 'They clink as you walk.'),
      ], 'badges')();
    }),
    priced(['就坐一会儿', 'Just sit'], 0, beat('enoshima', 40, 8, 2, 0, [
      hut('什么也没点，就在阴凉里坐着看海。', 'You order nothing, and just sit in the shade watching the sea.'),
      hut('店主也不赶人，还给你们倒了三杯麦茶。', 'The owner does not mind, and even pours you three cups of barley tea.'),
    ])),
  ]);
}

export function enoShop(): void {
  beat('enoshima', 40, 11, 0, 18, [
    ['海边的小店里挂满了以这片海为舞台的动画周边。', 'The little shop by the sea is hung with goods from the anime set on this very coast.'],
    ['你买了一张明信片，画的正是窗外的那座桥。', 'You buy a postcard of the very bridge outside the window.'],
  ])();
}

export function enoSea(): void {
  // Free, and good for both 16 mood and 5 health; the price is 80 minutes of the day.
  beat('enoshima', 80, 16, 5, 0, [
    ['你们坐在礁石上，海浪一下一下地拍过来。', 'You sit on the rocks while the waves roll in, one after another.'],
    ['很久没人说话。徐宁先开口：「要是能一直这样就好了。」', 'Nobody speaks for a long while. Then Xu Ning says: "If only it could stay like this."'],
    ['太阳落进海里的时候，周凯没有拍照。', 'When the sun sinks into the sea, Zhou Kai does not take a picture.'],
  ])();
}

// ---- Kamakura ---------------------------------------------------------------------

export function kamaCrossing(): void {
  // Health is 0 here, so jpBeat leaves chHealth out altogether.
  beat('kamakura', 60, 15, 0, 0, [
    ['道口边挤满了举着手机的人，都在等同一辆电车。', 'The level crossing is crowded with raised phones, all waiting for the same tram.'],
    ['叮、叮、叮，栏杆落下，绿色的电车慢悠悠地开过，背后是海。', 'Ding, ding, ding: the barrier drops and the green tram ambles past, the sea behind it.'],
    ['周凯拍了四十多张，说里面总有一张像动画里的。', 'Zhou Kai takes forty-odd shots, sure one of them will look like the anime.'],
  ])();
}

export function kamaWalk(): void {
  // The 6 health is the largest gain among the spots, enough to make up for the queue at the fair.
  beat('kamakura', 70, 12, 6, 0, [
    ['你们沿着铁轨旁的小路一直走，路边的绣球花开得正好。', 'You follow the lane beside the tracks, the hydrangeas along it in full bloom.'],
    ['走到海边时，鞋里全是沙子，谁也没在意。', 'By the time you reach the sea your shoes are full of sand, and nobody cares.'],
  ])();
}

// ---- the way home -----------------------------------------------------------------

/** "回英国" at either end of the line. */
export function japanEnd(): void {
  // Neither choice has done anything by the time this opens. Staying just closes the dialogue and
  // leaves the stored trip as it is, so the question can be asked again.
  showDialog(T('回程', 'Going back'), [T('周凯：差不多该走了，再不走就赶不上飞机了。', 'Zhou Kai: Time we were off. Any later and we miss the flight.')], [
    { label: T('回英国', 'Fly back'), cb: () => japanLeave() },
    { label: T('再走一圈', 'One more round'), cb: () => closeUI() },
  ]);
}

/** The flight home: a mood gain by places visited, then the calendar stored at departure. */
export function japanLeave(): void {
  if (!S) return;
  closeUI();
  // Read while the trip is still running, since endBonus closes it further down.
  const n = bonusCount();
  // 14 with no place visited, 29 with three and 34 with all four. Kept in a constant so that the
  // float shown later matches what was added here.
  const mood = 14 + 5 * n;
  chMood(mood);
  chHealth(4);
  if (!S) return;
  // The return itself waits in the callback, so the player stays in the Japan scene until these
  // lines have been read.
  showDialog('', lines([
    ['回程的飞机上，徐宁抱着一袋同人志睡着了。', 'On the flight home, Xu Ning falls asleep hugging his bag of doujinshi.'],
    ['周凯一直在翻那张闭着眼的合影，翻着翻着自己笑了。', 'Zhou Kai keeps looking at the group photo with everyone’s eyes shut, and laughs to himself.'],
    ['「下次去哪儿？」「等你毕业再说。」', '"Where next?" "Once you have graduated."'],
  ]), null, () => {
    // The callback runs later than the check above, when the run may already have been cleared.
    if (!S) return;
    gainFloats({ mood, health: 4 });
    // Set here as well, so a trip that never stopped at cmPhoto still comes home with the photo
    // its lines speak of.
    S.jpPhoto = 1;
    // An old save can stand in a Japan scene with no trip stored: there is no departure to go back to.
    if (bonusOn()) endBonus();
    else gotoScene('airport', 236, 1);
    // Comes after the change of scene and on both routes home, with or without a stored trip.
    showBuff(T('这几天不计入这个月', 'Those days did not count'), '#a8d8ff');
  });
}
