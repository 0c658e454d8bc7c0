// The group photo and snapshots.
// Still minimal: the photo screen darkens the world and shows nothing else.

import { uc, SC, W, H } from '../core/canvas';

export function drawPhotoUI(): void {
  uc.fillStyle = 'rgba(0,0,0,0.6)';
  uc.fillRect(0, 0, W * SC, H * SC);
}
