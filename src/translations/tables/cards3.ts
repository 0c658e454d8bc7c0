// Method cards of the second batch (natural sciences, social sciences, humanities) and the later AI
// cards: each card's name, then its flavour line; and the labels of the gallery's level-three
// specialisation picker. Portuguese is European here, as the card names were first written.

import type { OverlayTable } from '../tables';

/**
 * Supplies the wording of card names and picker texts as rows of one English key and eight cells,
 * read by position: Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese,
 * Russian. Keys keep British spelling, so "Randomised" and "specialisation" must match the source
 * string letter for letter. The picker's title and its Z prompt are separate whole strings holding
 * the same term; rewording "level-three specialisation" in one language means changing both rows,
 * and the Z must stay at the front of the prompt. Some cells keep an English term on purpose, such
 * as German Close Reading and Oral History, so a cell in English is not necessarily an
 * untranslated one.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // natural sciences
    ['Titration & calibration', ['滴定與標定', '滴定と校正', '적정과 검량', 'Titration und Kalibrierung', 'Titrage et étalonnage', 'Valoración y calibración', 'Titulação e calibração', 'Титрование и калибровка']],
    ['Microscopy', ['顯微觀察', '顕微鏡観察', '현미경 관찰', 'Mikroskopie', 'Microscopie', 'Microscopía', 'Microscopia', 'Микроскопия']],
    ['Controlled experiment', ['對照實驗', '対照実験', '대조 실험', 'Kontrolliertes Experiment', 'Expérience contrôlée', 'Experimento controlado', 'Experiência controlada', 'Контролируемый эксперимент']],
    ['Numerical simulation', ['數值模擬', '数値シミュレーション', '수치 시뮬레이션', 'Numerische Simulation', 'Simulation numérique', 'Simulación numérica', 'Simulação numérica', 'Численное моделирование']],
    ['Field trial', ['田間試驗', '圃場試験', '포장 시험', 'Feldversuch', 'Essai au champ', 'Ensayo de campo', 'Ensaio de campo', 'Полевое испытание']],
    ['High-throughput sequencing', ['高通量定序', 'ハイスループットシーケンシング', '고처리량 시퀀싱', 'Hochdurchsatz-Sequenzierung', 'Séquençage à haut débit', 'Secuenciación de alto rendimiento', 'Sequenciação de alto rendimento', 'Высокопроизводительное секвенирование']],
    ['Randomised controlled trial', ['隨機對照試驗 RCT', 'ランダム化比較試験 RCT', '무작위 대조 시험 RCT', 'Randomisierte kontrollierte Studie', 'Essai contrôlé randomisé', 'Ensayo controlado aleatorizado', 'Ensaio clínico aleatorizado', 'Рандомизированное контролируемое исследование']],
    // social sciences
    ['Focus group', ['焦點團體', 'フォーカスグループ', '포커스 그룹', 'Fokusgruppe', 'Groupe de discussion', 'Grupo focal', 'Grupo focal', 'Фокус-группа']],
    ['Case law analysis', ['判例分析', '判例分析', '판례 분석', 'Rechtsprechungsanalyse', 'Analyse de jurisprudence', 'Análisis jurisprudencial', 'Análise de jurisprudência', 'Анализ судебной практики']],
    ['Doctrinal analysis', ['法教義學', '法解釈学', '법리 해석학', 'Dogmatische Analyse', 'Analyse dogmatique', 'Análisis dogmático', 'Análise dogmática', 'Догматический анализ']],
    ['Quasi-experiment', ['準實驗設計', '準実験デザイン', '준실험 설계', 'Quasi-Experiment', 'Quasi-expérience', 'Cuasiexperimento', 'Quase-experiência', 'Квазиэксперимент']],
    ['Policy evaluation', ['政策評估', '政策評価', '정책 평가', 'Politikevaluation', 'Évaluation des politiques', 'Evaluación de políticas', 'Avaliação de políticas', 'Оценка политики']],
    ['Action research', ['行動研究', 'アクションリサーチ', '실행 연구', 'Aktionsforschung', 'Recherche-action', 'Investigación-acción', 'Investigação-ação', 'Исследование действием']],
    // humanities
    ['Close reading', ['文本細讀', '精読', '정독', 'Close Reading', 'Lecture rapprochée', 'Lectura atenta', 'Leitura atenta', 'Пристальное чтение']],
    ['Archival research', ['檔案考據', '文書調査', '문헌 고증', 'Archivforschung', 'Recherche en archives', 'Investigación de archivo', 'Investigação em arquivo', 'Архивное исследование']],
    ['Textual criticism', ['版本校勘', '校訂学', '교감학', 'Textkritik', 'Critique textuelle', 'Crítica textual', 'Crítica textual', 'Текстология']],
    ['Discourse analysis', ['話語分析', '言説分析', '담론 분석', 'Diskursanalyse', 'Analyse du discours', 'Análisis del discurso', 'Análise do discurso', 'Дискурс-анализ']],
    ['Iconography', ['圖像學', '図像学', '도상학', 'Ikonografie', 'Iconographie', 'Iconografía', 'Iconografia', 'Иконография']],
    ['Oral history', ['口述史', 'オーラルヒストリー', '구술사', 'Oral History', 'Histoire orale', 'Historia oral', 'História oral', 'Устная история']],
    ['Thought experiment', ['思想實驗', '思考実験', '사고 실험', 'Gedankenexperiment', 'Expérience de pensée', 'Experimento mental', 'Experiência mental', 'Мысленный эксперимент']],
    // the level-three specialisation picker
    ['Choose level-three specialisation', ['選擇三級專精', 'レベル3の専門化を選ぶ', '3레벨 전문화 선택', 'Spezialisierung auf Stufe 3 wählen', 'Choisir la spécialisation de niveau 3', 'Elegir especialización de nivel 3', 'Escolher especialização de nível 3', 'Выбрать специализацию третьего уровня']],
    ['Changing an existing branch needs a respec token', ['更換已有專精需要一張重置券', '既存の専門化を変えるにはリセット券が必要です', '기존 전문화를 바꾸려면 초기화권이 필요합니다', 'Zum Wechseln eines bestehenden Zweigs wird eine Zurücksetzungsmarke benötigt', 'Changer une branche existante nécessite un jeton de réinitialisation', 'Cambiar una rama existente requiere una ficha de reinicio', 'Alterar uma especialização existente requer uma ficha de redefinição', 'Для смены выбранной ветки нужен жетон сброса']],
    ['Z choose level-three specialisation', ['Z 選擇三級專精', 'Z でレベル3の専門化を選択', 'Z로 3레벨 전문화 선택', 'Z: Spezialisierung auf Stufe 3 wählen', 'Z : choisir la spécialisation de niveau 3', 'Z: elegir especialización de nivel 3', 'Z: escolher especialização de nível 3', 'Z: выбрать специализацию третьего уровня']],
    // AI
    ['AI literature search', ['AI 文獻檢索', 'AI文献検索', 'AI 문헌 검색', 'KI-Literatursuche', 'Recherche bibliographique par IA', 'Búsqueda bibliográfica con IA', 'Pesquisa bibliográfica com IA', 'Поиск литературы с ИИ']],
    ['AI-assisted coding', ['AI 輔助編碼', 'AI支援コーディング', 'AI 보조 코딩', 'KI-gestützte Kodierung', 'Codage assisté par IA', 'Codificación asistida por IA', 'Codificação assistida por IA', 'Кодирование с помощью ИИ']],
    ['AI citation check', ['AI 引文核驗', 'AI引用確認', 'AI 인용 검증', 'KI-Zitatprüfung', 'Vérification des citations par IA', 'Comprobación de citas con IA', 'Verificação de citações com IA', 'Проверка цитат с ИИ']],
    ['AI academic translation', ['AI 學術翻譯', 'AI学術翻訳', 'AI 학술 번역', 'KI-Fachübersetzung', 'Traduction académique par IA', 'Traducción académica con IA', 'Tradução académica com IA', 'Академический перевод с ИИ']],
    ['Human-in-the-loop check', ['AI 人工複核', '人間によるAI確認', '사람이 검토하는 AI 확인', 'KI-Prüfung mit menschlicher Kontrolle', 'Vérification IA avec contrôle humain', 'Revisión de IA con control humano', 'Verificação de IA com controlo humano', 'Проверка ИИ человеком']],
  ],
};
