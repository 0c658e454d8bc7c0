// The player's passing thoughts: when each may come (phase of the doctorate, kind of
// place, night, mood, health, the day of a lost battle) and its two short lines.
// The order is the order of the draw. Pure data.

/** The kind of place a scene is, for the thoughts. */
export type PlaceGroup = 'work' | 'lib' | 'home' | 'cn' | 'trip' | 'out' | 'misc';

/**
 * All conditions present must hold together, and one left out sets no limit: m1_tired comes in any
 * place, by day or night, in phases 1 to 3 with health at 48 or less. The exception is after,
 * which works both ways: while today's mark stands, entries without it are barred as well, so a
 * defeat silences the ordinary thoughts for the day or until an after-defeat thought has been
 * shown.
 */
export interface MonologueEntry {
  /**
   * Must be unique, as it is the key under which fireMono stores the day in monoSeen, and an id
   * found there is never eligible again in that game. Renaming one makes an already shown thought
   * count as new. The prefix decides nothing: m2_trip can come from phase 1, because only ph is
   * compared.
   */
  id: string;
  /** Arc phase range [lo, hi], both included. */
  ph?: readonly [number, number];
  /**
   * Groups as monoPlace returns them. Left out, the thought fits anywhere; an empty list would fit
   * nowhere. No entry names misc, so in such scenes only the entries without a place can come.
   */
  pl?: readonly PlaceGroup[];
  /** 1 only at night, 0 only by day. */
  night?: 0 | 1;
  /**
   * Mood range [lo, hi], both included: [0, 58] admits 58 and shuts out 59.
   */
  mood?: readonly [number, number];
  /**
   * Range for the player's health, read like mood: with [0, 48] the thought fits at 48 and no
   * longer at 49.
   */
  hp?: readonly [number, number];
  /** Only while the after-defeat mark is for today. */
  after?: 'boss';
  /** Weight in the draw; absent or 0 counts as 1. */
  w?: number;
  /** Two lines, [Chinese, English] each. */
  l: readonly [readonly [string, string], readonly [string, string]];
}

/**
 * monoPick adds up the weights of the eligible entries in this order and takes the one where the
 * draw falls. In the office by day in phase 0 five entries of weight 1 fit, so a draw of 0.5 gives
 * 2.5 and picks the third, m0_sign. The after-defeat entries compete only with one another:
 * outdoors each has 8 of 24, indoors mb_walk drops out and the other two have 8 of 16. The tests
 * fix the number of entries, the counts per phase and some positions, so adding or moving one
 * means changing them too.
 */
