// Card faces, upgrade phrases and book blurbs: the flavour line of every first-batch card and of the
// junk card, what a finished library book leaves behind, and the per-level upgrade phrases of the
// new-card screen (keyed by their English DICT value, as tr finds them). Block and Stalled read as
// the battle log writes them.

import type { OverlayTable } from '../tables';

/**
 * Pairs one English string with its eight translations per row, in the fixed order Traditional
 * Chinese, Japanese, Korean, German, French, Spanish, Portuguese, Russian; cells carry no language
 * tag, so a cell left out or swapped would put the ones after it under the wrong language. The
 * English is the lookup key, so its quotes, ellipsis and signs belong to it. Upgrade phrases are
 * whole strings with the number inside, never assembled: Damage has a row for each step from +2 to
 * +11 and Block from +3 to +6, so an amount outside those ranges, such as Damage +12, needs its
 * own row.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // face texts
    ['"To the best of my knowledge, nobody has done this."', ['「據我所知，還沒有人做過。」', '「私の知る限り、まだ誰もやっていない」', '"제가 알기로는 아직 아무도 하지 않았습니다."', '"Meines Wissens hat das noch niemand gemacht."', '« À ma connaissance, personne ne l\'a encore fait. »', '«Que yo sepa, nadie lo ha hecho todavía.»', '"Pelo que sei, ninguém fez isso ainda."', '«Насколько мне известно, этого ещё никто не делал».']],
    ['Two coders, kappa 0.81. That will pass.', ['兩個人獨立編碼，Kappa 0.81，能寫進論文了。', '二人が独立してコーディングし、カッパ係数0.81。これなら通る。', '코더 두 명, 카파 0.81. 이 정도면 통과다.', 'Zwei Coder, Kappa 0,81. Das reicht.', 'Deux codeurs, kappa de 0,81. Ça passera.', 'Dos codificadores, kappa de 0,81. Eso pasará.', 'Dois codificadores, kappa de 0,81. Isso vai passar.', 'Два кодировщика, каппа 0,81. Это пройдёт.']],
    ['"This paper contributes by…" You rewrote that sentence forty times.', ['「本文的貢獻在於……」這一句話，你改了四十遍。', '「本論文の貢献は……」この一文を四十回書き直した。', '"본 논문의 기여는..." 이 문장을 마흔 번은 고쳤다.', '"Der Beitrag dieser Arbeit liegt darin…" Diesen Satz hast du vierzigmal umgeschrieben.', '« Cet article contribue en… » Vous avez réécrit cette phrase quarante fois.', '«Este trabajo contribuye al…» Reescribiste esa frase cuarenta veces.', '"Este trabalho contribui ao..." Você reescreveu essa frase quarenta vezes.', '«Вклад этой работы состоит в...» Ты переписывал это предложение сорок раз.']],
    ['It handed you a p-value. You are not entirely sure where from.', ['它給了你一個 p 值。你不完全確定它從哪兒來的。', 'p値を渡された。でも、それがどこから出てきたのか、あなたには完全にはわからない。', 'p값을 건네받았다. 그게 어디서 나온 건지는 완전히 확신할 수 없다.', 'Es hat dir einen p-Wert geliefert. Du bist dir nicht ganz sicher, woher.', 'Il vous a donné une valeur p. Vous n\'êtes pas tout à fait sûr d\'où elle vient.', 'Te dio un valor p. No estás del todo seguro de dónde salió.', 'Ele te deu um valor p. Você não tem certeza total de onde veio.', 'Он выдал тебе p-значение. Ты не совсем уверен, откуда оно взялось.']],
    // upgrade phrases
    ['Cost -1', ['費用-1', 'コスト-1', '비용-1', 'Kosten -1', 'Coût -1', 'Coste -1', 'Custo -1', 'Стоимость -1']],
    ['Damage +3', ['傷害+3', 'ダメージ+3', '피해+3', 'Schaden +3', 'Dégâts +3', 'Daño +3', 'Dano +3', 'Урон +3']],
    ['Damage +4', ['傷害+4', 'ダメージ+4', '피해+4', 'Schaden +4', 'Dégâts +4', 'Daño +4', 'Dano +4', 'Урон +4']],
    ['Damage +5', ['傷害+5', 'ダメージ+5', '피해+5', 'Schaden +5', 'Dégâts +5', 'Daño +5', 'Dano +5', 'Урон +5']],
    ['Damage +6', ['傷害+6', 'ダメージ+6', '피해+6', 'Schaden +6', 'Dégâts +6', 'Daño +6', 'Dano +6', 'Урон +6']],
    ['Damage +7', ['傷害+7', 'ダメージ+7', '피해+7', 'Schaden +7', 'Dégâts +7', 'Daño +7', 'Dano +7', 'Урон +7']],
    ['Damage +8', ['傷害+8', 'ダメージ+8', '피해+8', 'Schaden +8', 'Dégâts +8', 'Daño +8', 'Dano +8', 'Урон +8']],
    ['Damage +9', ['傷害+9', 'ダメージ+9', '피해+9', 'Schaden +9', 'Dégâts +9', 'Daño +9', 'Dano +9', 'Урон +9']],
    ['Damage +10', ['傷害+10', 'ダメージ+10', '피해+10', 'Schaden +10', 'Dégâts +10', 'Daño +10', 'Dano +10', 'Урон +10']],
    ['Block +4', ['護甲+4', 'ブロック+4', '방어+4', 'Block +4', 'Blocage +4', 'Bloqueo +4', 'Bloqueio +4', 'Блок +4']],
    ['Block +5', ['護甲+5', 'ブロック+5', '방어+5', 'Block +5', 'Blocage +5', 'Bloqueo +5', 'Bloqueio +5', 'Блок +5']],
    ['Block +6', ['護甲+6', 'ブロック+6', '방어+6', 'Block +6', 'Blocage +6', 'Bloqueo +6', 'Bloqueio +6', 'Блок +6']],
    ['Weak +1', ['虛弱+1', '弱体+1', '약화+1', 'Schwäche +1', 'Faiblesse +1', 'Debilidad +1', 'Fraqueza +1', 'Слабость +1']],
    ['Weak +2', ['虛弱+2', '弱体+2', '약화+2', 'Schwäche +2', 'Faiblesse +2', 'Debilidad +2', 'Fraqueza +2', 'Слабость +2']],
    ['Stalled +1', ['卡殼+1', '停滞+1', '정체+1', 'Stillstand +1', 'Enrayé +1', 'Atascado +1', 'Travado +1', 'Заминка +1']],
    ['Draw 1', ['抽1張', '1枚ドロー', '1장 뽑기', '1 ziehen', 'Piocher 1', 'Robar 1', 'Comprar 1', 'Взять 1']],
    ['Clear 1 more comment', ['多清1張', 'さらに1件処理', '1개 더 정리', '1 weiteren Kommentar entfernen', 'Retirer 1 commentaire de plus', 'Eliminar 1 comentario más', 'Remover mais 1 comentário', 'Убрать ещё 1 замечание']],
    ['AI trace -1', ['痕跡-1', 'AI痕跡-1', 'AI 흔적-1', 'KI-Spur -1', 'Trace IA -1', 'Rastro de IA -1', 'Rastro de IA -1', 'След ИИ -1']],
    ['AI trace -1 (min 1)', ['痕跡-1（下限1）', 'AI痕跡-1（下限1）', 'AI 흔적-1 (최소1)', 'KI-Spur -1 (min. 1)', 'Trace IA -1 (min. 1)', 'Rastro de IA -1 (mín. 1)', 'Rastro de IA -1 (mín. 1)', 'След ИИ -1 (мин. 1)']],
    ['+1 energy', ['回1點能量', 'エネルギー+1', '에너지+1', '+1 Energie', '+1 énergie', '+1 energía', '+1 energia', '+1 энергии']],
    ['Damage +2', ['傷害+2', 'ダメージ+2', '피해+2', 'Schaden +2', 'Dégâts +2', 'Daño +2', 'Dano +2', 'Урон +2']],
    ['Damage +11', ['傷害+11', 'ダメージ+11', '피해+11', 'Schaden +11', 'Dégâts +11', 'Daño +11', 'Dano +11', 'Урон +11']],
    ['Block +3', ['護甲+3', 'ブロック+3', '방어+3', 'Block +3', 'Blocage +3', 'Bloqueo +3', 'Bloqueio +3', 'Блок +3']],
    ['+1 more energy', ['再回1點能量', 'さらにエネルギー+1', '추가 에너지+1', '+1 zusätzliche Energie', '+1 énergie supplémentaire', '+1 energía extra', '+1 energia extra', 'Ещё +1 энергии']],
  ],
};
