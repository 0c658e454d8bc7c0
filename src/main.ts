// Entry point of the page.
import { initCanvases, ctx, px, W, H } from './core/canvas';

initCanvases();
px(0, 0, W, H, '#1a1a24');
void ctx;