export const MONO: readonly MonologueEntry[] = [
  { id: 'm0_pen', ph: [0, 0], pl: ['work'], l: [
    ['你把新领的笔在工位上摆正了第三次。', 'You straighten the new pen on your desk for the third time.'],
    ['读博的第一课，原来是假装很忙。', 'So the first lesson of a PhD is looking busy.']] },
  { id: 'm0_spines', ph: [0, 1], pl: ['lib'], l: [
    ['书架上的书脊一排排看着你。', 'Rows of book spines look down at you from the shelves.'],
    ['总有一天，你的名字也会在这里。', 'One day your name will stand among them.']] },
  { id: 'm0_card', ph: [0, 0], pl: ['work'], l: [
    ['你的校园卡照片拍得有点傻。', 'The photo on your university card looks a little lost.'],
    ['可它是真的：你现在是这里的博士生了。', 'But it is real: you are a doctoral student here now.']] },
  { id: 'm0_rain', ph: [0, 1], pl: ['out'], night: 1, l: [
    ['夜里的雨落在还不熟的街上。', 'Night rain falls on streets you barely know yet.'],
    ['你把伞举高一点，假装自己不冷。', 'You lift the umbrella a little and pretend you are not cold.']] },
  { id: 'm0_home', ph: [0, 1], pl: ['home'], night: 1, l: [
    ['出租屋的暖气咔哒响了一声。', 'The heater in your rented room gives a click.'],
    ['你忽然想起家里那盏总亮着的灯。', 'Suddenly you think of the lamp that is always on at home.']] },
  { id: 'm0_sign', ph: [0, 0], pl: ['work', 'home'], l: [
    ['你在第一份表格上签下名字。', 'You sign your name on the first form.'],
    ['字写得比平时认真，像在签一份长约。', 'Your hand is careful, as if it were signing a long contract.']] },
  { id: 'm1_cursor', ph: [1, 2], pl: ['work', 'home'], mood: [0, 58], l: [
    ['光标闪了一下，又闪了一下。', 'The cursor blinks, and blinks again.'],
    ['你和它对视了很久，谁都没先开口。', 'You stare at each other for a long time. Neither of you speaks first.']] },
  { id: 'm1_delete', ph: [1, 2], pl: ['work'], l: [
    ['你删掉了昨天最得意的那一段。', 'You delete the paragraph you were proudest of yesterday.'],
    ['心疼了一秒，文章却顺了。', 'It stings for a second, and then the page reads better.']] },
  { id: 'm1_windows', ph: [1, 3], pl: ['out'], night: 1, l: [
    ['街边的窗户一格一格亮着。', 'Windows glow along the street, one square at a time.'],
    ['每一格里，大概都有人在赶着什么。', 'Behind each one, somebody is probably racing something too.']] },
  { id: 'm1_cite', ph: [1, 2], pl: ['lib'], l: [
    ['你顺着一条引用，又挖出十篇没读的文献。', 'You follow one citation and dig up ten more papers you have not read.'],
    ['这个兔子洞，越挖越深。', 'The rabbit hole only gets deeper.']] },
  { id: 'm1_run', ph: [1, 2], pl: ['out'], l: [
    ['风迎面吹来，你的脑子终于安静了。', 'The wind meets your face, and your head finally goes quiet.'],
    ['原来论文也需要你离开它一会儿。', 'Maybe the thesis needs you to leave it alone for a while.']] },
  { id: 'm1_tired', ph: [1, 3], hp: [0, 48], l: [
    ['你的肩膀比你先承认了累。', 'Your shoulders admit the tiredness before you do.'],
    ['今晚早点睡吧，论文不会跑。', 'Sleep early tonight. The thesis will still be there.']] },
  { id: 'm2_digits', ph: [2, 3], pl: ['work'], l: [
    ['屏幕上的数字终于对上了。', 'The numbers on the screen finally add up.'],
    ['你没有欢呼，只是默默存了三份。', 'You do not cheer. You quietly save three copies.']] },
  { id: 'm2_meeting', ph: [2, 3], pl: ['work'], mood: [0, 55], l: [
    ['组会上那个问题，你还在想。', 'You are still turning over that question from the group meeting.'],
    ['答不上来不丢人，装懂才丢人。', 'Not knowing is no shame. Pretending to know would be.']] },
  { id: 'm2_cn', ph: [2, 3], pl: ['cn'], l: [
    ['温州的街还是那么吵。', 'The streets of home are as loud as ever.'],
    ['你在英国想念的，正是这份吵。', 'It is exactly this noise you missed in England.']] },
  { id: 'm2_trip', ph: [1, 3], pl: ['trip'], l: [
    ['陌生城市的空气，让你轻了一点。', 'The air of a strange city makes you a little lighter.'],
    ['隔着这么远看，论文也没那么大。', 'From this far away, the thesis does not look so big.']] },
  { id: 'm2_hill', ph: [2, 3], pl: ['out'], l: [
    ['从高处望下去，谢菲尔德很小。', 'From up here, Sheffield looks small.'],
    ['你的烦恼也跟着缩小了一点。', 'Your worries shrink with it, a little.']] },
  { id: 'm3_chair', ph: [3, 3], pl: ['work'], l: [
    ['这把椅子的凹痕，已经是你的形状了。', 'The dent in this chair has taken your shape.'],
    ['快四年了，它也陪你坐了快四年。', 'Nearly four years you have sat here, and it has held you all along.']] },
  { id: 'm3_newbie', ph: [3, 3], pl: ['work'], l: [
    ['新来的同学问你打印机怎么用。', 'A new student asks you how the printer works.'],
    ['你忽然发现，自己成了老人。', 'Suddenly you realise you are the old hand now.']] },
  { id: 'm3_quiet', ph: [3, 3], pl: ['lib', 'out'], l: [
    ['四周很安静，你心里也很安静。', 'Everything around you is quiet, and so are you.'],
    ['你已经不那么怕答辩了。', 'The viva does not frighten you so much any more.']] },
  { id: 'm0_map', ph: [0, 0], l: [
    ['你还得看地图才认得路。', 'You still need the map to find your way.'],
    ['没关系，谁都是这样开始的。', 'That is fine. Everyone starts like this.']] },
  { id: 'm0_ask', ph: [0, 1], l: [
    ['你攒了一肚子问题，却不知道该问谁。', 'You have a head full of questions and no idea whom to ask.'],
    ['先问一个吧，最笨的那个。', 'Start with one. The silliest one.']] },
  { id: 'm1_year', ph: [1, 2], l: [
    ['一年过去了，你的文件夹多了好几层。', 'A year has gone, and your folders have grown several levels deep.'],
    ['论文里的慌少了，样子多了。', 'The thesis holds less panic now, and more shape.']] },
  { id: 'm1_word', ph: [1, 2], l: [
    ['你数了数今天写下的字。', 'You count the words you wrote today.'],
    ['不多，但每一个都是你自己的。', 'Not many, but every one of them is yours.']] },
  { id: 'm2_eye', ph: [2, 3], l: [
    ['你揉揉眼睛，屏幕的光还印在眼底。', 'You rub your eyes. The glow of the screen is still behind them.'],
    ['该抬头看看窗外了。', 'Time to look out of a window.']] },
  { id: 'm2_less', ph: [2, 3], l: [
    ['你懂得越多，越不敢下结论。', 'The more you know, the less you dare to conclude.'],
    ['也许这就是读博的意思。', 'Perhaps that is what a doctorate is for.']] },
  { id: 'm3_same', ph: [3, 3], l: [
    ['还是那几条街，还是那家咖啡店。', 'The same few streets, the same café.'],
    ['你却不再是刚来时的那个你。', 'But you are not the one who first arrived here.']] },
  { id: 'm3_thin', ph: [3, 3], l: [
    ['论文越改越薄，却越来越结实。', 'The thesis gets thinner with every draft, and sturdier.'],
    ['你终于知道什么可以删了。', 'You finally know what can go.']] },
  { id: 'mb_open', after: 'boss', w: 8, l: [
    ['刚才那一仗，还在你脑子里重放。', 'The fight you just lost keeps replaying in your head.'],
    ['输是输了，可题目你看清了。', 'You lost, but now you can see the question clearly.']] },
  { id: 'mb_cold', after: 'boss', w: 8, l: [
    ['手里的咖啡早就凉了。', 'The coffee in your hand went cold long ago.'],
    ['输一次不会要命，放弃才会。', 'Losing once will not end you. Giving up would.']] },
  { id: 'mb_walk', pl: ['out'], after: 'boss', w: 8, l: [
    ['你一个人走了很远。', 'You walk a long way on your own.'],
    ['风把脸吹凉了，心却慢慢热回来。', 'The wind cools your face, and your heart slowly warms again.']] },
];
