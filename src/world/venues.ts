// Two small bodies of world data: the universities whose conference the player can
// visit on five trips (one shared venue of three scenes, dressed per university),
// and the four restaurants of the town with their menus. What the player does at
// the conference is src/activities/conference.ts.

import { sceneView } from './sceneView';
import { REST_COLOURS } from './palette';

// ---- universities -------------------------------------------------------------

export interface UniDef {
  /** The invented name shown. */
  safe: string;
  /** The official name the entry stands for; shown only with REAL_NAMES on. */
  real: string;
  brick: string;
  stone: string;
}

/** Off in this game: every university goes by its invented name. */
export const REAL_NAMES = false;

export const UNI: Record<string, UniDef> = Object.assign(Object.create(null) as Record<string, UniDef>, {
  sheffield: { safe: 'Northmoor University', real: 'The University of Sheffield', brick: '#8a5a44', stone: '#c8bea8' },
  edin: { safe: 'Northgate University', real: 'The University of Edinburgh', brick: '#6e6a62', stone: '#7a7268' },
  london: { safe: 'Thameside College', real: 'University College London', brick: '#a8543e', stone: '#cfc4a6' },
  rome: { safe: 'Università del Tevere', real: 'Sapienza Università di Roma', brick: '#c8b490', stone: '#e0d6b8' },
  lapland: { safe: 'Aurora University', real: 'University of Lapland', brick: '#8a919e', stone: '#c8d0d8' },
  nz: { safe: 'Southern Lakes University', real: 'University of Otago', brick: '#6a5a4a', stone: '#b0a68a' },
});

function uniRow(key: unknown): UniDef {
  return typeof key === 'string' && Object.hasOwn(UNI, key) ? UNI[key] : UNI.sheffield;
}

/** The name shown for a university; a missing or unknown key is the default one. */
export function uniName(key?: string | null): string {
  const u = uniRow(key);
  return REAL_NAMES ? u.real : u.safe;
}

/** The university the venue painted is dressed as. */
export function uniCur(): UniDef {
  return uniRow(sceneView.uniLoc);
}

/** The foyer's peers; no daily limit, so the chat can be had again at once. */
export const PEER_TALK: ReadonlyArray<readonly [string, string]> = [
  ['你也是做这个方向的？我们组去年发过一篇相关的，我发你。',
    "You work on this too? My group published something related last year. I'll send it."],
  ['你导师是谁？……哦！他给我们做过报告，人很好。', "Who's your supervisor? …Oh! He gave a talk at ours. Lovely man."],
  ['第一次来开会？茶歇比报告重要，记住这句话。',
    'First conference? The coffee breaks matter more than the talks. Remember that.'],
  ['我第三年了，还是会紧张。上台前我都要去洗手间站两分钟。',
    'Third year and I still get nervous. I stand in the toilets for two minutes before every talk.'],
];

// ---- restaurants --------------------------------------------------------------

/** [Chinese, English, £, food, mood, health, plate colour, drink flag]; gains are a whole 30-minute meal. */
export type Dish = readonly [string, string, number, number, number, number, string, 1?];

export interface RestDef {
  name: string;
  en: string;
  col: string;
  acc: string;
  /** Ten dishes, then four drinks. */
  dish: readonly Dish[];
}

const CN: readonly Dish[] = [
  ['宫保鸡丁饭', 'Kung Pao chicken rice', 12, 50, 8, 0, '#c05a2e'],
  ['兰州拉面', 'Lanzhou noodles', 10, 45, 3, 3, '#e0d8b8'],
  ['麻婆豆腐盖饭', 'Mapo tofu on rice', 11, 48, 7, 0, '#b8402c'],
  ['干炒牛河', 'Beef chow fun', 11, 50, 6, 0, '#8a6a3a'],
  ['小笼包（一笼）', 'Soup dumplings', 8, 32, 9, 0, '#e8e0cc'],
  ['水煮鱼', 'Sichuan boiled fish', 16, 55, 10, 1, '#c03020'],
  ['白灼菜心', 'Blanched choy sum', 6, 15, 2, 6, '#4f8a4a'],
  ['酸辣汤', 'Hot and sour soup', 5, 18, 4, 3, '#8a5a3a'],
  ['红烧肉盖饭', 'Braised pork belly rice', 13, 52, 8, -1, '#7a3a24'],
  ['西红柿鸡蛋面', 'Tomato and egg noodles', 8, 38, 5, 3, '#d05a3a'],
  ['冰镇酸梅汤', 'Iced plum drink', 3, 8, 6, 0, '#5a2a3a', 1],
  ['热豆浆', 'Hot soy milk', 2, 10, 4, 3, '#e8e0c8', 1],
  ['茉莉花茶', 'Jasmine tea', 3, 3, 5, 2, '#c8c86a', 1],
  ['珍珠奶茶', 'Bubble tea', 5, 14, 9, -1, '#b8845a', 1],
];

