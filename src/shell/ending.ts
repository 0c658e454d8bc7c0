// The ending screen.
// Still minimal: one line naming the kind of ending over a dark veil; Z moves
// on to the credits. No months line, counts or paper list.

import { uc, SC, W, H } from '../core/canvas';
import { ui } from '../core/state';
import { T } from '../core/text';
import { openCredits } from './splash';

const KIND: Record<string, readonly [string, string]> = Object.assign(Object.create(null), {
  grad: ['毕业', 'Graduation'],
  death: ['倒下', 'Collapse'],
  revoked: ['学位撤销', 'Degree revoked'],
  visa: ['签证到期', 'Visa expired'],
  quit: ['退学', 'Withdrawal'],
});

export function drawEndingUI(): void {
  const e = ui;
  if (!e || e.type !== 'ending') return;
  e.t = (e.t || 0) + 1;
  uc.fillStyle = 'rgba(0,0,0,0.8)';
  uc.fillRect(0, 0, W * SC, H * SC);
  const k = Object.hasOwn(KIND, e.kind) ? KIND[e.kind] : ['', ''];
  uc.font = 'bold ' + Math.round(18 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillStyle = '#f0ead8';
  uc.fillText(T(k[0], k[1]), 240 * SC, 130 * SC);
  uc.textAlign = 'left';
}

export function endingKey(key: string, repeat?: boolean): void {
  if (repeat) return;
  if (key === 'z' || key === 'Z' || key === 'Enter' || key === ' ') openCredits();
}

export function endingClick(mx: number, my: number): void { void mx; void my; }
