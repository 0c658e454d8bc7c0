// What the code puts around the pieces it joins: a count in brackets after a name stands in the
// language's own brackets. (The mark between pieces the code joins on one line is the row under
// " · ": the ideographic space in Chinese and Japanese, a middle dot between blanks elsewhere.)
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// How each language writes: docs/l10n/<lang>.md.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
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
