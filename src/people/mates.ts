// The colleagues' timeline.
// Still minimal: only who has left by which month; the timeline beats come with
// the people unit.

/** True when the colleague has left by that PhD month (Tom from 20, Chen Hao from 32, Priya from 36). */
export function mateGoneOf(key: string, month: number): boolean {
  if (key === 'tom') return month >= 20;
  if (key === 'chen') return month >= 32;
  if (key === 'priya') return month >= 36;
  return false;
}
