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
};
