// The research-field pick of a new game.
// Still minimal: one field, picked from a menu that cannot be backed out of;
// no starting study points and no closing lines from the professor.

import { S, closeUI, ui } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';

export interface FieldDef { id: string; n: [string, string]; line: [string, string] }

export const FIELDS: FieldDef[] = [
  { id: 'hum', n: ['人文社科', 'Humanities and social science'], line: ['人文社科', 'Humanities and social science'] },
];

/** Opens the pick; cb runs once the field is stored. */
export function openFieldPick(cb: () => void): void {
  openMenu(T('你是做哪一行的？', 'What do you work on?'), FIELDS.map((f) => ({
    label: T(f.n[0], f.n[1]),
    cb: () => {
      if (S) S.field = f.id;
      closeUI();
      cb();
    },
  })));
  if (ui && ui.type === 'menu') ui.noCancel = true;
}

/** The field record of a state, or of the current run. */
export function fieldOf(state = S): FieldDef | null {
  if (!state) return null;
  for (const f of FIELDS) if (f.id === state.field) return f;
  return FIELDS[0];
}

export function fieldTopic(): string {
  const f = fieldOf();
  return f ? T(f.n[0], f.n[1]) : '';
}
