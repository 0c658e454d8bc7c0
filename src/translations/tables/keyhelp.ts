// The action texts of the controls help, in the table's order; the key column stands as written.
// Five of these keys are base rows too: these texts replace the base ones. The last row is the game
// controller's.

import type { OverlayTable } from '../tables';

/**
 * Maps each English action text to its eight translations, in the fixed order Traditional Chinese,
 * Japanese, Korean, German, French, Spanish, Portuguese, Russian. Neighbouring cells may be equal
 * and must still both be there: Spanish and Portuguese share "Mapa" and "Correr (X para parar)",
 * and dropping one would move Russian up a place. Key and button names inside a text, such as X,
 * A, B, Y and Start, stay as they are in every cell. Word order is free around them: the Spanish
 * controller row opens with Start, where the English one ends with it.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    'Walk': ['走路', '歩く', '걷기', 'Gehen', 'Marcher', 'Caminar', 'Andar', 'Идти'],
    'Start running (X to stop)': ['開始奔跑（X 取消）', '走り出す（X で止まる）', '달리기 시작 (X로 멈춤)', 'Loslaufen (X zum Anhalten)', 'Courir (X pour s’arrêter)', 'Correr (X para parar)', 'Correr (X para parar)', 'Бежать (X: остановиться)'],
    'Move in depth': ['前後移動（縱深）', '奥・手前に移動', '앞뒤로 이동', 'Nach vorn und hinten gehen', 'Avancer ou reculer', 'Moverse hacia el fondo', 'Andar para o fundo e para a frente', 'Идти вглубь и обратно'],
    'Interact, confirm, next page': ['互動／確定／翻頁', 'インタラクト・決定・ページ送り', '상호작용 / 확인 / 페이지 넘기기', 'Interagieren, bestätigen, weiterblättern', 'Interagir, valider, page suivante', 'Interactuar, confirmar, pasar página', 'Interagir, confirmar, virar a página', 'Действие, подтвердить, листать'],
    'Cancel, or stop the current activity': ['取消／結束目前的活動', 'キャンセル・今の行動をやめる', '취소 / 현재 활동 중단', 'Abbrechen oder laufende Tätigkeit beenden', 'Annuler ou arrêter l’activité en cours', 'Cancelar o detener la actividad', 'Cancelar ou parar a atividade atual', 'Отмена или прервать занятие'],
    'Open the menu (thesis, saves, settings)': ['打開選單（論文·存檔·設定）', 'メニューを開く（論文・セーブ・設定）', '메뉴 열기 (논문 · 저장 · 설정)', 'Menü öffnen (Arbeit, Spielstände, Einstellungen)', 'Ouvrir le menu (thèse, sauvegardes, options)', 'Abrir el menú (tesis, partidas, ajustes)', 'Abrir o menu (tese, jogos salvos, configurações)', 'Открыть меню (диссертация, сохранения, настройки)'],
    'Phone: messages and contacts': ['手機（訊息與聯絡人）', 'スマホ（メッセージと連絡先）', '휴대폰: 메시지와 연락처', 'Handy: Nachrichten und Kontakte', 'Téléphone : messages et contacts', 'Celular: mensajes y contactos', 'Celular: mensagens e contatos', 'Телефон: сообщения и контакты'],
    'Map': ['地圖', 'マップ', '지도', 'Karte', 'Carte', 'Mapa', 'Mapa', 'Карта'],
    'Boss tier map': ['關卡層級地圖', '関門マップ', '관문 단계 지도', 'Karte der Hürden', 'Carte des obstacles', 'Mapa de obstáculos', 'Mapa de obstáculos', 'Карта испытаний'],
    'Music on/off': ['音樂開關', '音楽オン／オフ', '음악 켜기/끄기', 'Musik an/aus', 'Musique on/off', 'Activar/quitar música', 'Ligar/desligar música', 'Музыка вкл/выкл'],
    'Menus and cards are clickable and draggable': ['選單和卡牌都能點、能拖', 'メニューもカードもクリック・ドラッグできる', '메뉴와 카드는 클릭하고 끌 수 있다', 'Menüs und Karten lassen sich klicken und ziehen', 'Menus et cartes se cliquent et se glissent', 'Puedes hacer clic en menús y cartas y arrastrarlos', 'Menus e cartas podem ser clicados e arrastados', 'Меню и карты: клик и перетаскивание'],
    'D-pad moves; A confirms, B cancels, Y opens phone, Start opens menu': ['方向鍵移動；A 確定，B 取消，Y 手機，Start 選單', '十字キーで移動、A で決定、B でキャンセル、Y でスマホ、Start でメニュー', '방향 패드 이동, A 확인, B 취소, Y 휴대폰, Start 메뉴', 'Steuerkreuz: gehen; A bestätigen, B zurück, Y Handy, Start Menü', 'Croix : déplacer ; A : valider ; B : annuler ; Y : portable ; Start : menu', 'Start abre el menú; la cruceta mueve; A confirma, B cancela, Y abre el celular', 'Direcional move; A confirma, B cancela, Y abre o celular, Start abre o menu', 'Крестовина: движение; A: подтвердить, B: отмена, Y: телефон, Start: меню'],
  },
};
