// Card, boss, part and book names: the card kinds, every card of the first batch and the junk card,
// the hurdles fought as battles, the named parts of the bosses, the library's books and the drain
// labels of the intent badge. Methods take each language's established term; book titles stand in
// 《》 or 『』 in the East Asian languages.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // kinds
    ['Basic', ['基礎', 'ベーシック', '기본', 'Basis', 'Basique', 'Básico', 'Básico', 'Базовый']],
    ['Theory', ['理論', '理論', '이론', 'Theorie', 'Théorie', 'Teoría', 'Teoria', 'Теория']],
    ['Method', ['方法', '方法', '방법', 'Methode', 'Méthode', 'Método', 'Método', 'Метод']],
    ['Writing', ['表達', 'ライティング', '작문', 'Schreiben', 'Rédaction', 'Redacción', 'Redação', 'Письмо']],
    ['AI', ['AI', 'AI', 'AI', 'KI', 'IA', 'IA', 'IA', 'ИИ']],
    ['Diff-in-diff', ['雙重差分 DID', '差分の差分法 DID', '이중차분법 DID', 'Differenz-von-Differenzen', 'Différence de différences', 'Diferencia en diferencias', 'Diferenças em diferenças', 'Разность разностей']],
    ['Qualitative comparative analysis', ['定性比較分析 QCA', '質的比較分析 QCA', '질적비교분석 QCA', 'Qualitativer Vergleich QCA', 'Analyse comparative qualitative', 'Análisis comparativo cualitativo', 'Análise comparativa qualitativa', 'Качественный сравнительный анализ']],
    ['Training Needs Analysis', ['TNA 培訓需求分析', '研修ニーズ分析 TNA', '교육 요구 분석 TNA', 'Bedarfsanalyse', 'Analyse des besoins de formation', 'Análisis de necesidades de formación', 'Análise de necessidades de formação', 'Анализ потребностей в обучении']],
    ['AI polish', ['AI 潤色', 'AI で仕上げ', 'AI 다듬기', 'KI-Politur', 'Polissage par IA', 'Pulido con IA', 'Polimento com IA', 'ИИ-полировка']],
    ['Turnitin', ['Turnitin 查重', 'Turnitin 類似度チェック', '턴잇인 표절검사', 'Turnitin-Prüfung', 'Vérification Turnitin', 'Verificación Turnitin', 'Verificação Turnitin', 'Проверка Turnitin']],
    ['The Viva', ['Viva 答辯', 'ヴァイヴァ（口頭試問）', '비바 구술시험', 'Die Viva', 'La soutenance', 'La viva', 'A viva', 'Устная защита']],
    ['An Introduction to QCA', ['《定性比較分析導論》', '『質的比較分析入門』', '『질적비교분석 입문』', 'Eine Einführung in QCA', 'Introduction à l’ACQ', 'Introducción al ACC', 'Introdução à ACQ', 'Введение в качественный сравнительный анализ']],
    ['How to Read a Book', ['《如何閱讀一本書》', '『本を読む本』', '『독서의 기술』', 'Wie man ein Buch liest', 'Comment lire un livre', 'Cómo leer un libro', 'Como ler um livro', 'Как читать книги']],
  ],
};
