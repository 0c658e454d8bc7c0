// The hotspot catalogue: every place in every scene where Z starts something, in
// the order they are tried (the first in reach wins). An action is a door (a plain
// scene change), a routine of the subsystem that owns it, a sight of a trip, or one
// of the conference venue's small actions. Every action is wrapped so that nothing
// it names is read before it is used.
//
// Labels are shown through tr and matched by the quest tracker, so they are kept
// exactly as written; each Chinese label gets its English here.

import { addDict } from '../translations/registry';
import { bedMenu, pcMenu, sofaMenu, wardrobeMenu } from '../activities/home';
import { kitchenMenu, shopMenu, superMenu } from '../activities/kitchen';
import { coffeeMenu, lobbyCafeMenu, orderMenu } from '../activities/restaurants';
import { libraryRead, libraryShelf, libraryStudy } from '../activities/library';
import { tutorAct } from '../activities/work';
import {
  badmintonMenu, benchMenu, benchPressAct, dumbbellAct, hilltopBench, poolAct, runMenu, squirrelAct, tennisMenu,
  treadmillAct,
} from '../activities/exercise';
import { abstractAct, gtaAct, lectureAct, posterAct, seminarAct, workshopAct } from '../activities/academic';
import { startFishing } from '../activities/fishing';
import { auroraWatch, intlMenu, sight, travelMenu, trHotel, trReturn, trReturnIntl } from '../activities/trips';
import { bookFlight, flyBack, wzIsland, wzKitchen, wzShopping, wzSofa } from '../activities/homeVisit';
import { deskMenu } from '../activities/desk';
import { meetZoruvaza, profOfficeDoor } from '../career/supervisors';
import {
  akibaFood, akibaGacha, akibaShop, cmCos, cmGoods, cmHall, cmPhoto, cmQueue, enoDeck, enoSea, enoShaved, enoShop,
  japanBook, japanEnd, kamaCrossing, kamaWalk, maidCafe,
} from '../story/japan';
import { confMyTalk, confPosterAct, confTalkAct, peerChat, uniEnter, uniLeave, uniTourAct } from '../activities/conference';
import { gotoScene } from '../roam/sceneChange';
import type { Hotspot } from '../world/scenes';

/**
 * A text in both languages, Chinese first. The order matters because index 0 becomes the lookup
 * key and index 1 the English stored under it. Both halves are plain strings, so the compiler
 * accepts a swapped pair, which would then file the Chinese text under the English one.
 */
type Pair = readonly [string, string];

/**
 * Collects Chinese text → English while the table below is being built: the helpers write to it as
 * a side effect of making their hotspots. It has to be declared above the table, since the helpers
 * run as the module loads and touching a const before its declaration throws. There is one flat
 * entry per Chinese text, so a text used in several scenes needs the same English each time, or
 * the last one written wins. 中国城, for example, is written for both London and Manchester, as
 * Chinatown both times.
 */
const EN: Record<string, string> = {};

/** A hotspot; `en` is the English a Chinese label reads as. */
function spot(x: number, r: number, label: string, en: string, act: () => void): Hotspot {
  // Only a label with at least one character from U+3400 to U+9FFF is recorded. 'GTA 助教' and '看
  // coser' qualify through their Chinese part, while 'The Dimond' and 'The Zara' do not, and for
  // those the `en` argument is dropped. Kana lies outside the range, so a label written purely in
  // kana would get no English here either. The pattern has no global flag, so testing one label
  // leaves no state behind for the next.
  if (/[\u3400-\u9fff]/.test(label)) EN[label] = en;
  // The hotspot carries the original label and not the English, which can be reached only through
  // the dictionary. Changing a label therefore changes the text that lookups and matches depend
  // on, not just what is displayed. `x` is the centre of the spot and `r` its reach to either
  // side: the bed at home, 105 with reach 36, spans 69 to 141. `act` takes no arguments, so
  // whatever an action needs has to be captured when the entry is made.
  return { x, r, label, act };
}

/** A door: a plain scene change. */
function door(x: number, r: number, label: string, en: string, to: string, ax: number, min: number): Hotspot {
  // The first two numbers place the door in its own scene; the last two are the x where the player
  // arrives in `to` and the minutes the walk costs. Each direction is a separate entry with its
  // own cost: leaving home puts the player at 180 in the street for 8 minutes, while going back in
  // puts them at 500 for 4. Moving a door means checking the arrival x of the doors that lead to
  // it. `to` is a plain string, so a misspelt scene id still compiles.
  return spot(x, r, label, en, () => gotoScene(to, ax, min));
}

