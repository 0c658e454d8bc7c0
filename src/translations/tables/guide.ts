// Six newcomer tips: three that come up on their own (the map outdoors, the music key, the phone)
// and three shown once before a first (the field choice, the loadout, the first battle). Key letters
// stay letters; the East Asian texts write the arrows where English names them.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Pairs each whole English tip, used as the row key, with eight translations of it. Position alone
 * tells whose text a cell is: Traditional Chinese, Japanese, Korean, German, French, Spanish,
 * Portuguese, Russian. Leaving out a cell would shift the later ones onto the wrong language, and
 * swapping two would mix them up. The key is the full sentence, so a reworded tip needs its key
 * changed to match, down to the punctuation. Unlike the key letters, the card marks are
 * translated: ATK is 攻 in Japanese, ANG in German and АТК in Russian, while DEF becomes 防, ABW and
 * ЗАЩ.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    'Outside. Press M for the map: every place in town, and where you can go right now.': [
      '出門了。按 M 打開地圖：這座城裡有哪些地方、現在能去哪裡，一眼就看得到。',
      '外に出た。M でマップを開こう。街のどこに何があって、いまどこへ行けるか、ひと目でわかる。',
      '밖으로 나왔습니다. M 키로 지도를 열면 시내의 모든 장소와 지금 갈 수 있는 곳이 한눈에 보입니다.',
      'Du bist draußen. Mit M öffnest du die Karte: alle Orte der Stadt, und wohin du gerade gehen kannst.',
      'Te voilà dehors. Appuie sur M pour la carte : tous les lieux de la ville, et ceux où tu peux aller maintenant.',
      'Ya estás afuera. Presiona M para ver el mapa: todos los lugares de la ciudad y adónde puedes ir ahora.',
      'Você saiu. Aperte M para abrir o mapa: todos os lugares da cidade e aonde dá para ir agora.',
      'Ты на улице. Нажми M, чтобы открыть карту: все места города и куда можно пойти прямо сейчас.',
    ],
    'Press Y to toggle music. In Settings, music and sound effects have separate volumes; adjust them with the arrow keys.': [
      '按 Y 隨時開關音樂。設定裡配樂和音效可以分開調音量，用 ← → 鍵。',
      'Y でいつでも音楽をオン／オフできる。設定では音楽と効果音の音量を別々に、←→ で調整できる。',
      'Y 키로 언제든 음악을 켜고 끌 수 있습니다. 설정에서는 음악과 효과음 볼륨을 ← →로 따로 조절합니다.',
      'Mit Y schaltest du die Musik ein und aus. In den Einstellungen haben Musik und Soundeffekte getrennte Lautstärken; stell sie mit den Pfeiltasten ein.',
      'Y active ou coupe la musique. Dans les Options, musique et effets sonores ont chacun leur volume ; règle-les avec les flèches.',
      'Presiona Y para activar o desactivar la música. En Ajustes, la música y los efectos tienen volúmenes separados; ajústalos con las flechas.',
      'Aperte Y para ligar ou desligar a música. Em Configurações, música e efeitos sonoros têm volumes separados; ajuste com as setas.',
      'Y включает и выключает музыку. В настройках у музыки и звуковых эффектов своя громкость, её меняют стрелками.',
    ],
    'Press C for your phone: messages from labmates and from home. As you get closer, people write to you first.': [
      '按 C 打開手機：同學和家裡的訊息都在這裡。關係變近了，會有人主動找你。',
      'C でスマホを開こう。研究室の仲間や家族からのメッセージが届く。仲良くなると、向こうから連絡が来る。',
      'C 키로 휴대폰을 엽니다. 연구실 동료와 가족의 메시지가 여기 모입니다. 가까워지면 먼저 연락해 오는 사람도 있습니다.',
      'Mit C öffnest du dein Handy: Nachrichten aus dem Büro und von zu Hause. Je näher du den Leuten kommst, desto öfter schreiben sie dir von selbst.',
      'C ouvre ton téléphone : messages des collègues du labo et de la famille. Plus tu te rapproches des gens, plus ils t’écrivent en premier.',
      'Presiona C para abrir el celular: mensajes de tus compañeros de laboratorio y de casa. Cuanto más se acerquen, más te escribirán primero.',
      'Aperte C para abrir o celular: mensagens dos colegas de laboratório e de casa. Quanto mais próximos vocês ficam, mais as pessoas procuram você primeiro.',
      'C открывает телефон: сообщения от коллег по лаборатории и из дома. Когда отношения станут ближе, тебе начнут писать первыми.',
    ],
    'This choice follows you all the way: cards from your own field are cheaper to learn from your supervisor. Other fields stay open, they just cost more points. Your deck grows along this road.': [
      '這一行會跟著你一整局：本行的方法卡在指導教授那裡更便宜，學起來快；別行的也不攔你，只是要多存一陣子學識點。牌組從此就沿著這條路長。',
      'この選択は最後までついてくる。自分の分野のカードは指導教員から安く学べる。ほかの分野も閉ざされはしないが、ポイントが多くかかる。デッキはこの道に沿って育っていく。',
      '이 선택은 끝까지 함께합니다. 내 분야의 카드는 지도교수에게 더 싸게 배울 수 있습니다. 다른 분야도 막히지는 않지만 포인트가 더 듭니다. 덱은 이제 이 길을 따라 자랍니다.',
      'Diese Wahl begleitet dich bis zum Ende: Karten aus deinem eigenen Fach lernst du bei deinem Betreuer günstiger. Andere Fächer bleiben offen, sie kosten nur mehr Lernpunkte. Dein Deck wächst entlang dieses Weges.',
      'Ce choix te suit jusqu’au bout : les cartes de ton propre domaine coûtent moins cher à apprendre auprès de ton directeur. Les autres domaines restent ouverts, ils demandent juste plus de points. Ton deck grandira dans cette voie.',
      'Esta elección te acompaña hasta el final: las cartas de tu propio campo cuestan menos si las aprendes con tu director. Los demás campos siguen abiertos, solo cuestan más puntos. Tu mazo crecerá por este camino.',
      'Esta escolha vai com você até o fim: as cartas da sua área saem mais baratas para aprender com o orientador. As outras áreas continuam abertas, só custam mais pontos. Seu baralho vai crescer por esse caminho.',
      'Этот выбор останется с тобой до конца: карты своей области дешевле изучать у научного руководителя. Другие области открыты, просто стоят больше очков знаний. Твоя колода будет расти по этому пути.',
    ],
    'Turn-based: each turn gives you energy, and playing a card spends it. Left/Right to pick, Z to play, Up to end your turn, X to give up. ATK on a card is damage, DEF is block, and block absorbs what comes at you next. The badge above your opponent tells you what they are about to do.': [
      '回合制：每回合有能量，打出手牌要花能量。← → 選牌，Z 打出，↑ 結束回合，X 認輸。卡上的「攻」是傷害，「防」是護甲，護甲擋的是對方下一手。對手頭上會預告他下一手要做什麼。',
      'ターン制：毎ターンエネルギーを得て、カードを出すと消費する。←→ で選び、Z で出す、↑ でターン終了、X で降参。カードの「攻」はダメージ、「防」はブロックで、ブロックは相手の次の一手を受け止める。相手の頭上には次の行動が表示される。',
      '턴제: 매 턴 에너지가 주어지고, 카드를 내면 에너지를 씁니다. ← →로 고르고, Z로 내고, ↑로 턴 종료, X로 항복. 카드의 “공격”은 상대에게 주는 피해이고, “방어”는 상대의 다음 수를 막아 줍니다. 상대 머리 위에 다음 행동이 미리 표시됩니다.',
      'Rundenbasiert: Jeder Zug bringt dir Energie, und jede gespielte Karte kostet welche. Links/Rechts wählt, Z spielt, Oben beendet deinen Zug, X gibt auf. ANG auf einer Karte ist Schaden, ABW ist Block, und Block fängt ab, was als Nächstes auf dich zukommt. Die Anzeige über deinem Gegner zeigt, was er als Nächstes vorhat.',
      'Au tour par tour : chaque tour te donne de l’énergie, et jouer une carte en dépense. Gauche/Droite pour choisir, Z pour jouer, Haut pour finir ton tour, X pour abandonner. ATQ sur une carte, ce sont des dégâts ; DÉF, du blocage, qui absorbe ce qui t’arrive ensuite. Le badge au-dessus de ton adversaire annonce sa prochaine action.',
      'Por turnos: cada turno te da energía y jugar una carta la gasta. Izquierda/Derecha para elegir, Z para jugar, Arriba para terminar tu turno, X para rendirte. ATQ en una carta es daño, DEF es bloqueo, y el bloqueo absorbe lo siguiente que te lancen. La insignia sobre tu rival indica lo que está por hacer.',
      'Por turnos: cada turno lhe dá energia, e jogar uma carta gasta energia. Esquerda/Direita escolhe, Z joga, Cima encerra o turno, X desiste. ATQ numa carta é dano, DEF é bloqueio, e o bloqueio absorve o próximo golpe. O emblema acima do oponente mostra o que ele vai fazer.',
      'Пошаговый бой: каждый ход даёт энергию, а розыгрыш карты её тратит. Влево/вправо — выбор, Z — сыграть, вверх — закончить ход, X — сдаться. АТК на карте — это урон, ЗАЩ — блок, а блок поглощает следующий удар по тебе. Значок над противником показывает, что он сделает дальше.',
    ],
  },
};
