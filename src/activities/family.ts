// The parents in Wenzhou: Mum opens her kitchen, Dad talks in his own voice.

import { chMood } from '../core/stats';
import { wzKitchen } from './homeVisit';
import { talkWith } from '../people/talk';

/** Mum opens her kitchen. */
export function momChat(): void {
  wzKitchen();
}

/** Once a day a talk with Dad (mood +4); a second one the same day is refused. */
export function dadChat(): void {
  // The plate is his bare Chinese name, translated by the dialogue.
  if (talkWith('爸爸', 'dad')) chMood(4);
}
