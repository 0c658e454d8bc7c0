// The table of controls the title's settings page and the in-game Controls dialogue
// show: each key with what it does, in both languages.


export type Pair = readonly [string, string];

/** Twelve rows of [key text, action], each a [Chinese, English] pair shown through T. */
export const KEY_HELP: ReadonlyArray<readonly [Pair, Pair]> = [
  [['← →', '← →'], ['走路', 'Walk']],
  [['双击 ← / →', 'Double-tap ← / →'], ['开始奔跑（X 取消）', 'Start running (X to stop)']],
  [['↑ ↓', '↑ ↓'], ['前后走（纵深）', 'Move in depth']],
  [['Z', 'Z'], ['交互 / 确定 / 翻页', 'Interact, confirm, next page']],
  [['X', 'X'], ['取消 / 结束当前活动', 'Cancel, or stop the current activity']],
  [['空格', 'Space'], ['打开菜单（论文 · 存档 · 设置）', 'Open the menu (thesis, saves, settings)']],
  [['C', 'C'], ['手机（消息与联系人）', 'Phone: messages and contacts']],
  [['M', 'M'], ['小地图', 'Map']],
  [['B', 'B'], ['关卡层级图', 'Boss tier map']],
  [['Y', 'Y'], ['音乐开关', 'Music on/off']],
  [['鼠标', 'Mouse'], ['菜单与卡牌都能点、能拖', 'Menus and cards are clickable and draggable']],
  [['手柄', 'Controller'], ['方向键移动；A 确定，B 取消，Y 手机，Start 菜单', 'D-pad moves; A confirms, B cancels, Y opens phone, Start opens menu']],
];

/**
 * The phone's controls, shown in the same places on the phone build: the stick, the glass
 * buttons by their labels, and taps on the picture. Every key of the desktop table has its way here.
 */
export const KEY_HELP_PHONE: ReadonlyArray<readonly [Pair, Pair]> = [
  [['摇杆', 'Stick'], ['走路；推远一点就跑起来', 'Walk; push it further to run']],
  [['摇杆 ↑ ↓', 'Stick ↑ ↓'], ['前后走（纵深）', 'Move in depth']],
  [['确认', 'Confirm'], ['交互 / 确定 / 翻页', 'Interact, confirm, next page']],
  [['取消', 'Cancel'], ['取消 / 结束当前活动', 'Cancel, or stop the current activity']],
  [['功能 → 菜单', 'Tools → Menu'], ['论文 · 存档 · 设置 · 任务手册和地图', 'Thesis, saves, settings, the journal and its map']],
  [['功能 → 手机', 'Tools → Phone'], ['手机（消息与联系人）', 'Phone: messages and contacts']],
  [['点画面', 'Tap the picture'], ['菜单与卡牌都能点、能拖', 'Menus and cards can be tapped and dragged']],
];

/** The controls of this build: the phone's on the phone, else the keyboard's. */
export function keyHelpRows(mobile: boolean): ReadonlyArray<readonly [Pair, Pair]> {
  return mobile ? KEY_HELP_PHONE : KEY_HELP;
}