/** A sight of a trip: its name is its label, which keys the travel book. */
function see(x: number, r: number, label: string, en: string, price: number, mood: number, hp: number,
  l1: Pair, l2: Pair): Hotspot {
  // Unlike a label, a sight's line is recorded without testing for Chinese characters, so the
  // first half of the pair has to be the Chinese text. This happens while the table is built, not
  // when the sight is visited, which is why the English of every sight is ready before the player
  // has travelled anywhere.
  EN[l1[0]] = l1[1];
  EN[l2[0]] = l2[1];
  // Only the Chinese halves of the two lines go to the action; their English was filed just above
  // under exactly those strings. The label is passed as well as being shown, so the name on screen
  // and the name the visit is handled under cannot drift apart. The numbers come in the order
  // price, mood, health, and nothing in the types tells them apart: the sauna hut's 15, 6, 12
  // costs 15 and offers 6 mood and 12 health. A price of 0 marks a free sight such as the city
  // walls in York.
  return spot(x, r, label, en, () => sight(price, mood, hp, [l1[0], l2[0]], label));
}

/** A trip scene's way into the shared university venue. */
function uni(scene: string, x: number, r: number, key: string): Hotspot {
  // `x` serves twice, as the place of the entrance and as a value handed to the venue together
  // with the scene, so both describe where the player went in. `scene` must be the id of the list
  // the entry stands in, since nothing here derives it. `key` is a separate name and cannot be
  // worked out from the scene: tr_italy passes 'rome' and tr_finland passes 'lapland'. The campus
  // behind this entrance is one scene shared by several trips, so its way back is a routine,
  // uniLeave, and not a door with a fixed target.
  return spot(x, r, '大学/会场', 'University / venue', () => uniEnter(scene, x, key));
}

/**
 * The way home has the same place in every trip scene that uses it: centre 40 with reach 28, so it
 * spans 12 to 68, and sights added to those scenes should start beyond that. `intl` picks the
 * return routine once, when the entry is made. The label does not decide it: France shows the same
 * 返程 as the British trips but passes true, and so takes the international return.
 */
const homeBack = (label: string, en: string, intl: boolean): Hotspot =>
  spot(40, 28, label, en, intl ? () => trReturnIntl() : () => trReturn());
/**
 * A function rather than a shared constant, so each scene's list gets a hotspot object of its own.
 * Each call also writes the label's English again, which changes nothing because the text is the
 * same. For trips that end with trReturn, the domestic way back.
 */
const UK_BACK = () => homeBack('返程', 'Head back', false);
/**
 * The counterpart for trips abroad, ending with trReturnIntl. Choosing between the two is a choice
 * of routine as well as of wording, so a new foreign scene needs this one, or homeBack with true
 * if it should carry a different label.
 */
const FLY_BACK = () => homeBack('机场返程', 'Fly back', true);
/**
 * The lodging of a trip scene. Hostel, B&B and cabin differ only in label and position: all of
 * them run the same trHotel, which is told nothing about the entry, so a difference in price or
 * rest cannot be set from this table. The beds at home and in wzHome are not made with this
 * helper, because they open bedMenu instead.
 */
const bed = (x: number, r: number, label: string, en: string) => spot(x, r, label, en, () => trHotel());
/**
 * The ordering spot shared by the four restaurant scenes, rc_cn, rc_kr, rc_uk and rc_tk, at the
 * same place in each. orderMenu gets no argument, so the entry does not say which restaurant it
 * belongs to, and a different menu cannot be chosen here. The maid cafe has its own entry with
 * another label, 点单, which also reads as Order in English.
 */
const order = () => spot(300, 36, '点菜', 'Order', () => orderMenu());

/** Scene id → its hotspots, in the order they are tried. */
export const HOT: Record<string, readonly Hotspot[]> = Object.create(null);

