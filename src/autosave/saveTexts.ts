// What the saves tell the player when a run is at stake, in both languages: a
// failing autosave, a second tab, a new game over an unkept run, a demo import that
// skipped saves. Kept apart from the code that shows them, as plain text.

export type Pair = readonly [string, string];

export const AUTOSAVE_FAILED: Pair = [
  '自动存档失败：存储空间满了或被浏览器禁用。在存档界面按 D 删掉用不到的存档，腾出空间。',
  'Autosave failed: storage is full or blocked. Delete a save slot you no longer need (D on the save screen).',
];
/** The same on the phone, which deletes with the button on the selected slot. */
export const AUTOSAVE_FAILED_PHONE: Pair = [
  '自动存档失败：存储空间满了或被浏览器禁用。在存档界面选中用不到的存档，点它上面的「删除」，腾出空间。',
  'Autosave failed: storage is full or blocked. Delete a save slot you no longer need (the Delete button on it, on the save screen).',
];
/** The same failure with no save slot to delete: the room cannot be made here. */
export const AUTOSAVE_BLOCKED: Pair = [
  '自动存档失败：存储空间满了或被浏览器禁用。请在浏览器设置里允许本站存储数据。',
  'Autosave failed: storage is full or blocked. Allow this site to store data in the browser\'s settings.',
];
export const AUTOSAVE_BACK: Pair = ['自动存档恢复正常', 'Autosave works again'];
export const OPEN_ELSEWHERE: Pair = [
  '这局游戏在另一个标签页里也开着，那边刚存了档。这里不再自动存档，免得盖掉那边的进度。',
  'This run is open in another tab, which just saved it. This tab stops autosaving so it does not overwrite that.',
];
/** {0} the run's day, {1} its place. */
export const NEW_GAME_REPLACES: Pair = [
  '自动存档里有一局没存进存档格的游戏（第 {0} 天 · {1}）。开新游戏会替换掉它，再也找不回来。',
  'The autosave holds a run that no save slot keeps (day {0} · {1}). A new game replaces it for good.',
];
/** {0} the run's day, {1} its place, {2} the slot to be loaded. */
export const LOAD_REPLACES: Pair = [
  '自动存档里有一局没存进存档格的游戏（第 {0} 天 · {1}）。读取第 {2} 格会替换掉它，再也找不回来。',
  'The autosave holds a run that no save slot keeps (day {0} · {1}). Loading slot {2} replaces it for good.',
];
export const REPLACE_AND_LOAD: Pair = ['替换掉，读取', 'Replace it and load'];
export const REPLACE_AND_START: Pair = ['替换掉，开新游戏', 'Replace it and start anew'];
/** {0} the demo saves skipped, named as below. */
export const DEMO_SKIPPED: Pair = ['试玩版的{0}读不出来，没有搬。', 'Skipped demo {0}: could not be read.'];
/** {0} the demo saves left behind, named as below. */
export const DEMO_LEFT_STORE: Pair = [
  '存储空间不够了，试玩版的{0}没有搬过来。删掉一个存档格再导入一次。',
  'No room left in storage: demo {0} not copied. Delete a save slot and import again.',
];
export const DEMO_LEFT_SLOTS: Pair = [
  '30 个存档格都满了，试玩版的{0}没有搬过来。删掉一格再导入一次。',
  'All 30 save slots are in use: demo {0} not copied. Delete a slot and import again.',
];
export const DEMO_AUTOSAVE: Pair = ['自动存档', 'autosave'];
/** {0} a slot number. */
export const DEMO_SLOT: Pair = ['第 {0} 格', 'slot {0}'];
export const LIST_JOIN: Pair = ['、', ', '];

// The slot screen and the demo import.
export const HELP_SAVE: Pair = ['↑↓←→ 选格　Z 存这里　D 删除　X 返回', 'Arrows select   Z save   D delete   X back'];
export const HELP_LOAD: Pair = ['↑↓←→ 选格　Z 读取　D 删除　X 返回', 'Arrows select   Z load   D delete   X back'];
/** The same lines on the phone: taps, the Delete button on the selected slot, the glass Cancel. */
export const HELP_SAVE_PHONE: Pair = ['点一格选中，再点一下存这里　「删除」删掉这格　「取消」返回', 'Tap a slot, again to save   Delete: erase it   Cancel: back'];
export const HELP_LOAD_PHONE: Pair = ['点一格选中，再点一下读取　「删除」删掉这格　「取消」返回', 'Tap a slot, again to load   Delete: erase it   Cancel: back'];
/** The phone's lines while the selected slot has no Delete button (the autosave, an empty slot). */
export const HELP_SAVE_PHONE_KEEP: Pair = ['点一格选中，再点一下存这里　「取消」返回', 'Tap a slot, again to save   Cancel: back'];
export const HELP_LOAD_PHONE_KEEP: Pair = ['点一格选中，再点一下读取　「取消」返回', 'Tap a slot, again to load   Cancel: back'];
export const SAVE_FAILED: Pair = ['保存失败，原存档没有改动', 'Save failed; previous slot unchanged'];
export const SAVED_NO_SHOT: Pair = [' 格已保存，但没有缩略图', ' saved, but without a thumbnail'];
/** {0} a slot number. */
export const ASK_OVERWRITE: Pair = ['第 {0} 格已经有存档了，覆盖掉？', 'Slot {0} is in use. Overwrite?'];
/** {0} a slot number. */
export const ASK_DELETE: Pair = ['删掉第 {0} 格的存档？删了就找不回来了。', 'Delete slot {0}? This cannot be undone.'];
/** {0} the demo saves found: one, and more. */
export const ASK_IMPORT_ONE: Pair = [
  '检测到 {0} 份试玩版存档。要搬进正式版吗？原来那份不会动。',
  'Found one demo save. Copy it into the full game? The original stays put.',
];
export const ASK_IMPORT: Pair = [
  '检测到 {0} 份试玩版存档。要搬进正式版吗？原来那几份不会动。',
  'Found {0} demo saves. Copy them into the full game? The originals stay put.',
];
/** {0} the saves copied: one, and more. */
export const IMPORT_COPIED_ONE: Pair = ['搬过来 {0} 份。在「继续」里就能接着玩。', 'Copied one save. Find it under Continue.'];
export const IMPORT_COPIED: Pair = ['搬过来 {0} 份。在「继续」里挑一份接着玩。', 'Copied {0}. Pick one under Continue.'];
export const IMPORT_NONE: Pair = ['一份都没搬成，存储空间可能满了', 'Nothing copied: storage may be full'];
