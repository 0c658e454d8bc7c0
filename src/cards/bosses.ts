// The boss table, keyed by boss id. Still minimal: each row carries only its id,
// name pair, stage and the side/spar marks, which is what the battle music and
// the tier displays read. Hit points, action cycles, rules and the intro, win and
// lose lines arrive with the cards unit.

export interface BossDef {
  id: string;
  /** Name as [Chinese, English], shown through T. */
  n: [string, string];
  /** Thesis stage 0..5; absent on the side hurdles. */
  stage?: number;
  /** Position within its stage, 1 first; absent on side hurdles and spars. */
  order?: number;
  side?: 1;
  spar?: 1;
  intro?: string[];
  win?: string[];
  lose?: string[];
}

function row(id: string, zh: string, en: string, stage?: number, order?: number, mark?: 'side' | 'spar'): BossDef {
  const b: BossDef = { id, n: [zh, en] };
  if (stage !== undefined) b.stage = stage;
  if (order !== undefined) b.order = order;
  if (mark === 'side') b.side = 1;
  if (mark === 'spar') b.spar = 1;
  return b;
}

const ROWS: BossDef[] = [
  row('tna', 'TNA 培训需求分析', 'Training Needs Analysis', 0, 1),
  row('dataaccess', '数据获取许可', 'Data Access', 0, 2),
  row('ethics', '伦理审查', 'Ethics review', 0, 3),
  row('proposal', '开题答辩', 'Proposal defence', 0, 4),
  row('confirm', '转正考核', 'Confirmation Review', 1, 1),
  row('internal', '大导二导返修', "Supervisors' comments", 1, 2),
  row('deskrej', '论文投稿', 'Paper submission', 1, 3),
  row('rev1', '一审：大修', 'Major Revision', 1, 4),
  row('rev2', '二审：小修', 'Minor Revision', 2, 2),
  row('coauthor', '合作者返修', 'Co-authors', 2, 3),
  row('reviewer2', '审稿人 2', 'Reviewer 2', 2, 4),
  row('annual', '中期考核', 'Annual Review', 2, 5),
  row('betterjnl', '冲更好的期刊', 'A better journal', 3, 1),
  row('rev2back', '审稿人 2 又来了', 'Reviewer 2 returns', 3, 2),
  row('synth', '三篇整合', 'Stitching it together', 4, 1),
  row('turnitin', 'Turnitin 查重', 'Turnitin', 4, 2),
  row('format', '格式与排版', 'Formatting', 4, 3),
  row('viva', 'Viva 答辩', 'The Viva', 5, 1),
  row('corrections', '答辩后修改', 'Minor Corrections', 5, 2),
  row('visa', '签证延期', 'Visa extension', undefined, undefined, 'side'),
  row('funding', '经费申请', 'Funding bid', undefined, undefined, 'side'),
  row('gta', 'GTA 试讲', 'Teaching demo', undefined, undefined, 'side'),
  row('abstract', '会议摘要投稿', 'Conference abstract', undefined, undefined, 'side'),
  // The daily spars, which the sparring unit adds.
  row('sq_group', '组会上被追问', 'Pressed at group meeting', 0, undefined, 'spar'),
  row('sq_peer', '同门互审', 'Swapping drafts', 0, undefined, 'spar'),
  row('sq_mail', '回一封审稿人的邮件', 'Answering a reviewer', 0, undefined, 'spar'),
  row('sq_hall', '走廊上被拦住', 'Caught in the corridor', 0, undefined, 'spar'),
];

/** Prototype-free, so an id such as "constructor" finds nothing. */
export const BOSSES: Record<string, BossDef> = Object.assign(Object.create(null) as Record<string, BossDef>, Object.fromEntries(ROWS.map((b) => [b.id, b])));
