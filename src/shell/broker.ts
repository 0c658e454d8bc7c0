// The broker screen.
// Still minimal: shows the three fund prices; X closes. No buying or selling.

import { uc, SC, W, H } from '../core/canvas';
import { S, closeUI } from '../core/state';
import { T } from '../core/text';

export function drawStocksUI(): void {
  uc.fillStyle = 'rgba(12,12,18,0.9)';
  uc.fillRect(0, 0, W * SC, H * SC);
  if (!S) return;
  uc.font = 'bold ' + Math.round(10 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.fillStyle = '#f0ead8';
  const p = S.prices;
  uc.fillText(T('炒股', 'Broker'), 40 * SC, 50 * SC);
  uc.fillText('hs ' + p.hs.toFixed(2) + '   ndx ' + p.ndx.toFixed(2) + '   ftse ' + p.ftse.toFixed(2), 40 * SC, 80 * SC);
}

export function stocksKey(key: string): void {
  if (key === 'x' || key === 'X' || key === 'Escape') closeUI();
}
