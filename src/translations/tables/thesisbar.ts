// The thesis bar over the player's head while writing: each stage's task for the band of progress
// reached, the two review tasks of a paper in flight, and the state lines at the stage's target.
// Instrument words in the phrasing of each language's own thesis contents and examination notices,
// never speech, no full stop. "Literature review" is also a card's name: this table comes later, so
// the card reads the first proposal task too.

import type { OverlayTable } from '../tables';

/**
 * Each row pairs the English text, which is the lookup key, with eight translations told apart
 * only by position: Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese,
 * Russian. In the 'Mock viva' row, for example, the fourth cell, 'Probedisputation', is the German
 * one. A cell left out or swapped would put the later texts under the wrong language, so a new row
 * needs all eight in this order. Changing an English text changes its key, so the string that asks
 * for it has to change with it. French cells use the typographic apostrophe, which needs no
 * escaping inside the single quotes.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // proposal, band by band; the sixth band in three field variants
    ['Literature review', ['文獻綜述與領域勘定', '文献レビューと領域の見取り図', '문헌 검토와 영역 조망', 'Literaturüberblick', 'Revue de littérature', 'Revisión de la literatura', 'Revisão da literatura', 'Обзор литературы']],
    ['Identifying the research gap', ['研究缺口界定', '研究の空白の特定', '연구 공백 확정', 'Bestimmung der Forschungslücke', 'Identification du manque de recherche', 'Identificación del vacío de investigación', 'Identificação da lacuna de investigação', 'Определение исследовательского пробела']],
    ['Formulating research questions', ['研究問題與假設建構', 'リサーチクエスチョンと仮説の設定', '연구 문제와 가설 설정', 'Formulierung der Forschungsfragen', 'Formulation des questions de recherche', 'Formulación de las preguntas de investigación', 'Formulação das perguntas de investigação', 'Формулировка исследовательских вопросов']],
    ['Building the theoretical framework', ['理論框架搭建', '理論枠組みの構築', '이론적 틀 구축', 'Aufbau des theoretischen Rahmens', 'Construction du cadre théorique', 'Construcción del marco teórico', 'Construção do quadro teórico', 'Построение теоретической рамки']],
    ['Research design and methodology', ['研究設計與方法論', '研究デザインと方法論', '연구 설계와 방법론', 'Forschungsdesign und Methodik', 'Conception de la recherche et méthodologie', 'Diseño de la investigación y metodología', 'Desenho da investigação e metodologia', 'Дизайн исследования и методология']],
    ['Pilot experiments and calibration', ['預實驗與儀器校準', '予備実験と装置校正', '예비 실험과 기기 교정', 'Vorversuche und Kalibrierung', 'Essais préliminaires et étalonnage', 'Experimentos piloto y calibración', 'Ensaios preliminares e calibração', 'Пилотные эксперименты и калибровка']],
    ['Ethics approval and pilot survey', ['倫理審查與預調查', '倫理審査と予備調査', '연구윤리 심의와 예비 조사', 'Ethikvotum und Vorstudie', 'Approbation éthique et enquête pilote', 'Aprobación ética y encuesta piloto', 'Aprovação ética e inquérito piloto', 'Этическая экспертиза и пилотный опрос']],
    ['Archive access and primary sources', ['檔案權限與一手文獻勘查', '資料閲覧許可と一次資料の調査', '기록물 열람 허가와 일차 자료 조사', 'Archivzugang und Primärquellen', 'Accès aux archives et sources primaires', 'Acceso a archivos y fuentes primarias', 'Acesso a arquivos e fontes primárias', 'Доступ к архивам и первоисточники']],
    ['Finalising the proposal', ['開題報告定稿', '研究計画書の最終稿', '연구계획서 최종본', 'Fertigstellung des Exposés', 'Finalisation du projet de thèse', 'Cierre del proyecto de tesis', 'Fecho do projeto de tese', 'Завершение исследовательского проекта']],
    // papers one to three, one list: each band in the three fields, then the last band for all
    ['Experimental design', ['實驗方案設計', '実験計画の設計', '실험 계획 설계', 'Versuchsplanung', 'Plan expérimental', 'Diseño experimental', 'Desenho experimental', 'Планирование эксперимента']],
    ['Data collection and sampling', ['資料採集與樣本構建', 'データ収集とサンプリング', '자료 수집과 표집', 'Datenerhebung und Stichprobenziehung', 'Collecte des données et échantillonnage', 'Recogida de datos y muestreo', 'Recolha de dados e amostragem', 'Сбор данных и формирование выборки']],
    ['Archival work and corpus assembly', ['檔案調閱與文本彙輯', '資料調査とコーパス構築', '기록물 조사와 텍스트 집성', 'Archivarbeit und Korpusaufbau', 'Travail d’archives et constitution du corpus', 'Trabajo de archivo y formación del corpus', 'Trabalho de arquivo e formação do corpus', 'Работа в архиве и составление корпуса']],
    ['Condition screening and pilot runs', ['條件篩選與預實驗', '条件検討と予備実験', '조건 선별과 예비 실험', 'Bedingungsauswahl und Vorversuche', 'Criblage des conditions et essais préliminaires', 'Cribado de condiciones y ensayos preliminares', 'Triagem de condições e ensaios preliminares', 'Подбор условий и пробные запуски']],
    ['Coding and operationalisation', ['資料整理與變數操作化', 'データ整理と変数の操作化', '자료 정리와 변수 조작화', 'Aufbereitung und Operationalisierung', 'Codage et opérationnalisation', 'Codificación y operacionalización', 'Codificação e operacionalização', 'Кодирование и операционализация']],
    ['Close reading and annotation', ['精讀與箋註', '精読と注釈', '정독과 주석', 'Genaues Lesen und Kommentierung', 'Lecture rapprochée et annotation', 'Lectura atenta y anotación', 'Leitura atenta e anotação', 'Пристальное чтение и комментирование']],
    ['Measurement and replication', ['正式測量與重複實驗', '本測定と再現実験', '본 측정과 반복 실험', 'Messung und Replikation', 'Mesures et réplication', 'Medición y replicación', 'Medição e replicação', 'Измерения и воспроизведение']],
    ['Establishing the analytical strategy', ['分析策略確立', '分析方針の確定', '분석 전략 확립', 'Festlegung der Analysestrategie', 'Établissement de la stratégie d’analyse', 'Establecimiento de la estrategia de análisis', 'Definição da estratégia de análise', 'Определение стратегии анализа']],
    ['Structuring the argument', ['論證結構建構', '論証構造の組み立て', '논증 구조 구축', 'Aufbau der Argumentation', 'Structuration de l’argumentation', 'Estructuración del argumento', 'Estruturação do argumento', 'Выстраивание аргументации']],
    ['Data processing and figure preparation', ['資料處理與圖表製備', 'データ処理と図表作成', '자료 처리와 도표 작성', 'Datenauswertung und Abbildungserstellung', 'Traitement des données et préparation des figures', 'Procesamiento de datos y preparación de figuras', 'Processamento de dados e preparação de figuras', 'Обработка данных и подготовка рисунков']],
    ['Robustness and rival explanations', ['穩健性與替代解釋排查', '頑健性と対立仮説の検討', '강건성과 대안 설명 검토', 'Robustheit und konkurrierende Erklärungen', 'Robustesse et explications rivales', 'Robustez y explicaciones alternativas', 'Robustez e explicações alternativas', 'Робастность и конкурирующие объяснения']],
    ['Verifying sources and collating versions', ['一手材料校核與版本比對', '一次資料の校訂と版本対校', '일차 자료 교감과 판본 대조', 'Quellenprüfung und Kollationierung', 'Vérification des sources et collation des versions', 'Cotejo de fuentes y colación de versiones', 'Cotejo de fontes e colação de versões', 'Сверка источников и сличение версий']],
    ['Drafting introduction, methods, results', ['引言、方法與結果撰寫', '緒言・方法・結果の執筆', '서론, 방법, 결과 집필', 'Einleitung, Methoden und Ergebnisse schreiben', 'Rédaction de l’introduction, des méthodes et des résultats', 'Redacción de introducción, métodos y resultados', 'Redação de introdução, métodos e resultados', 'Написание введения, методов и результатов']],
    ['Drafting introduction and findings', ['引言與結果撰寫', '緒言と結果の執筆', '서론과 결과 집필', 'Einleitung und Befunde schreiben', 'Rédaction de l’introduction et des résultats', 'Redacción de introducción y resultados', 'Redação de introdução e resultados', 'Написание введения и результатов']],
    ['Drafting introduction and main sections', ['導論與主體章節撰寫', '序論と本論の執筆', '서론과 본론 집필', 'Einleitung und Hauptkapitel schreiben', 'Rédaction de l’introduction et du corps du texte', 'Redacción de la introducción y el cuerpo', 'Redação da introdução e do corpo', 'Написание введения и основных глав']],
    ['Internal review and revision', ['內審與修訂', '内部査読と改稿', '내부 검토와 수정', 'Interne Begutachtung und Überarbeitung', 'Relecture interne et révision', 'Revisión interna y corrección', 'Revisão interna e correção', 'Внутреннее рецензирование и правка']],
    // thesis
    ['Integrating the chapters into one argument', ['各章整合與論證貫通', '各章の統合と論証の一貫化', '각 장 통합과 논증 일관화', 'Kapitel zu einer Argumentation zusammenführen', 'Intégration des chapitres en une seule argumentation', 'Integración de los capítulos en un solo argumento', 'Integração dos capítulos num só argumento', 'Сведение глав в единую аргументацию']],
    ['Writing the general introduction', ['總論與文獻框架補寫', '総論と文献枠組みの執筆', '총론과 문헌 틀 집필', 'Verfassen der Rahmeneinleitung', 'Rédaction de l’introduction générale', 'Redacción de la introducción general', 'Redação da introdução geral', 'Написание общего введения']],
    ['Discussion, contribution and limitations', ['討論、貢獻與局限撰寫', '考察・貢献・限界の執筆', '고찰, 기여, 한계 집필', 'Diskussion, Beitrag und Grenzen', 'Discussion, apports et limites', 'Discusión, aportaciones y limitaciones', 'Discussão, contributos e limitações', 'Обсуждение, вклад и ограничения']],
    ['Harmonising notation, style and references', ['體例、符號與參考文獻統一', '体裁・記号・参考文献の統一', '체제, 기호, 참고문헌 통일', 'Vereinheitlichung von Notation, Stil und Literatur', 'Harmonisation des notations, du style et des références', 'Unificación de notación, estilo y referencias', 'Uniformização de notação, estilo e referências', 'Унификация обозначений, стиля и библиографии']],
    ['Full-text proofing and final formatting', ['全文通校與格式定稿', '全文校正と体裁の最終確定', '전문 교정과 서식 확정', 'Gesamtkorrektur und Endformatierung', 'Relecture intégrale et mise en forme finale', 'Corrección integral y formato final', 'Revisão integral e formatação final', 'Полная вычитка и финальное оформление']],
    // viva preparation
    ['Self-audit and known weaknesses', ['全文自審與已知弱點梳理', '全文の自己点検と弱点の洗い出し', '전문 자체 점검과 약점 정리', 'Selbstprüfung und bekannte Schwachstellen', 'Auto-examen et points faibles connus', 'Autoevaluación y puntos débiles conocidos', 'Autoavaliação e pontos fracos conhecidos', 'Самопроверка и известные слабые места']],
    ['Anticipating examiner questions', ['答辯問題預判與應答準備', '審査員の質問の想定と応答準備', '심사위원 질문 예상과 답변 준비', 'Prüfungsfragen antizipieren', 'Anticipation des questions du jury', 'Anticipación de las preguntas del tribunal', 'Antecipação das perguntas do júri', 'Подготовка к вопросам комиссии']],
    ['Preparing the presentation', ['講稿與幻燈製備', '発表原稿とスライドの準備', '발표 원고와 슬라이드 준비', 'Vortrag und Folien vorbereiten', 'Préparation de l’exposé et des diapositives', 'Preparación de la exposición y las diapositivas', 'Preparação da apresentação e dos diapositivos', 'Подготовка доклада и слайдов']],
    ['Mock viva', ['模擬答辯', '模擬口頭試問', '모의 구두심사', 'Probedisputation', 'Soutenance blanche', 'Defensa simulada', 'Defesa simulada', 'Пробная защита']],
    // a paper in flight under review
    ['Revising to reviewer comments', ['按審稿意見修訂與補充', '査読意見に沿った修正と追加', '심사 의견에 따른 수정과 보완', 'Überarbeitung nach Gutachten', 'Révision selon les rapports', 'Revisión según los informes', 'Revisão segundo os pareceres', 'Правка по замечаниям рецензентов']],
    ['Formatting and citation corrections', ['格式與引用勘誤', '体裁と引用の修正', '서식과 인용 교정', 'Formatierungs- und Zitationskorrekturen', 'Corrections de mise en forme et de citations', 'Correcciones de formato y citas', 'Correções de formatação e citações', 'Правка оформления и ссылок']],
    // state lines
    ['Ready to schedule the viva', ['可以申請答辯', '口頭試問を申請できる', '구두심사 신청 가능', 'Bereit für den Prüfungstermin', 'Prêt à demander la soutenance', 'Listo para pedir la defensa', 'Pronto para marcar a defesa', 'Можно подавать на защиту']],
    ['Awaiting the next review', ['等下一場評審排期', '次の審査の日程待ち', '다음 심사 일정 대기', 'Warten auf den nächsten Prüfungstermin', 'En attente de la prochaine évaluation', 'A la espera de la próxima evaluación', 'À espera da próxima avaliação', 'Ожидание следующей проверки']],
    ['Target met · go and see Zoruvaza', ['已達標 · 去找 Zoruvaza 推進', '目標達成 · Zoruvaza 教授のところへ', '목표 달성 · 휘트모어 교수에게', 'Ziel erreicht · zu Zoruvaza gehen', 'Objectif atteint · aller voir Zoruvaza', 'Objetivo cumplido · ve a ver a Zoruvaza', 'Objetivo cumprido · vai ter com Zoruvaza', 'Цель достигнута · к Уитмору']],
  ],
};
