// Battle templates: the battle log's lines for cards played and for the boss's turn, the status
// chips and line, the result panel's AI trace, the desk's research menu and the notebook's learning
// and deck texts. Every text keeps its key's placeholders, wherever its language wants them. Spanish
// and Portuguese (European here) address the player as tú and tu, German du, French tu, Russian ты.
// Stalled reads as the one word the status help and the card upgrades use too.

import type { OverlayTable } from '../tables';

/**
 * Supplies the battle, research and notebook texts that have values put into them, each row
 * running from the English key through Traditional Chinese, Japanese, Korean, German, French,
 * Spanish and Portuguese to Russian. Signs and units belong to the text, so values come bare: 5 in
 * '-{0}' reads -5, while -5 would read --5. Word order may change: with 2, '{0} energy' becomes
 * 'コスト2' in Japanese. Leading spaces, double spaces and line breaks are part of the key. The +6
 * block in the redraw line is typed out, so changing that amount means editing the key and all
 * eight cells.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // card play (battle log)
    ['Brought "{0}"', ['帶上了「{0}」', '「{0}」を持ち込んだ', '「{0}」을 가져왔다', '„{0}" mitgebracht', '« {0} » emporté', '«{0}» en mano', '«{0}» trazido', 'Взял «{0}»']],
    ['Binned "{0}"', ['丟掉了「{0}」', '「{0}」を捨てた', '「{0}」을 버렸다', '„{0}" verworfen', '« {0} » jeté', '«{0}» descartado', '«{0}» descartado', 'Сбросил «{0}»']],
    ['Combo: {0} → {1}', ['組合：{0} → {1}', 'コンボ：{0} → {1}', '콤보: {0} → {1}', 'Kombo: {0} → {1}', 'Combo : {0} → {1}', 'Combo: {0} → {1}', 'Combo: {0} → {1}', 'Комбо: {0} → {1}']],
    ['Reaction {0} {1}', ['反應「{0}」{1}', 'リアクション「{0}」{1}', '반응 「{0}」{1}', 'Reaktion „{0}" {1}', 'Réaction « {0} » {1}', 'Reacción «{0}» {1}', 'Reação «{0}» {1}', 'Реакция «{0}» {1}']],
    ['Block +{0}', ['護甲 +{0}', 'ブロック +{0}', '방어 +{0}', 'Block +{0}', 'Blocage +{0}', 'Bloqueo +{0}', 'Bloqueio +{0}', 'Блок +{0}']],
    ['Weak +{0}', ['虛弱 +{0}', '弱体 +{0}', '약화 +{0}', 'Schwäche +{0}', 'Faiblesse +{0}', 'Debilidad +{0}', 'Fraqueza +{0}', 'Слабость +{0}']],
    ['Stalled +{0}', ['卡殼 +{0}', '停滞 +{0}', '정체 +{0}', 'Stillstand +{0}', 'Enrayé +{0}', 'Atascado +{0}', 'Travado +{0}', 'Заминка +{0}']],
    ['Cleared {0} comment(s)', ['處理掉 {0} 條意見', 'コメントを {0} 件処理した', '의견 {0} 건 처리', '{0} Kommentar(e) erledigt', '{0} remarque(s) traitée(s)', '{0} comentario(s) resuelto(s)', '{0} comentário(s) resolvido(s)', 'Обработано замечаний: {0}']],
    ['AI trace +{0}', ['AI 痕跡 +{0}', 'AI 痕跡 +{0}', 'AI 흔적 +{0}', 'KI-Spur +{0}', 'Trace IA +{0}', 'Rastro de IA +{0}', 'Rasto de IA +{0}', 'След ИИ +{0}']],
    ['Someone looks over and suggests another angle\u3000redraw {0}\u3000+6 block', ['有人過來看了一眼，給了個別的思路\u3000重抽 {0} 張\u3000甲+6', '誰かが覗き込んで別の切り口をくれた\u3000{0} 枚引き直し\u3000ブロック+6', '누군가 들여다보고 다른 관점을 알려줬다\u3000{0}장 다시 뽑기\u3000방어+6', 'Jemand schaut vorbei und schlägt einen anderen Blickwinkel vor\u3000{0} neu ziehen\u3000Block +6', 'Quelqu’un jette un œil et propose un autre angle\u3000repioche {0}\u3000blocage +6', 'Alguien se asoma y sugiere otro enfoque\u3000robas {0} de nuevo\u3000bloqueo +6', 'Alguém espreita e sugere outro ângulo\u3000voltas a tirar {0}\u3000bloqueio +6', 'Кто-то заглядывает и предлагает другой угол\u3000перетянуть {0}\u3000блок +6']],
    // boss turn (battle log)
    ['Similarity check flags a few paragraphs  -{0}', ['查重系統標紅了幾段\u3000-{0}', '剽窃チェックが数段落を赤くした\u3000-{0}', '표절 검사가 몇 단락을 붉게 표시했다\u3000-{0}', 'Die Plagiatsprüfung markiert einige Absätze  -{0}', 'Le logiciel anti-plagiat surligne quelques paragraphes  -{0}', 'El antiplagio marca varios párrafos  -{0}', 'O antiplágio assinala vários parágrafos  -{0}', 'Антиплагиат подсветил несколько абзацев  -{0}']],
    ['{0} attacks  -{1}', ['{0} 出招\u3000-{1}', '{0} の攻撃\u3000-{1}', '{0}의 공격\u3000-{1}', '{0} greift an  -{1}', '{0} attaque  -{1}', '{0} ataca  -{1}', '{0} ataca  -{1}', '{0} наносит удар  -{1}']],
    ['It digs in +{0}', ['對方加固了立場 +{0}', '相手が立場を固めた +{0}', '상대가 입장을 굳혔다 +{0}', 'Es verschanzt sich +{0}', 'Il se retranche +{0}', 'Se atrinchera +{0}', 'Entrincheira-se +{0}', 'Он окапывается +{0}']],
    ['Received {0} more comment(s)', ['又收到 {0} 條意見', 'さらに {0} 件のコメントが届いた', '의견 {0} 건이 더 왔다', '{0} weitere(r) Kommentar(e)', '{0} remarque(s) de plus', '{0} comentario(s) más', 'Mais {0} comentário(s)', 'Ещё замечаний: {0}']],
    ['Chased for progress; energy -{0}', ['進度被催，能量上限 -{0}', '進捗を催促された、エネルギー上限 -{0}', '진척을 재촉당했다, 에너지 상한 -{0}', 'Nach Fortschritt gefragt; Energie -{0}', 'Relancé sur l’avancement ; énergie -{0}', 'Te apremian por el avance; energía -{0}', 'Pressionado pelo progresso; energia -{0}', 'Торопят с прогрессом; энергия -{0}']],
    ['{0} falls silent', ['{0} 不說話了', '{0} が黙り込んだ', '{0}이(가) 입을 다물었다', '{0} verstummt', '{0} se tait', '{0} se queda callado', '{0} fica calado', '{0} умолкает']],
    // status chips, status line and result
    ['Weak {0}', ['虛弱 {0}', '弱体 {0}', '약화 {0}', 'Schwäche {0}', 'Faiblesse {0}', 'Debilidad {0}', 'Fraqueza {0}', 'Слабость {0}']],
    ['Stalled {0}', ['卡殼 {0}', '停滞 {0}', '정체 {0}', 'Stillstand {0}', 'Enrayé {0}', 'Atascado {0}', 'Travado {0}', 'Заминка {0}']],
    ['{0} mark', ['{0}印', '{0}の印', '{0} 표식', '{0}-Marke', 'Marque {0}', 'Marca de {0}', 'Marca de {0}', 'Метка: {0}']],
    ['Resists {0} this turn  (next: {1})', ['本回合硬扛：{0}\u3000（下回合 {1}）', '今ターンは {0} に耐性\u3000（次は {1}）', '이번 턴은 {0} 저항\u3000(다음은 {1})', 'Widersteht diese Runde {0}  (nächste: {1})', 'Résiste à {0} ce tour  (suivant : {1})', 'Resiste a {0} este turno  (siguiente: {1})', 'Resiste a {0} este turno  (a seguir: {1})', 'В этот ход сопротивляется {0}  (далее: {1})']],
    ['{0}\u3000damage ×{1} until all played', ['{0}\u3000集齊前傷害 ×{1}', '{0}\u3000揃うまでダメージ ×{1}', '{0}\u3000다 낼 때까지 피해 ×{1}', '{0}\u3000Schaden ×{1}, bis alle gespielt sind', '{0}\u3000dégâts ×{1} tant que tout n’est pas joué', '{0}\u3000daño ×{1} hasta jugarlas todas', '{0}\u3000dano ×{1} até jogares todas', '{0}\u3000урон ×{1}, пока не сыграны все']],
    ['Misconduct bonus +{0}%', ['學術不端加成 +{0}%', '不正行為ボーナス +{0}%', '부정행위 보너스 +{0}%', 'Fehlverhalten-Bonus +{0}%', 'Bonus d’inconduite +{0}%', 'Bonificación por mala conducta +{0}%', 'Bónus de má conduta +{0}%', 'Бонус за нарушение +{0}%']],
    ['AI left {0} trace(s) in this one', ['這一場裡 AI 的痕跡留下了 {0} 處', 'この一戦で AI の痕跡が {0} 箇所残った', '이번 판에 AI 흔적이 {0} 군데 남았다', 'Die KI hat hier {0} Spur(en) hinterlassen', 'L’IA a laissé {0} trace(s) sur ce coup', 'La IA dejó {0} rastro(s) en esta', 'A IA deixou {0} rasto(s) nesta', 'ИИ оставил здесь следов: {0}']],
    // research menu
    ['The research\u3000{0}', ['做研究\u3000{0}', '研究する\u3000{0}', '연구하기\u3000{0}', 'Die Forschung\u3000{0}', 'La recherche\u3000{0}', 'La investigación\u3000{0}', 'A investigação\u3000{0}', 'Исследование\u3000{0}']],
    ['Take on: {0}', ['挑戰：{0}', '挑む：{0}', '도전: {0}', 'Antreten: {0}', 'Affronter : {0}', 'Enfrentar: {0}', 'Enfrentar: {0}', 'Вызов: {0}']],
    ['⚠ Take on: {0} (no {1} cards, damage stays {2}%)', ['⚠ 挑戰：{0}（缺{1}的牌，傷害只有 {2}%）', '⚠ 挑む：{0}（{1}のカードがなく、ダメージは {2}% のまま）', '⚠ 도전: {0} ({1} 카드가 없어 피해가 {2}%에 머문다)', '⚠ Antreten: {0} (keine {1}-Karten, Schaden bleibt bei {2}%)', '⚠ Affronter : {0} (aucune carte {1}, dégâts limités à {2}%)', '⚠ Enfrentar: {0} (sin cartas de {1}, daño limitado al {2}%)', '⚠ Enfrentar: {0} (sem cartas de {1}, dano fica nos {2}%)', '⚠ Вызов: {0} (нет карт «{1}», урон останется {2}%)']],
    ['Readiness {0}%\u3000Stamina {1}\u3000Deck {2}', ['準備度 {0}%\u3000進戰場時精力 {1}\u3000牌組 {2} 張', '準備度 {0}%\u3000開始時の体力 {1}\u3000デッキ {2} 枚', '준비도 {0}%\u3000시작 체력 {1}\u3000덱 {2}장', 'Bereitschaft {0}%\u3000Ausdauer {1}\u3000Deck {2}', 'Préparation {0}%\u3000Endurance {1}\u3000Deck {2}', 'Preparación {0}%\u3000Resistencia {1}\u3000Mazo {2}', 'Preparação {0}%\u3000Resistência {1}\u3000Baralho {2}', 'Готовность {0}%\u3000Выносливость {1}\u3000Колода {2}']],
    ['Note: this one only eases up once you have played all of {0}, and your deck has nothing in {1}. Get one first.', ['注意：這一關要「{0}」三類都打出過才肯鬆口，而你牌組裡一張{1}的卡都沒有。先去弄一張。', '注意：この相手は「{0}」をすべて出すまで手を緩めない。だがデッキに{1}のカードが一枚もない。まず一枚手に入れよう。', '주의: 이 상대는 「{0}」을 모두 낼 때까지 물러서지 않는다. 그런데 덱에 {1} 카드가 한 장도 없다. 먼저 한 장 구하자.', 'Achtung: Dieser Gegner gibt erst nach, wenn du {0} alle gespielt hast, und dein Deck hat nichts aus {1}. Besorg dir erst eine.', 'Attention : celui-ci ne cède qu’une fois que tu as joué tout {0}, et ton deck ne contient rien en {1}. Procure-t’en une d’abord.', 'Atención: este solo cede cuando hayas jugado todo {0}, y tu mazo no tiene nada de {1}. Consigue una primero.', 'Atenção: este só cede depois de jogares tudo o que é {0}, e o teu baralho não tem nada de {1}. Arranja uma primeiro.', 'Внимание: этот противник уступит, только когда ты сыграешь всё из «{0}», а в колоде нет ничего из «{1}». Сначала достань такую карту.']],
    // notebook and deck
    ['Th{0} Me{1} Wr{2} AI{3}', ['理{0} 方{1} 表{2} AI{3}', '理{0} 方{1} 表{2} AI{3}', '이론{0} 방법{1} 표현{2} AI{3}', 'Th{0} Me{1} Sc{2} KI{3}', 'Th{0} Mé{1} Éc{2} IA{3}', 'Te{0} Mé{1} Es{2} IA{3}', 'Te{0} Mé{1} Es{2} IA{3}', 'Тео{0} Мет{1} Пис{2} ИИ{3}']],
    ['Not enough {0}', ['{0}還不夠', '{0}が足りない', '{0}이(가) 부족하다', 'Nicht genug {0}', 'Pas assez de {0}', 'No hay suficiente {0}', 'Não há {0} suficiente', 'Недостаточно: {0}']],
    ['"{0}" is in your deck now.\n{1}', ['「{0}」進了你的牌組。\n{1}', '「{0}」がデッキに入った。\n{1}', '「{0}」이(가) 덱에 들어왔다.\n{1}', '„{0}" ist jetzt in deinem Deck.\n{1}', '« {0} » est maintenant dans ton deck.\n{1}', '«{0}» ya está en tu mazo.\n{1}', '«{0}» já está no teu baralho.\n{1}', '«{0}» теперь в твоей колоде.\n{1}']],
    ['In your deck ({0}/{1})', ['帶上了（{0}/{1}）', 'デッキに入れた（{0}/{1}）', '덱에 넣음 ({0}/{1})', 'Im Deck ({0}/{1})', 'Dans ton deck ({0}/{1})', 'En tu mazo ({0}/{1})', 'No teu baralho ({0}/{1})', 'В колоде ({0}/{1})']],
    ['{0} energy', ['{0}費', 'コスト{0}', '비용{0}', '{0} Energie', '{0} énergie', '{0} de energía', '{0} de energia', '{0} энергии']],
    [' dmg {0}', [' 傷{0}', ' 攻{0}', ' 공{0}', ' Sch {0}', ' dég {0}', ' dañ {0}', ' dano {0}', ' урон {0}']],
    [' blk {0}', [' 甲{0}', ' 防{0}', ' 방{0}', ' Blk {0}', ' blo {0}', ' blq {0}', ' blq {0}', ' блок {0}']],
  ],
};
