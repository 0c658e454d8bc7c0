// The overlay rows that exist before any table loads: the title menu, the settings words, the Space
// menu and HUD labels and the controls help. Later tables register most of these keys again with
// their own wording; "Continue", "On", "Off", "Back", "Thesis", "Menu" and "Thesis Progress" keep the
// texts below. "Progress " keeps its trailing space in every language because the sign and amount
// are appended after the lookup.

import { regRows, type OverlayRow } from './registry';

/** Key → texts in the order zht, ja, ko, de, fr, es, pt, ru. */
export const BASE_ROWS: Readonly<Record<string, OverlayRow>> = {
  // title menu
  'Continue': ['繼續', 'つづきから', '이어하기', 'Fortsetzen', 'Continuer', 'Continuar', 'Continuar', 'Продолжить'],
  'New game': ['新遊戲', 'はじめから', '새 게임', 'Neues Spiel', 'Nouvelle partie', 'Nueva partida', 'Novo jogo', 'Новая игра'],
  'Settings': ['設定', '設定', '설정', 'Einstellungen', 'Options', 'Ajustes', 'Configurações', 'Настройки'],
  'Import demo save': ['匯入試玩版存檔', '体験版のセーブを引き継ぐ', '체험판 저장 가져오기', 'Demo-Spielstand importieren',
    'Importer la sauvegarde de la démo', 'Importar partida de la demo', 'Importar jogo salvo da demo', 'Импорт сохранения демо'],
  'No save yet': ['還沒有存檔', 'セーブデータがありません', '저장 데이터가 없습니다', 'Noch kein Spielstand', 'Aucune sauvegarde',
    'Aún no hay partida guardada', 'Ainda não há jogo salvo', 'Сохранений пока нет'],
  // settings page
  'Language': ['語言', '言語', '언어', 'Sprache', 'Langue', 'Idioma', 'Idioma', 'Язык'],
  'Music': ['音樂', '音楽', '음악', 'Musik', 'Musique', 'Música', 'Música', 'Музыка'],
  'On': ['開', 'オン', '켜기', 'An', 'Activée', 'Sí', 'Ligada', 'Вкл'],
  'Off': ['關', 'オフ', '끄기', 'Aus', 'Désactivée', 'No', 'Desligada', 'Выкл'],
  'Back': ['返回', 'もどる', '뒤로', 'Zurück', 'Retour', 'Volver', 'Voltar', 'Назад'],
  'Controls': ['操作說明', '操作説明', '조작법', 'Steuerung', 'Commandes', 'Controles', 'Controles', 'Управление'],
  // in-game settings
  'Load': ['讀檔', 'ロード', '불러오기', 'Laden', 'Charger', 'Cargar', 'Carregar', 'Загрузить'],
  'Back to title': ['回到標題', 'タイトルへ戻る', '타이틀로', 'Zum Titelbildschirm', 'Retour au titre', 'Volver al título',
    'Voltar ao título', 'В главное меню'],
  // Space menu
  'Save': ['存檔', 'セーブ', '저장', 'Speichern', 'Sauvegarder', 'Guardar', 'Salvar', 'Сохранить'],
  'Notebook': ['研究筆記', '研究ノート', '연구 노트', 'Notizbuch', 'Carnet', 'Cuaderno', 'Caderno', 'Блокнот'],
  'Food': ['食物', '食べ物', '음식', 'Essen', 'Nourriture', 'Comida', 'Comida', 'Еда'],
  'Autosave': ['自動存檔', 'オートセーブ', '자동 저장', 'Autospeicherung', 'Sauvegarde auto', 'Autoguardado',
    'Salvamento automático', 'Автосохранение'],
  // menu status strip and the thesis gain float
  'HP': ['體力', '体力', '체력', 'Gesundheit', 'Santé', 'Salud', 'Saúde', 'Здоровье'],
  'Mood': ['心情', '気分', '기분', 'Stimmung', 'Humeur', 'Ánimo', 'Humor', 'Настроение'],
  'Progress ': ['進度 ', '進捗 ', '진행 ', 'Fortschritt ', 'Progrès ', 'Progreso ', 'Progresso ', 'Прогресс '],
  // reached through DICT ("论文", "大论文", "菜单", "论文进度")
  'Thesis': ['論文', '論文', '논문', 'Doktorarbeit', 'Thèse', 'Tesis', 'Tese', 'Диссертация'],
  'Menu': ['選單', 'メニュー', '메뉴', 'Menü', 'Menu', 'Menú', 'Menu', 'Меню'],
  'Thesis Progress': ['論文進度', '論文の進行', '논문 진행', 'Fortschritt der Arbeit', 'Avancement de la thèse',
    'Avance de la tesis', 'Progresso da tese', 'Ход работы'],
  // controls help
  'Walk': ['行走', '歩く', '걷기', 'Gehen', 'Marcher', 'Caminar', 'Andar', 'Идти'],
  'Interact, confirm, next page': ['互動、確認、下一頁', '調べる・決定・次のページ', '상호작용, 확인, 다음 페이지',
    'Interagieren, bestätigen, nächste Seite', 'Interagir, valider, page suivante', 'Interactuar, confirmar, página siguiente',
    'Interagir, confirmar, próxima página', 'Действие, подтвердить, далее'],
  'Cancel, or stop the current activity': ['取消，或停止目前的活動', 'キャンセル、または今の行動をやめる',
    '취소 또는 현재 활동 중지', 'Abbrechen oder die laufende Tätigkeit beenden', "Annuler ou arrêter l'activité en cours",
    'Cancelar o detener la actividad actual', 'Cancelar ou parar a atividade atual', 'Отмена или прервать занятие'],
  'Map': ['地圖', 'マップ', '지도', 'Karte', 'Carte', 'Mapa', 'Mapa', 'Карта'],
  'Music on/off': ['音樂開關', '音楽オン/オフ', '음악 켜기/끄기', 'Musik an/aus', 'Musique oui/non', 'Música sí/no',
    'Música liga/desliga', 'Музыка вкл/выкл'],
  // no call site produces these two
  'Delete save': ['刪除存檔', 'セーブを削除', '저장 삭제', 'Spielstand löschen', 'Supprimer la sauvegarde', 'Borrar partida',
    'Apagar jogo salvo', 'Удалить сохранение'],
  'Status menu': ['狀態選單', 'ステータス', '상태 메뉴', 'Statusmenü', "Menu d'état", 'Menú de estado', 'Menu de status',
    'Меню состояния'],
};

/** Fills the eight overlay records with the base rows; runs first, before any table. */
export function registerBase(): void {
  regRows(BASE_ROWS);
}