// Evaluating this literal runs every helper call, which is what fills EN. The target has no
// prototype, so looking up an id that is not listed gives undefined and never an inherited member
// such as toString. An empty list, as for hillside, is a known scene with nothing to start. Order
// within a list decides overlaps: in tr_finland the venue spans 728 to 792 and the aurora
// viewpoint 789 to 841, so at 790 the venue is chosen although the viewpoint is nearer. Entries
// need not run from left to right.
Object.assign(HOT, {
  home: [
    spot(105, 36, '床', 'Bed', () => bedMenu()),
    spot(230, 34, '书桌', 'Desk', () => pcMenu()),
    spot(310, 24, '衣柜', 'Wardrobe', () => wardrobeMenu()),
    spot(370, 32, '厨房', 'Kitchen', () => kitchenMenu()),
    spot(462, 24, '沙发', 'Sofa', () => sofaMenu()),
    door(530, 26, '出门', 'Go out', 'street', 180, 8),
  ],
  street: [
    door(150, 30, '回家', 'Go home', 'home', 500, 4),
    door(580, 28, '老橡树', 'The Old Oak', 'rc_uk', 80, 2),
    spot(775, 32, '便利店', 'Corner shop', () => shopMenu()),
    door(352, 28, '中华楼', 'China House', 'rc_cn', 80, 2),
  ],
  park: [
    spot(880, 24, '长椅', 'Bench', () => benchMenu()),
    spot(120, 30, '喂松鼠', 'Feed the squirrels', () => squirrelAct()),
    spot(680, 36, '网球场', 'Tennis court', () => tennisMenu()),
    spot(812, 28, '湖边小径', 'Lakeside Path', () => runMenu()),
    spot(1136, 26, '湖边垂钓', 'Fish by the lake', () => startFishing('lake')),
  ],
  crossroad: [door(70, 34, 'The Dimond', 'The Dimond', 'library', 80, 2)],
  campus: [door(460, 34, 'The Zara', 'The Zara', 'waveLobby', 80, 2)],
  library: [
    door(60, 28, '出去', 'Exit', 'crossroad', 70, 2),
    spot(224, 30, '自习座位', 'Study desk', () => libraryStudy()),
    spot(400, 34, '书架', 'The stacks', () => libraryShelf()),
    spot(520, 30, '求辅导的桌子', 'Tutoring desk', () => tutorAct()),
    spot(660, 30, '靠窗阅读', 'Read by the window', () => libraryRead()),
  ],
  hillside: [],
  hilltop: [spot(300, 34, '山顶长椅', 'Bench at the summit', () => hilltopBench())],
  waveLobby: [
    door(70, 26, '出口', 'Exit', 'campus', 460, 2),
    spot(240, 30, '一楼咖啡馆', 'Ground-floor café', () => lobbyCafeMenu()),
    door(430, 30, '楼梯·办公室', 'Stairs · office', 'office', 120, 1),
    door(580, 28, '教室', 'Classroom', 'waveClass', 70, 1),
    door(700, 28, '礼堂', 'Lecture hall', 'lectureHall', 80, 1),
  ],
  profOffice: [
    door(420, 28, '出去', 'Exit', 'office', 840, 2),
    spot(300, 44, '找 Zoruvaza', 'See Zoruvaza', () => meetZoruvaza()),
  ],
  waveClass: [
    door(60, 26, '出教室', 'Leave classroom', 'waveLobby', 580, 1),
    spot(320, 36, '研讨课', 'Seminar', () => seminarAct()),
    spot(450, 30, '方法工作坊', 'Methods workshop', () => workshopAct()),
    spot(180, 28, 'GTA 助教', 'GTA teaching', () => gtaAct()),
  ],
  lectureHall: [
    door(60, 26, '出礼堂', 'Leave hall', 'waveLobby', 700, 1),
    spot(340, 38, '听学术报告', 'Attend the talk', () => lectureAct()),
    door(580, 28, '海报展厅', 'Poster hall', 'posterHall', 70, 1),
  ],
  posterHall: [
    door(60, 26, '回礼堂', 'Back to hall', 'lectureHall', 580, 1),
    spot(320, 38, '看海报', 'Browse posters', () => posterAct()),
  ],
  office: [
    door(62, 28, '下楼', 'Downstairs', 'waveLobby', 430, 1),
    spot(195, 32, '我的工位', 'My desk', () => deskMenu()),
    spot(735, 28, '咖啡角', 'Coffee Corner', () => coffeeMenu()),
    spot(838, 38, '教授办公室', "Supervisor's office", () => profOfficeDoor()),
  ],
  foodstreet: [
    door(390, 30, '首尔屋', 'Seoul House', 'rc_kr', 80, 2),
    door(800, 30, '金半月', 'Golden Crescent', 'rc_tk', 80, 2),
    door(1240, 32, '超市', 'Supermarket', 'supermarket', 80, 2),
    door(1430, 34, '体育中心', 'Sports Centre', 'sports', 80, 2),
  ],
  rc_cn: [door(60, 26, '离开', 'Leave', 'street', 352, 2), order()],
  rc_kr: [door(60, 26, '离开', 'Leave', 'foodstreet', 390, 2), order()],
  rc_uk: [door(60, 26, '离开', 'Leave', 'street', 580, 2), order()],
  rc_tk: [door(60, 26, '离开', 'Leave', 'foodstreet', 800, 2), order()],
  supermarket: [
    door(60, 26, '离开', 'Leave', 'foodstreet', 1240, 2),
    spot(300, 40, '选购', 'Shop', () => superMenu()),
  ],
  sports: [
    door(60, 26, '离开', 'Leave', 'foodstreet', 1430, 2),
    spot(176, 26, '跑步机', 'Treadmill', () => treadmillAct()),
    spot(250, 26, '推举凳', 'Bench press', () => benchPressAct()),
    spot(310, 24, '哑铃架', 'Dumbbell rack', () => dumbbellAct()),
    spot(540, 40, '泳池', 'Pool', () => poolAct()),
    spot(790, 36, '羽毛球场', 'Badminton', () => badmintonMenu()),
  ],
  station: [
    door(150, 32, '机场大巴', 'Airport coach', 'airport', 120, 25),
    spot(420, 36, '售票机·英国游', 'Tickets · UK trips', () => travelMenu()),
    spot(660, 30, '运河码头垂钓', 'Fish off the canal wharf', () => startFishing('canal')),
  ],
  airport: [
    spot(236, 30, '飞日本', 'Fly to Japan', () => japanBook()),
    door(80, 28, '返回市区', 'Back to town', 'station', 150, 25),
    spot(400, 36, '值机·回温州', 'Check-in · Wenzhou', () => bookFlight()),
    spot(640, 36, '国际出发', 'International departures', () => intlMenu()),
  ],
  uni_campus: [
    spot(60, 30, '回城里', 'Back to town', () => uniLeave()),
    spot(340, 38, '逛校园', 'Walk the campus', () => uniTourAct()),
    door(640, 36, '会议中心', 'Conference centre', 'uni_hall', 80, 2),
  ],
  uni_hall: [
    door(60, 28, '出去', 'Exit', 'uni_campus', 640, 2),
    spot(330, 40, '大会报告', 'Keynote', () => confTalkAct()),
    spot(540, 36, '我的报告', 'My talk', () => confMyTalk()),
    spot(200, 30, '投会议摘要', 'Submit an abstract', () => abstractAct()),
    door(700, 30, '海报大厅', 'Poster hall', 'uni_foyer', 80, 2),
  ],
  uni_foyer: [
    door(60, 28, '回会场', 'Back to the venue', 'uni_hall', 700, 2),
    spot(330, 40, '海报与茶歇', 'Posters and coffee', () => confPosterAct()),
    spot(600, 34, '和同行聊聊', 'Chat with peers', () => peerChat()),
  ],
  wzHome: [
    spot(90, 36, '床', 'Bed', () => bedMenu()),
    spot(215, 32, '妈妈的厨房', "Mum's Kitchen", () => wzKitchen()),
    spot(315, 26, '客厅', 'Living Room', () => wzSofa()),
    door(480, 26, '出门', 'Go out', 'wzStreet', 150, 6),
  ],
  wzStreet: [
    door(150, 30, '回家', 'Go home', 'wzHome', 430, 5),
    spot(430, 34, '五马街', 'Wuma Street', () => wzShopping()),
    spot(720, 36, '江心屿渡口', 'Jiangxin Islet Ferry', () => wzIsland()),
    spot(1020, 32, '机场大巴', 'Airport coach', () => flyBack()),
  ],

  tr_edin: [
    UK_BACK(),
    see(200, 36, '爱丁堡城堡', 'Edinburgh Castle', 18, 14, 0,
      ['城堡蹲在火山岩上，风从四面八方灌进来。', 'The castle squats on its volcanic rock, and the wind pours in from every side.'],
      ['一点钟的礼炮响了，你和一群游客一起吓了一跳。', "The one o'clock gun goes off, and you jump along with a crowd of tourists."]),
    see(600, 38, '皇家一英里', 'Royal Mile', 15, 8, 0,
      ['石板路一路下坡，风笛声从街角飘过来。', 'The cobbles run downhill all the way, and bagpipes drift over from a corner.'],
      ['你在一家小店买了条格子围巾，假装自己是本地人。', 'You buy a tartan scarf in a tiny shop and pretend to be a local.']),
    uni('tr_edin', 760, 34, 'edin'),
    bed(850, 28, '青旅', 'Hostel'),
  ],
  tr_york: [
    UK_BACK(),
    see(270, 38, '约克大教堂', 'York Minster', 16, 12, 0,
      ['彩色玻璃把阳光切成一块一块，落在石头地上。', 'The stained glass cuts the sunlight into pieces that fall across the stone floor.'],
      ['你爬上塔顶，整座城缩成了一张地图。', 'You climb to the top of the tower, and the whole city shrinks to a map.']),
    see(495, 34, '肉铺街', 'The Shambles', 12, 8, 0,
      ['两边的老房子歪向彼此，屋檐几乎要碰上。', 'The old houses on either side lean towards each other until their eaves almost touch.'],
      ['据说这里是某条魔法小巷的原型，店主们已经懒得否认了。',
        'They say this lane inspired a certain wizarding alley; the shopkeepers no longer bother to deny it.']),
    see(690, 32, '古城墙', 'City walls', 0, 8, 3,
      ['你沿着城墙走了一段，脚下是几百年前的石头。', 'You walk a stretch of the walls, on stones laid centuries ago.'],
      ['城墙上风很大，但值得。', "It's windy, but worth it."]),
    bed(840, 28, '青旅', 'Hostel'),
  ],
  tr_london: [
    UK_BACK(),
    see(200, 38, '大本钟', 'Big Ben', 0, 10, 0,
      ['整点的钟声比你想象的更沉。', 'The chime on the hour is heavier than you expected.'],
      ['你站在桥上拍了二十张，没有一张是正的。', 'You take twenty photos from the bridge and not one of them is straight.']),
    see(570, 36, '伦敦眼', 'London Eye', 30, 14, 0,
      ['座舱慢慢升起，整个伦敦在脚下铺开。', 'The capsule rises slowly and all of London spreads out beneath you.'],
      ['转完一圈要半小时，你一直没舍得坐下。', 'A full turn takes half an hour, and you never once sit down.']),
    uni('tr_london', 790, 34, 'london'),
    see(950, 38, '中国城', 'Chinatown', 20, 8, 6,
      ['红灯笼一串一串挂在街上，空气里是烧腊的香味。', 'Strings of red lanterns hang over the street, and the air smells of roast meat.'],
      ['一碗云吞面下肚，你突然有点想家。', 'A bowl of wonton noodles later, you suddenly miss home a little.']),
    bed(1040, 26, '青旅', 'Hostel'),
  ],
  tr_dover: [
    UK_BACK(),
    see(260, 32, '草地野餐', 'Picnic on the grass', 10, 6, 5,
      ['你在草地上摊开超市买的 meal deal，海风把包装纸吹得哗哗响。',
        'You spread out a supermarket meal deal on the grass; the sea wind rattles the wrappers.'],
      ['远处一艘渡轮正开往加来。', 'In the distance a ferry heads for Calais.']),
    see(450, 36, '白崖观景点', 'White Cliffs viewpoint', 0, 12, 0,
      ['白色的悬崖一直延伸到天边，脚下就是英吉利海峡。', 'The white cliffs run all the way to the horizon, with the Channel right below you.'],
      ['据说天气好的时候能看见法国。今天你看见了一片雾。', 'On a clear day, they say, you can see France. Today you can see fog.']),
    see(700, 32, '灯塔', 'Lighthouse', 0, 8, 0,
      ['一座白色的灯塔静静立在崖顶。', 'A white lighthouse stands quietly on the clifftop.'],
      ['你想象守塔人一个人过冬的样子，忽然觉得写论文也没那么孤独了。',
        'You picture the keeper alone through a winter, and writing a thesis suddenly feels a little less lonely.']),
    bed(840, 28, '民宿', 'B&B'),
  ],
  tr_manc: [
    UK_BACK(),
    see(240, 34, '电车打卡', 'Tram spotting', 0, 6, 0,
      ['黄色的电车叮叮当当开过，你举着手机追了一路。', 'Yellow trams clang past, and you chase them the whole way with your phone.'],
      ['一位老爷爷给你讲了半小时电车的历史。', 'An old man tells you the history of the trams for half an hour.']),
    see(490, 36, '中国城', 'Chinatown', 25, 10, 6,
      ['火锅咕嘟咕嘟，毛肚七上八下。', 'The hotpot bubbles away; tripe goes in and out seven, eight times.'],
      ['你在华人超市囤了一袋辣椒酱，觉得这趟值了。', 'You stock up on chilli sauce at the Chinese supermarket and decide the trip was worth it.']),
    see(740, 36, '梦剧场', 'Old Trafford', 25, 12, 0,
      ['球场比电视里看起来小，却吵得多。', 'The stadium looks smaller than on television, and far louder.'],
      ['你跟着陌生人一起唱歌，一个字也没听懂。', 'You sing along with strangers without understanding a single word.']),
    bed(860, 26, '青旅', 'Hostel'),
  ],
  tr_italy: [
    FLY_BACK(),
    see(260, 38, '斗兽场', 'Colosseum', 18, 14, 0,
      ['两千年的石头在阳光下晒得发烫。', 'Two thousand years of stone bake hot in the sun.'],
      ['你站在看台上，想象下面曾经的喧闹。', 'You stand in the stands and imagine the roar that once filled the arena below.']),
    see(560, 34, '许愿池', 'Trevi Fountain', 1, 10, 0,
      ['你背对着喷泉，把一枚硬币抛过肩膀。', 'You turn your back on the fountain and toss a coin over your shoulder.'],
      ['许的愿是按时毕业，这个不能告诉别人。', 'You wish to graduate on time; that one stays a secret.']),
    see(700, 30, '冰淇淋车', 'Gelato van', 6, 8, 2,
      ['开心果味的冰淇淋化得比你吃得快。', 'The pistachio gelato melts faster than you can eat it.'],
      ['每一分甜都值这个价。', 'Worth every cent of sweetness.']),
    uni('tr_italy', 800, 34, 'rome'),
    bed(880, 28, '青旅', 'Hostel'),
  ],
  tr_spain: [
    FLY_BACK(),
    see(300, 40, '圣家堂', 'Sagrada Família', 26, 14, 0,
      ['彩色的光从高处洒下来，像站在一片森林里。', 'Coloured light falls from high above, as if you were standing in a forest.'],
      ['它盖了一百多年还没完工，你忽然原谅了自己的论文。',
        'It has been under construction for well over a century, and suddenly you forgive your own thesis.']),
    see(580, 34, '高迪公园', 'Park Güell', 0, 10, 0,
      ['马赛克长椅弯弯曲曲，坐上去意外地舒服。', 'The mosaic benches curve and wind, and are surprisingly comfortable.'],
      ['从高处看下去，整个巴塞罗那一直铺到海边。', 'From up here Barcelona spreads all the way down to the sea.']),
    see(760, 32, '塔帕斯小馆', 'Tapas bar', 20, 8, 6,
      ['小菜一盘接一盘端上来，你已经数不清点了几道。', 'Small plates keep arriving, and you lose count of how many you ordered.'],
      ['邻桌的人教你用西班牙语说干杯。', 'The people at the next table teach you how to say cheers in Spanish.']),
    bed(885, 26, '青旅', 'Hostel'),
  ],
  tr_france: [
    // The label of the British returns, the flight of the trips abroad.
    homeBack('返程', 'Head back', true),
    see(260, 38, '埃菲尔铁塔', 'Eiffel Tower', 30, 14, 0,
      ['铁塔比想象中更高，也更像一堆优雅的钢条。', 'The tower is taller than you imagined, and more like an elegant heap of girders.'],
      ['傍晚的光把铁架染成了蜂蜜色。', 'The ironwork turns honey-coloured in the evening light.']),
    see(520, 34, '塞纳河畔', 'Banks of the Seine', 0, 8, 3,
      ['旧书摊沿着河岸一字排开，你翻到一本很旧的诗集。', 'Old bookstalls line the riverbank, and you leaf through a very old book of poems.'],
      ['河水慢慢地流，你也慢慢地走。', 'The river flows slowly, and so do you.']),
    see(700, 30, '街角咖啡馆', 'Corner café', 12, 8, 0,
      ['你点了一杯很小的咖啡，坐了很久。', 'You order a very small coffee and sit for a very long time.'],
      ['你在露台上写了两张明信片。', 'You write two postcards on the terrace.']),
    see(870, 34, '卢浮宫', 'The Louvre', 20, 12, 0,
      ['玻璃金字塔下面，人潮把你推进了迷宫一样的展厅。', 'Beneath the glass pyramid, the crowd sweeps you into a maze of galleries.'],
      ['蒙娜丽莎前面挤满了手机，你远远看了一眼就满足了。', 'The Mona Lisa is walled in by phones; one glance from far away is enough for you.']),
    bed(958, 24, '青旅', 'Hostel'),
  ],
  tr_finland: [
    FLY_BACK(),
    see(250, 34, '驯鹿农场', 'Reindeer farm', 15, 8, 2,
      ['驯鹿凑过来闻你的手套，鼻子热乎乎的。', 'A reindeer noses at your glove, its breath warm.'],
      ['你坐上雪橇，在白茫茫的林子里转了一圈。', 'You ride a sleigh in a loop through the white forest.']),
    see(450, 32, '桑拿小屋', 'Sauna hut', 15, 6, 12,
      ['木屋里热得像另一个季节。', 'Inside the hut it is hot enough to be another season.'],
      ['你学着当地人冲进雪地里打了个滚，尖叫着跑了回来。', 'Like the locals, you dash out and roll in the snow, then run back in screaming.']),
    see(650, 34, '圣诞老人村', "Santa's village", 20, 10, 0,
      ['你跨过地上画着的北极圈线，心里莫名激动。', 'You step over the Arctic Circle line painted on the ground and feel oddly thrilled.'],
      ['你给未来的自己寄了一张明信片，收件日期是答辩那年。', 'You send a postcard to your future self, due to arrive in the year of your viva.']),
    uni('tr_finland', 760, 32, 'lapland'),
    spot(815, 26, '极光观测点', 'Aurora viewpoint', () => auroraWatch()),
    bed(872, 22, '小木屋', 'Cabin'),
  ],
  tr_japan: [
    FLY_BACK(),
    see(300, 36, '神社鸟居', 'Shrine torii', 2, 10, 0,
      ['一排排朱红的鸟居一直延伸到山上。', 'Row after row of vermilion torii climbs the mountain.'],
      ['你在绘马上写下愿望：论文顺利。', 'On a wooden prayer plaque you write your wish: may the thesis go smoothly.']),
    see(520, 34, '樱花道', 'Cherry blossom path', 0, 12, 0,
      ['花瓣落在你的肩上，也落在河面上。', 'Petals settle on your shoulders and on the river.'],
      ['你什么也没想，就这样走了很久。', 'You think of nothing at all and keep walking for a long time.']),
    see(700, 32, '拉面店', 'Ramen shop', 12, 8, 8,
      ['你在售票机前犹豫了三分钟，最后按了最贵的那一碗。',
        'You dither at the ticket machine for three minutes and finally press the most expensive bowl.'],
      ['汤是浓的，面是硬的，你喝到了最后一口。', 'The broth is rich, the noodles firm, and you drink it to the last drop.']),
    bed(880, 28, '青旅', 'Hostel'),
  ],
  tr_taiwan: [
    FLY_BACK(),
    see(140, 34, '台北101', 'Taipei 101', 20, 12, 0,
      ['电梯快得耳朵都鸣了，转眼就到了顶楼。', 'The lift is so fast your ears pop, and in no time you are at the top.'],
      ['整个盆地的灯火在脚下闪烁。', 'The lights of the whole basin glitter below.']),
    see(450, 40, '夜市', 'Night market', 15, 12, 6,
      ['蚵仔煎、盐酥鸡、臭豆腐，你的胃开始不够用了。', 'Oyster omelette, popcorn chicken, stinky tofu: your stomach is running out of room.'],
      ['你一边走一边吃，走到头又折回来再吃一轮。', 'You eat as you walk, and at the end you turn round for another lap.']),
    see(620, 32, '奶茶摊', 'Bubble tea stall', 4, 8, 0,
      ['珍珠是现煮的，茶是古早味。', 'The pearls are freshly cooked; the tea is old-school.'],
      ['老板娘：少冰半糖对吧？你看起来就是这种人。', 'Stall owner: Less ice and half sugar, right? You look the type.']),
    bed(880, 28, '青旅', 'Hostel'),
  ],
  tr_thai: [
    FLY_BACK(),
    see(270, 38, '大金寺', 'Golden temple', 15, 12, 0,
      ['金色的佛塔在阳光下亮得刺眼。', 'The golden stupa is dazzling in the sun.'],
      ['你脱了鞋走进殿里，地板凉凉的。', 'You take off your shoes and step into the hall; the floor is cool.']),
    see(520, 36, '水上市场', 'Floating market', 10, 10, 4,
      ['小船挤满了河道，卖水果的阿姨把芒果递到你手里。', 'Little boats crowd the canal, and a fruit seller hands you a mango.'],
      ['你买了一碗船面，坐在船上吃完了。', 'You buy a bowl of boat noodles and eat it sitting in the boat.']),
    see(850, 34, '泰式按摩', 'Thai massage', 12, 6, 12,
      ['按摩师把你拧成了一个你不知道自己能做到的形状。', "The masseuse twists you into a shape you didn't know you could make."],
      ['起身的时候，你的腰好像年轻了十岁。', 'When you get up, your back feels ten years younger.']),
    bed(915, 24, '青旅', 'Hostel'),
  ],
  tr_nz: [
    FLY_BACK(),
    see(330, 34, '好牧人教堂', 'Church of the Good Shepherd', 0, 10, 0,
      ['小石头教堂站在湖边，窗外就是雪山。', 'The little stone church stands by the lake, snowy peaks framed in its window.'],
      ['湖水是一种你说不出名字的蓝。', 'The lake is a blue you have no name for.']),
    see(610, 38, '霍比特洞', 'Hobbit hole', 30, 14, 0,
      ['圆圆的小门藏在草坡里，烟囱还在冒烟。', 'Round little doors hide in the grassy slopes, and a chimney is still smoking.'],
      ['你在一扇绿色的门前站了很久，想象住在这里不用写论文的日子。',
        'You stand a long time before a green door, imagining a life here with no thesis to write.']),
    see(790, 34, '牧场撸羊', 'Pet the sheep', 0, 8, 3,
      ['一只羊把头埋进你的手心，毛又软又厚。', 'A sheep buries its head in your palm; its wool is soft and thick.'],
      ['你数了一会儿羊，差点在草地上睡着。', 'You count sheep for a while and almost fall asleep on the grass.']),
    uni('tr_nz', 860, 30, 'nz'),
    bed(915, 24, '民宿', 'B&B'),
  ],

  jp_bigsight: [
    spot(44, 34, '回英国', 'Fly back', () => japanEnd()),
    door(420, 52, '进场逛展', 'Into the halls', 'jp_cm', 80, 2),
    spot(980, 40, '门口合影', 'Group photo outside', () => cmPhoto()),
  ],
  jp_cm: [
    door(60, 30, '出去透口气', 'Step outside', 'jp_bigsight', 420, 3),
    spot(300, 44, '逛展', 'Walk the halls', () => cmHall()),
    spot(640, 44, '买同人志', 'Buy doujinshi', () => cmGoods()),
    spot(980, 44, '看 coser', 'Watch the cosplayers', () => cmCos()),
    spot(1300, 44, '排人气摊位', 'Queue at the popular circle', () => cmQueue()),
  ],
  jp_akiba: [
    door(300, 40, '女仆咖啡', 'Maid cafe', 'jp_maid', 80, 2),
    spot(560, 40, '手办店', 'Figure shop', () => akibaShop()),
    spot(880, 40, '扭蛋店', 'Capsule shop', () => akibaGacha()),
    spot(1010, 40, '牛丼店', 'Gyudon place', () => akibaFood()),
  ],
  jp_maid: [
    door(60, 26, '出去', 'Exit', 'jp_akiba', 300, 2),
    spot(250, 44, '点单', 'Order', () => maidCafe()),
  ],
  jp_enoshima: [
    spot(250, 38, '刨冰摊', 'Shaved ice', () => enoShaved()),
    spot(520, 40, '海边动漫店', 'Anime shop by the sea', () => enoShop()),
    spot(830, 46, '海之家坐下', 'Sit at the beach hut', () => enoDeck()),
    spot(1050, 44, '海边坐一会儿', 'Sit by the sea', () => enoSea()),
  ],
  jp_kamakura: [
    spot(340, 44, '道口打卡', 'The level crossing', () => kamaCrossing()),
    spot(700, 40, '沿着铁轨走', 'Walk along the tracks', () => kamaWalk()),
    spot(1056, 34, '回英国', 'Fly back', () => japanEnd()),
  ],
});

// Registration stays at the bottom because EN is empty until the table above has been evaluated;
// here it holds the Chinese labels and both lines of every sight. It happens on import, so the
// English of these texts is registered only once something loads this module. A hotspot added to
// the table through the helpers needs no further step, while one written as a bare object would
// have no English recorded.
addDict(EN);
