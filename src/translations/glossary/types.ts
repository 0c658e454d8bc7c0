// The shape of a language's glossary: English term → how that language writes it.

export type TermKind = 'names' | 'places' | 'battle' | 'ui';

export interface Term {
  readonly kind: TermKind;
  /**
   * The accepted forms, the usual one first. A text holds the term when it contains one of them,
   * compared without case; where the language inflects, a form is the stem ("Уитмор" for
   * Уитмора, Уитмору).
   */
  readonly forms: readonly string[];
}

/**
 * English term → its forms. A term written in lower case ("deck") is found in an English text in any
 * case; a capitalised one ("Writing", the card kind) only as written, so "keep writing" is not the
 * card kind. Either way only as a whole word.
 */
export type Glossary = Readonly<Record<string, Term>>;

/** Rows one language excuses from its glossary: table → the keys excused. */
export type Exceptions = Readonly<Record<string, readonly string[]>>;
