// The region map and the boss tier map.
// Still minimal: each is a dark full-screen panel with its name; any key closes
// it (the key dispatch does that).

import { uc, SC, W, H } from '../core/canvas';
import { S, setUi } from '../core/state';
import { T } from '../core/text';

function panel(name: string): void {
  uc.fillStyle = 'rgba(12,12,18,0.92)';
  uc.fillRect(0, 0, W * SC, H * SC);
  uc.font = 'bold ' + Math.round(14 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillStyle = '#f0ead8';
  uc.fillText(name, 240 * SC, 135 * SC);
  uc.textAlign = 'left';
}

export function openMap(): void { if (S) setUi({ type: 'map' }); }
export function openBossMap(): void { if (S) setUi({ type: 'bossmap' }); }
export function drawMapUI(): void { panel(T('地图', 'Map')); }
export function drawBossMap(): void { panel(T('关卡层级图', 'Boss tier map')); }
