// The player's own turn with a passer-by in London who does not stop. The player speaks plainly and
// kindly. The player's turns with Ra Dero over her oranges and with a child in York stand with the
// lines they answer (replymap2, replymap11).

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ['(You step aside and marvel at how fast Londoners walk.)', [
      '（你側身讓開，感嘆倫敦人走路真快。）',
      '（体を横によけながら、ロンドンの人は歩くのが速いなと感心する。）',
      '(몸을 비켜 주며, 런던 사람들은 걸음이 참 빠르다고 감탄한다.)',
      '(Du trittst zur Seite und staunst, wie schnell die Londoner gehen.)',
      '(Tu t’écartes en t’émerveillant de la vitesse à laquelle marchent les Londoniens.)',
      '(Te haces a un lado y te maravillas de lo rápido que caminan los londinenses.)',
      '(Você dá um passo para o lado e se espanta com a pressa dos londrinos.)',
      '(Ты отступаешь в сторону и дивишься, как быстро ходят лондонцы.)',
    ]],
  ],
};
