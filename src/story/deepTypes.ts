// Shapes of the scripted talks: the deep talks people open with the player and the
// goodbyes of the last day share one line format. Every text is a [Chinese, English]
// pair shown through T, so the other languages' overlays (keyed by the English) apply.

/** [Chinese, English]. */
export type Pair = readonly [string, string];

/** Who says a line: 'w' the talk's main speaker, 'me' the player, '' narration. */
export type Speaker = 'w' | 'me' | '';

/** One line of a script: [speaker, Chinese, English]. */
export type ScriptLine = readonly [Speaker, string, string];

/** Changes applied when a talk ends: mood, the relation with Prof. Zoruvaza, with Dr. Li. */
export interface DeepFx { readonly mood?: number; readonly rel1?: number; readonly rel2?: number }

export interface DeepForkOption {
  /** Menu label. */
  readonly l: Pair;
  /** Stable tag stored in the save as the answer. */
  readonly pick: string;
  /** Applied after the talk's own effects. */
  readonly fx: DeepFx;
  /** Said in place of the replaced turns. */
  readonly turns: readonly ScriptLine[];
}

export interface DeepFork {
  /** Index (from 0) of the first turn the answer replaces; the turns before it play before the question. */
  readonly at: number;
  /** How many turns are replaced; absent or 0 means 1. */
  readonly skip?: number;
  /** The question, narration without a plate. */
  readonly q: Pair;
  readonly opts: readonly DeepForkOption[];
}

export interface DeepTalk {
  /** Plate of the main speaker. */
  readonly who: Pair;
  /** Scenes where it may start; absent: any. */
  readonly sc?: readonly string[];
  /** PhD months [first, last], both included; absent: any. */
  readonly m?: readonly [number, number];
  /** Extra condition, asked at each poll. */
  readonly cond?: () => boolean;
  /** Narration shown first (the person approaching). */
  readonly open: Pair;
  readonly turns: readonly ScriptLine[];
  readonly fx: DeepFx;
  readonly ask?: DeepFork;
}

/** One person's goodbye on the last day. */
export interface FarewellScript {
  /** Plate of the person. */
  readonly n: Pair;
  /** The beats of the full goodbye, three or four. */
  readonly t: readonly ScriptLine[];
  /** A first beat said instead of t[0] while the PhD month is below stayM (before the person has left). */
  readonly stay?: ScriptLine;
  readonly stayM?: number;
  /** A beat appended after t, chosen by the answer stored from a deep talk's fork. */
  readonly echo?: { readonly deep: string; readonly by: Readonly<Record<string, ScriptLine>> };
}
