// Stage tiers and deadline titles: the supervisor's three kinds of monthly deadline (the toast and
// the HUD strip) and the six stage names of the HUD's tier box and the boss map's columns.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // deadline titles, then stage tiers 0 to 5
    ['Send the draft to Zoruvaza', [
      '把初稿寄給指導教授',
      '初稿をゾルヴァザに送る',
      '초고를 조르바자 교수님께 보내기',
      'Den Entwurf an Zoruvaza schicken',
      'Envoyer le brouillon à Zoruvaza',
      'Enviar el borrador a Zoruvaza',
      'Enviar o rascunho para Zoruvaza',
      'Отправить черновик Зорувазе',
    ]],
    ['Deliver a chapter', [
      '交一章出來',
      '一章を提出する',
      '한 장 제출하기',
      'Ein Kapitel abliefern',
      'Livrer un chapitre',
      'Entregar un capítulo',
      'Entregar um capítulo',
      'Сдать главу',
    ]],
    ['Present at group meeting', [
      '小組會議上講一次',
      '研究室ミーティングで発表',
      '그룹 미팅에서 발표하기',
      'Beim Gruppentreffen vortragen',
      'Présenter à la réunion d’équipe',
      'Presentar en la reunión de grupo',
      'Apresentar na reunião de grupo',
      'Выступить на собрании группы',
    ]],
    ['Getting started', [
      '入學與研究計畫',
      '入学と研究計画',
      '입학과 연구계획서',
      'Start & Exposé',
      'Début et projet de thèse',
      'Inicio y propuesta',
      'Início e projeto',
      'Поступление и план исследования',
    ]],
    ['Confirmation & first paper', [
      '資格審查與第一篇論文',
      '資格審査と初論文',
      '정식 등록과 첫 논문',
      'Bestätigung & erstes Paper',
      'Confirmation et premier article',
      'Confirmación y primer artículo',
      'Confirmação e primeiro artigo',
      'Подтверждение и первая статья',
    ]],
    ['Second paper & annual review', [
      '第二篇論文與年度審查',
      '第二論文と年次審査',
      '두 번째 논문과 연차 심사',
      'Zweites Paper & Jahresbewertung',
      'Deuxième article et bilan annuel',
      'Segundo artículo y revisión anual',
      'Segundo artigo e avaliação anual',
      'Вторая статья и ежегодная аттестация',
    ]],
    ['Third paper', [
      '第三篇論文',
      '第三論文',
      '세 번째 논문',
      'Drittes Paper',
      'Troisième article',
      'Tercer artículo',
      'Terceiro artigo',
      'Третья статья',
    ]],
    ['The thesis', [
      '學位論文',
      '博士論文',
      '학위논문',
      'Die Doktorarbeit',
      'La thèse',
      'La tesis',
      'A tese',
      'Диссертация',
    ]],
    ['The viva', [
      '學位口試',
      '口頭試問',
      '디펜스',
      'Die Disputation',
      'La soutenance',
      'La defensa',
      'A defesa',
      'Защита',
    ]],
  ],
};
