/*
 * Checks how the clearance functions trim a box's right end, left start or bottom against reported
 * rectangles. The rectangles are module state shared between tests, so a report has to come before
 * the measurement that depends on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { glassLeftOf, glassRightOf, glassTopOf, setGlassRects } from './platform';

// The phone's glass as the shell reports it: the stick at the left edge, Cancel and Confirm at the bottom right.
const GLASS = [[0, 187, 9, 83], [368, 242, 94, 28], [470, 242, 10, 28]];

// Emptying the shared list lets the off-the-phone case start with no glass, whatever ran before
// it.
afterEach(() => setGlassRects([]));

describe('room beside the glass', () => {
  it.each([
    ['a row the pair stands on ends short of Cancel', () => glassRightOf(20, 236, 20, 454), 365],
    ['a row above the pair keeps its right end', () => glassRightOf(20, 200, 20, 454), 454],
    ['a row ending before the pair keeps its end', () => glassRightOf(20, 250, 10, 300), 300],
    ['a box starting under the glass has no room', () => glassRightOf(400, 250, 10, 470), 400],
    ['a row beside the stick starts right of it', () => glassLeftOf(0, 250, 10, 240), 12],
    ['a row above the stick keeps its start', () => glassLeftOf(6, 150, 10, 240), 6],
    ['a box over Cancel\'s columns ends above it', () => glassTopOf(362, 92, 246), 239],
    ['a box beside the pair keeps its bottom', () => glassTopOf(200, 92, 246), 246],
    ['a corner control over the top is not under the box', () => { setGlassRects([...GLASS, [442, 2, 38, 43]]); return glassTopOf(362, 92, 246, 3, 135); }, 239],
  ])('%s', (_n, room, want) => {
    // The table holds functions, not results, so they measure after this report: Cancel's left
    // edge 368 less the gap of 3 gives 365.
    setGlassRects(GLASS);
    expect(room()).toBe(want);
  });

  it('off the phone nothing narrows a row, and a new report replaces the last', () => {
    expect([glassRightOf(20, 236, 20, 454), glassLeftOf(0, 250, 10, 240), glassTopOf(362, 92, 246)]).toEqual([454, 0, 246]);
    setGlassRects(GLASS);
    setGlassRects([[100, 0, 10, 270]]);
    // 100 less the gap of 3.
    expect(glassRightOf(20, 236, 20, 454)).toBe(97);
  });
});
