// Rows of the phone's own words on the screens whose desktop lines name keys: the slot screen, the
// loadout, the gallery, the maps, the photos and the toasts of the activities. They name taps and
// the touch layer's buttons by their labels ("Cancel", "Confirm", "Tools", "Menu", "Phone").
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Hint lines part their items with one ideographic space in Chinese, Japanese and Korean and keep
// three blanks elsewhere, as the creator's do.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the slot screen: the Delete button on the selected slot
  'Tap a slot, again to save   Delete: erase it   Cancel: back': [
    '點一格選中，再點一下存這裡　「刪掉」刪除這格　「取消」返回',
    'スロットをタップ、もう一度でセーブ　「削除」で消す　「キャンセル」で戻る',
    '슬롯을 탭, 한 번 더 탭하면 저장　삭제: 지우기　취소: 뒤로',
    'Slot antippen, nochmal zum Speichern   „Löschen“: entfernen   „Abbrechen“: zurück',
    'Touche un emplacement, encore pour sauvegarder   Supprimer : l’effacer   Annuler : retour',
    'Toca una ranura, otra vez para guardar   Borrar: eliminarla   Cancelar: volver',
    'Toque em um espaço, de novo para salvar   Apagar: remover   Cancelar: voltar',
    'Коснись слота, ещё раз — сохранить   «Удалить» — стереть   «Отмена»: назад',
  ],
  'Tap a slot, again to load   Delete: erase it   Cancel: back': [
    '點一格選中，再點一下讀取　「刪掉」刪除這格　「取消」返回',
    'スロットをタップ、もう一度でロード　「削除」で消す　「キャンセル」で戻る',
    '슬롯을 탭, 한 번 더 탭하면 불러오기　삭제: 지우기　취소: 뒤로',
    'Slot antippen, nochmal zum Laden   „Löschen“: entfernen   „Abbrechen“: zurück',
    'Touche un emplacement, encore pour charger   Supprimer : l’effacer   Annuler : retour',
    'Toca una ranura, otra vez para cargar   Borrar: eliminarla   Cancelar: volver',
    'Toque em um espaço, de novo para carregar   Apagar: remover   Cancelar: voltar',
    'Коснись слота, ещё раз — загрузить   «Удалить» — стереть   «Отмена»: назад',
  ],
  // --- the loadout: the buttons for the suggested and the default deck, the plan's line, the preset's name
  'Suggest': [
    '建議',
    '提案',
    '추천',
    'Vorschlag',
    'Conseil',
    'Sugerir',
    'Sugerir',
    'Совет',
  ],
  'Default deck': [
    '預設牌組',
    '標準デッキ',
    '기본 덱',
    'Standarddeck',
    'Deck par défaut',
    'Mazo por defecto',
    'Baralho padrão',
    'Колода по умолчанию',
  ],
  'Tap a card: take/leave   Tap the plan: change it   Tap the preset again: rename   Cancel: back': [
    '點牌：帶上／摘掉　點研究策略：換一個　再點目前的預設：改名　「取消」返回',
    'タップ　カード：出し入れ　研究計画：変更　プリセットをもう一度：名前変更　「キャンセル」で戻る',
    '탭　카드: 넣기/빼기　연구 계획: 바꾸기　프리셋 한 번 더: 이름 변경　취소: 뒤로',
    'Antippen – Karte: mitnehmen/weglassen, Plan: wechseln, Deck nochmal: umbenennen   „Abbrechen“: zurück',
    'Touche une carte : prendre/laisser   le plan : changer   ton deck encore : renommer   Annuler : retour',
    'Toca una carta: llevarla/dejarla   el plan: cambiarlo   el mazo otra vez: renombrar   Cancelar: volver',
    'Toque em uma carta: levar/deixar   no plano: trocar   no baralho de novo: renomear   Cancelar: voltar',
    'Коснись карты: взять/убрать   плана: сменить   колоды ещё раз: переименовать   «Отмена»: назад',
  ],
  'Preview: add {0}, remove {1}; tap Suggest again to apply': [
    '調整預覽：加入 {0}，移出 {1}；再點「建議」套用',
    'プレビュー：{0}枚追加、{1}枚除外。もう一度「提案」で適用',
    '미리보기: {0}장 추가, {1}장 제거. 추천을 다시 탭해 적용',
    'Vorschau: {0} dazu, {1} raus; „Vorschlag“ erneut antippen zum Anwenden',
    'Aperçu : ajouter {0}, retirer {1} ; touche encore Conseil pour appliquer',
    'Vista previa: añade {0}, quita {1}; toca Sugerir otra vez',
    'Prévia: adiciona {0}, remove {1}; toque em Sugerir de novo para aplicar',
    'Просмотр: добавить {0}, убрать {1}; ещё раз «Совет» — применить',
  ],
  // --- the gallery
  'Tap a card to see it   Tap a kind above   Cancel: back': [
    '點一張牌查看　點上面的門類換一類　「取消」返回',
    'カードをタップで表示　上の系統をタップで切替　「キャンセル」で戻る',
    '카드를 탭해서 보기　위의 계열을 탭해서 전환　취소: 뒤로',
    'Karte antippen zum Ansehen   Art oben antippen   „Abbrechen“: zurück',
    'Touche une carte pour la voir   Touche une catégorie en haut   Annuler : retour',
    'Toca una carta para verla   Toca un tipo arriba   Cancelar: volver',
    'Toque em uma carta para vê-la   Toque em uma categoria acima   Cancelar: voltar',
    'Коснись карты, чтобы её посмотреть   Коснись категории сверху   «Отмена»: назад',
  ],
  'Confirm: choose level-three specialisation': [
    '「確認」選擇三級專精',
    '「確認」でレベル3の専門化を選択',
    '확인: 3레벨 전문화 선택',
    '„Bestätigen“: Spezialisierung auf Stufe 3 wählen',
    'Valider : choisir la spécialisation de niveau 3',
    'Confirmar: elegir especialización de nivel 3',
    'Confirmar: escolher especialização de nível 3',
    '«ОК»: выбрать специализацию третьего уровня',
  ],
};
