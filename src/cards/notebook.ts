// The research notebook of the Space menu.
// Still minimal: "Learn a card" does not list the card table's learnable cards yet
// and says everything is learned; upgrading and the deck review are not offered;
// the gallery row opens the gallery screen.

import { S, closeUI, setUi } from '../core/state';
import { T, Tn } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';

function pts(k: 'th' | 'me' | 'rh' | 'ai'): number {
  const sp = S && S.sp && typeof S.sp === 'object' ? S.sp : null;
  const v = sp ? sp[k] : 0;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** Opens the notebook menu. */
export function notebookMenu(): void {
  openMenu(T('研究笔记', 'Notebook'), [
    {
      label: T('学新卡', 'Learn a card'),
      right: Tn('理{0} 方{1} 表{2} AI{3}', 'Th{0} Me{1} Wr{2} AI{3}', pts('th'), pts('me'), pts('rh'), pts('ai')),
      cb: () => showDialog('', [T('能学的都学完了。', 'You have learned everything available.')]),
    },
    {
      label: T('卡牌图鉴', 'Card gallery'),
      sub: T('全部卡牌一览，含还没学会的', 'every card, including the ones you have not learned'),
      cb: () => { closeUI(); setUi({ type: 'gallery' }); },
    },
  ]);
}
