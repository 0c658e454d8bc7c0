// Interface words: the credits' roles and closing lines, the game's title, the volume rows and the
// settings words. One map per language; "Controls" and "Settings" repeat the base texts.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Here the language code names each map, so the order of entries within a map carries no meaning,
 * but the English key must be spelled identically in all eight. Punctuation and spaces belong to
 * the key: 'interface: ' ends in a space and 'Story text:' does not, and a key without that space
 * would be a different entry. The values carry their own spacing too. Chinese and Japanese end in
 * a full-width colon with no space after it, while French gives 'interface : ' with a space on
 * both sides. 'Varnholt' maps to itself in every language, so the name stays in Latin letters even
 * in Russian.
 */
export const table: OverlayTable = {
  form: 'langs',
  blocks: [{
    zht: {
      'Story': '劇情', 'Code': '程式', 'Art': '美術', 'Animation': '動畫', 'Sound': '音效', 'Localisation': '在地化',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': '按 Z 回到標題畫面',
      'Music volume': '音樂音量', 'Sound volume': '音效音量',
      'Controls': '操作說明', 'Settings': '設定',
      'Start game': '開始遊戲', 'Relations': '人際關係', 'Story text:': '劇情文字：', 'interface: ': '介面：',
    },
    ja: {
      'Story': 'ストーリー', 'Code': 'プログラム', 'Art': 'アート', 'Animation': 'アニメーション', 'Sound': '効果音',
      'Localisation': 'ローカライズ',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Z でタイトルに戻る',
      'Music volume': '音楽の音量', 'Sound volume': '効果音の音量',
      'Controls': '操作説明', 'Settings': '設定',
      'Start game': 'ゲームを始める', 'Relations': '人間関係', 'Story text:': 'ストーリーの言語：', 'interface: ': '画面：',
    },
    ko: {
      'Story': '스토리', 'Code': '프로그래밍', 'Art': '아트', 'Animation': '애니메이션', 'Sound': '효과음',
      'Localisation': '현지화',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Z: 타이틀로 돌아가기',
      'Music volume': '음악 볼륨', 'Sound volume': '효과음 볼륨',
      'Controls': '조작법', 'Settings': '설정',
      'Start game': '게임 시작', 'Relations': '인간관계', 'Story text:': '스토리 텍스트:', 'interface: ': '인터페이스: ',
    },
    de: {
      'Story': 'Geschichte', 'Code': 'Programmierung', 'Art': 'Grafik', 'Animation': 'Animation', 'Sound': 'Soundeffekte',
      'Localisation': 'Lokalisierung',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Mit Z zurück zum Titelbildschirm',
      'Music volume': 'Musiklautstärke', 'Sound volume': 'Effektlautstärke',
      'Controls': 'Steuerung', 'Settings': 'Einstellungen',
      'Start game': 'Spiel starten', 'Relations': 'Beziehungen', 'Story text:': 'Storytext:', 'interface: ': 'Oberfläche: ',
    },
    fr: {
      'Story': 'Histoire', 'Code': 'Programmation', 'Art': 'Graphismes', 'Animation': 'Animation', 'Sound': 'Effets sonores',
      'Localisation': 'Localisation',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Z pour revenir à l’écran titre',
      'Music volume': 'Volume de la musique', 'Sound volume': 'Volume des effets',
      'Controls': 'Commandes', 'Settings': 'Options',
      'Start game': 'Commencer', 'Relations': 'Relations', 'Story text:': 'Texte de l’histoire :', 'interface: ': 'interface : ',
    },
    es: {
      'Story': 'Historia', 'Code': 'Programación', 'Art': 'Arte', 'Animation': 'Animación', 'Sound': 'Efectos de sonido',
      'Localisation': 'Localización',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Presiona Z para volver al título',
      'Music volume': 'Volumen de la música', 'Sound volume': 'Volumen de los efectos',
      'Controls': 'Controles', 'Settings': 'Ajustes',
      'Start game': 'Empezar', 'Relations': 'Relaciones', 'Story text:': 'Texto de la historia:', 'interface: ': 'interfaz: ',
    },
    pt: {
      'Story': 'História', 'Code': 'Programação', 'Art': 'Arte', 'Animation': 'Animação', 'Sound': 'Efeitos sonoros',
      'Localisation': 'Localização',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Aperte Z para voltar ao título',
      'Music volume': 'Volume da música', 'Sound volume': 'Volume dos efeitos',
      'Controls': 'Controles', 'Settings': 'Configurações',
      'Start game': 'Começar', 'Relations': 'Relações', 'Story text:': 'Texto da história:', 'interface: ': 'interface: ',
    },
    ru: {
      'Story': 'Сюжет', 'Code': 'Программирование', 'Art': 'Графика', 'Animation': 'Анимация', 'Sound': 'Звуковые эффекты',
      'Localisation': 'Локализация',
      'Varnholt': 'Varnholt',
      'Press Z to return to the title': 'Z — вернуться в главное меню',
      'Music volume': 'Громкость музыки', 'Sound volume': 'Громкость эффектов',
      'Controls': 'Управление', 'Settings': 'Настройки',
      'Start game': 'Начать игру', 'Relations': 'Отношения', 'Story text:': 'Текст сюжета:', 'interface: ': 'интерфейс: ',
    },
  }],
};
