// The marks the code sets between pieces it joins on one line (a card's name and copies, then its
// cost, in the deck review; the kinds a hurdle needs; what came in while the player waited; a key
// and what it does): each language gives its own. Chinese, Japanese and Korean part them with the
// ideographic space; the languages that space their words with a blank would show it as a wide
// hole, and take two blanks. A count in brackets after a name stands in the language's own brackets.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// How each language writes: docs/l10n/<lang>.md.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
  'gap between pieces': [
    '\u3000',
    '\u3000',
    '\u3000',
    '  ',
    '  ',
    '  ',
    '  ',
    '  ',
  ],
  '{0} ({1})': [
    '{0}（{1}）',
    '{0}（{1}）',
    '{0} ({1})',
    '{0} ({1})',
    '{0} ({1})',
    '{0} ({1})',
    '{0} ({1})',
    '{0} ({1})',
  ],
};