const KR: readonly Dish[] = [
  ['石锅拌饭', 'Bibimbap', 12, 45, 5, 5, '#c8642e'],
  ['韩式炸鸡', 'Korean fried chicken', 13, 50, 9, 0, '#c8802e'],
  ['部队锅', 'Army stew', 15, 55, 8, 0, '#c04030'],
  ['泡菜汤', 'Kimchi stew', 10, 40, 5, 3, '#b83c2c'],
  ['炸酱面', 'Jajangmyeon', 11, 48, 5, 1, '#4a3a30'],
  ['辣炒年糕', 'Tteokbokki', 7, 28, 8, 0, '#c8402c'],
  ['海鲜葱饼', 'Seafood pancake', 9, 32, 6, 1, '#d8a84a'],
  ['参鸡汤', 'Ginseng chicken soup', 16, 50, 6, 9, '#e0dcc8'],
  ['五花肉烤盘', 'Grilled pork belly', 16, 55, 9, -1, '#c86a4a'],
  ['韩式拌面', 'Bibim noodles', 10, 42, 6, 1, '#c04a3a'],
  ['一瓶烧酒', 'A bottle of soju', 6, 5, 10, -5, '#9ac8a0', 1],
  ['米酒', 'Makgeolli', 5, 8, 8, -3, '#e8e4d0', 1],
  ['柚子茶', 'Yuja tea', 4, 6, 6, 4, '#e0b04a', 1],
  ['香蕉牛奶', 'Banana milk', 3, 12, 7, 1, '#f0e4a8', 1],
];

const UK: readonly Dish[] = [
  ['炸鱼薯条', 'Fish and chips', 9, 45, 5, 0, '#d8b45a'],
  ['周日烤肉', 'Sunday roast', 14, 55, 6, 4, '#a05a3a'],
  ['牧羊人派', "Shepherd's pie", 11, 48, 6, 2, '#c8a05a'],
  ['香肠土豆泥', 'Bangers and mash', 10, 45, 5, 1, '#c8b48a'],
  ['全日早餐', 'All-day breakfast', 9, 50, 7, -2, '#c85a3a'],
  ['牛排腰子派', 'Steak and kidney pie', 13, 50, 5, 0, '#8a5a34'],
  ['薯条配肉汁', 'Chips and gravy', 4, 22, 4, -1, '#b88a3a'],
  ['苹果酥配奶油', 'Apple crumble and custard', 6, 20, 10, 0, '#e8c86a'],
  ['康沃尔肉派', 'Cornish pasty', 6, 30, 4, 0, '#d8b06a'],
  ['烤豆吐司', 'Beans on toast', 4, 26, 3, 1, '#c86a3a'],
  ['一品脱苦啤', 'A pint of bitter', 5, 6, 9, -4, '#b8802a', 1],
  ['一杯黑啤', 'A pint of stout', 6, 8, 9, -5, '#3a2a20', 1],
  ['苹果酒', 'Cider', 5, 7, 8, -4, '#d8b83a', 1],
  ['一壶英式红茶', 'A pot of English tea', 3, 3, 6, 2, '#a86a3a', 1],
];

const TK: readonly Dish[] = [
  ['土耳其烤肉卷', 'Kebab wrap', 8, 45, 5, 0, '#c8843a'],
  ['烤肉拼盘', 'Mixed grill', 13, 55, 4, 3, '#a8542a'],
  ['羊肉丸子', 'Lamb köfte', 11, 48, 5, 2, '#8a4a2a'],
  ['土耳其比萨', 'Lahmacun', 9, 42, 6, 1, '#c8944a'],
  ['鹰嘴豆泥配面包', 'Hummus and flatbread', 6, 25, 5, 4, '#d8c88a'],
  ['扁豆汤', 'Lentil soup', 5, 20, 4, 5, '#c88a3a'],
  ['烤茄子配酸奶', 'Aubergine with yoghurt', 7, 26, 5, 4, '#7a5a6a'],
  ['果仁蜜饼', 'Baklava', 5, 18, 9, -1, '#d8a84a'],
  ['鸡肉沙威玛', 'Chicken shawarma', 7, 40, 5, 1, '#c8944a'],
  ['菠菜奶酪派', 'Spinach and cheese börek', 6, 32, 5, 2, '#c8b06a'],
  ['土耳其红茶', 'Turkish tea', 2, 4, 5, 1, '#a8442a', 1],
  ['咸酸奶', 'Ayran', 2, 6, 3, 4, '#f0f0e8', 1],
  ['土耳其咖啡', 'Turkish coffee', 3, 2, 6, 1, '#4a3020', 1],
  ['石榴汁', 'Pomegranate juice', 4, 8, 6, 4, '#b8203a', 1],
];

function rest(id: string, name: string, en: string, dish: readonly Dish[]): RestDef {
  // The theme colours live with the staff palettes, which are built from them; they are
  // read when asked for, so the order in which the two modules load never matters.
  return {
    name, en, dish,
    get col() { return REST_COLOURS[id].col; },
    get acc() { return REST_COLOURS[id].acc; },
  };
}

/** Restaurant scene id → its record. A scene with a row here is a restaurant. */
export const REST: Record<string, RestDef> = Object.create(null);
REST.rc_cn = rest('rc_cn', '中华楼', 'China House', CN);
REST.rc_kr = rest('rc_kr', '首尔屋', 'Seoul House', KR);
REST.rc_uk = rest('rc_uk', '老橡树', 'The Old Oak', UK);
REST.rc_tk = rest('rc_tk', '金半月', 'Golden Crescent', TK);

/** The restaurant of scene id, or undefined when it is not one. */
export function restOf(id: unknown): RestDef | undefined {
  return typeof id === 'string' && Object.hasOwn(REST, id) ? REST[id] : undefined;
}
