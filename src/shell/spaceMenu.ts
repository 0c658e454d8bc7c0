// The Space menu.
// Still minimal: the thesis progress (its first two lines), Save and Back to
// title; no notebook, preparation bag, food or settings pages yet.

import { S, closeUI } from '../core/state';
import { T, tr } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { NEEDS, STAGE_NAMES } from '../core/state';
import { addDict } from '../translations/registry';
import { save } from './saves';
import { openTitle } from './title';
import { openSlots } from './slots';

addDict({ '菜单': 'Menu', '论文': 'Thesis', '论文进度': 'Thesis Progress' });

function thesisDialog(): void {
  if (!S) return;
  const st = S.stage;
  const names = STAGE_NAMES.slice(0, 5).map((n, i) => (i < st ? '✔ ' : i === st ? '▶ ' : '○ ') + tr(n)).join(T('\u3000', '  '));
  const second = st >= 5
    ? T('全部完成！去找 Zoruvaza 教授安排答辩！', 'All done! See Prof. Zoruvaza to arrange the viva.')
    : T('当前「', 'Current: ') + tr(STAGE_NAMES[st]) + T('」：', '  ') + String(S.pts) + ' / ' + String(NEEDS[st]);
  showDialog('论文进度', [names, second]);
}

/** Opens the Space menu. */
export function drawStatusMenu(): void {
  if (!S) return;
  openMenu('菜单', [
    { label: '论文', cb: thesisDialog },
    { label: T('存档', 'Save'), cb: () => openSlots('save') },
    { label: T('回到标题', 'Back to title'), cb: () => { save(); closeUI(); openTitle(true); } },
  ]);
}
