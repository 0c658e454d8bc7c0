// Paid work: tutoring in the library.
// Still minimal: no student is ever waiting, so the tutoring desk only answers
// with its one-line dialogue.

import { T } from '../core/text';
import { showDialog } from '../core/dialog';

/** The tutoring desk: paid tutoring once a day when a student waits. */
export function tutorAct(): void {
  showDialog('', [T('今天没有学生在等辅导。', 'No student is waiting for tutoring today.')]);
}
