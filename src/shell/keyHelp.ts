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
