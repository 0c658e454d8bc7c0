// The level-3 branches, two per card, first shown on the left. They are attached to the
// card table when it loads; the two tables name disjoint cards.

import type { CardBranchPair } from './cards';

/**
 * Supplies pure data: each entry maps a card id to its keyed pair, and each branch carries a
 * Chinese and English name, a rule text and the number changes in mods. completeTable in cards.ts
 * assigns each pair to its card by reference, so card and table share the same objects. The
 * compiler checks the field names in mods, but ids are plain strings, and an id with no matching
 * card is skipped without an error. Key order within a pair is display order, so swapping two
 * branches changes the screen. The import stays type-only because cards.ts loads these tables at
 * run time, and a value import would close a cycle.
 */
type BranchTable = Readonly<Record<string, CardBranchPair>>;

/** The branches of the reference deck's cards and of the starting cards that have any. */
export const CORE_CARD_BRANCHES: BranchTable = {
  outline: {
    map: { n: ["路线图", "Roadmap"], rule: ["保留在手，并补一张牌", "Retain this card and draw"], mods: { retain: 1, draw: 1 } },
    buffer: { n: ["缓冲结构", "Buffer"], rule: ["建立更厚的护甲", "Build substantially more Block"], mods: { blk: 6 } },
  },
  caffeine: {
    sprint: { n: ["短时冲刺", "Short sprint"], rule: ["多回能量并提高伤害", "Gain more energy and damage"], mods: { eng: 1, dmg: 4 } },
    measured: { n: ["适量摄入", "Measured dose"], rule: ["稳住状态并清除痕迹", "Gain Block and clear Trace"], mods: { blk: 4, traceClean: 1 } },
  },
  thickskin: {
    steady: { n: ["稳住阵脚", "Steady"], rule: ["保留在手，并增强护甲", "Retain this card and gain more Block"], mods: { retain: 1, blk: 5 } },
    reframe: { n: ["重新理解", "Reframe"], rule: ["让对方卡壳并返还能量", "Stall the opponent and refund energy"], mods: { dull: 2, refund: 1 } },
  },
  litreview: {
    synthesis: { n: ["综合", "Synthesis"], rule: ["提高伤害，完成论证时多抽牌", "More damage and an extra draw on chain completion"], mods: { dmg: 5, chainBonus: 1 } },
    survey: { n: ["广搜", "Wide search"], rule: ["扩大手牌并返还能量", "Broaden the hand and refund 1 energy"], mods: { draw: 1, refund: 1 } },
  },
  framework: {
    fortress: { n: ["严密框架", "Fortress"], rule: ["可保留，提供更多护甲", "Retain this card and gain more Block"], mods: { blk: 5, retain: 1 } },
    catalyst: { n: ["解释框架", "Catalyst"], rule: ["削弱对方，返还一点能量", "Weaken the opponent and refund 1 energy"], mods: { weak: 1, refund: 1 } },
  },
  gap: {
    precision: { n: ["精准界定", "Precise scope"], rule: ["立即命中，并留下后续追问", "Hit now and leave a follow-up question"], mods: { dmg: 5, delayedDamage: 3 } },
    opener: { n: ["打开问题", "Open question"], rule: ["补充手牌，并推动论证链", "Draw and accelerate the research chain"], mods: { draw: 1, chainAdvance: 1 } },
  },
  collect: {
    coverage: { n: ["扩大覆盖", "Coverage"], rule: ["可保留，并增强护甲", "Retain this card and gain more Block"], mods: { blk: 5, retain: 1 } },
    momentum: { n: ["持续招募", "Momentum"], rule: ["抽牌并返还一点能量", "Draw and refund 1 energy"], mods: { draw: 1, refund: 1 } },
  },
  clean: {
    scrub: { n: ["彻底清洗", "Deep clean"], rule: ["多清意见，并清除 AI 痕迹", "Clear more comments and AI trace"], mods: { clean: 2, traceClean: 1 } },
    safe: { n: ["保守处理", "Conservative handling"], rule: ["可保留，并获得大量护甲", "Retain this card and gain substantial Block"], mods: { blk: 6, retain: 1 } },
  },
  regress: {
    robust: { n: ["稳健估计", "Robust estimate"], rule: ["加强当下与下一回合的伤害", "More immediate and delayed damage"], mods: { dmg: 7, delayedDamage: 3 } },
    diagnostic: { n: ["诊断检验", "Diagnostics"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 2, draw: 1 } },
  },
  interview: {
    rapport: { n: ["建立信任", "Rapport"], rule: ["可保留，并增加合规进度", "Retain this card and add compliance"], mods: { retain: 1, comply: 1 } },
    probe: { n: ["继续追问", "Probe"], rule: ["补牌并推动论证链", "Draw and accelerate the research chain"], mods: { draw: 1, chainAdvance: 1 } },
  },
  prereg: {
    locked: { n: ["锁定方案", "Locked protocol"], rule: ["可保留，并增加合规进度", "Retain this card and add compliance"], mods: { retain: 1, comply: 1 } },
    credible: { n: ["可信承诺", "Credible commitment"], rule: ["建立护甲，并留下延迟伤害", "Gain Block and delayed damage"], mods: { blk: 3, delayedDamage: 5 } },
  },
  academicwrite: {
    concise: { n: ["精炼", "Concise"], rule: ["强力段落会在下回合继续生效", "A strong paragraph carries into next turn"], mods: { dmg: 7, delayedDamage: 4 } },
    flow: { n: ["行文流畅", "Flow"], rule: ["抽牌并返还一点能量", "Draw and refund 1 energy"], mods: { draw: 1, refund: 1 } },
  },
  viz: {
    clarity: { n: ["视觉解释", "Visual explanation"], rule: ["暴露弱点，并推动论证链", "Expose weakness and accelerate the chain"], mods: { weak: 1, chainAdvance: 1 } },
    impact: { n: ["结果聚焦", "Result focus"], rule: ["提高伤害并补牌", "Deal more damage and draw"], mods: { dmg: 6, draw: 1 } },
  },
  rebuttal: {
    meticulous: { n: ["逐条核对", "Meticulous"], rule: ["处理更多意见并清除痕迹", "Clear more comments and Trace"], mods: { clean: 2, traceClean: 1 } },
    firm: { n: ["有理有据", "Firm"], rule: ["提高伤害并返还能量", "Deal more damage and refund 1 energy"], mods: { dmg: 6, refund: 1 } },
  },
  defend: {
    measured: { n: ["坦诚边界", "Measured answer"], rule: ["增加护甲与合规进度", "Gain Block and compliance"], mods: { blk: 6, comply: 1 } },
    counter: { n: ["追问反击", "Counter-question"], rule: ["增加伤害并返还能量", "Deal more damage and refund 1 energy"], mods: { dmg: 6, refund: 1 } },
  },
  reply: {
    checklist: { n: ["逐项清单", "Checklist"], rule: ["清更多意见并补牌", "Clear more comments and draw"], mods: { clean: 2, draw: 1 } },
    template: { n: ["回复模板", "Response template"], rule: ["生成副本，并返还能量", "Create a copy and refund energy"], mods: { copy: 1, refund: 1 } },
  },
  aisearch: {
    verified: { n: ["逐条核验", "Verified search"], rule: ["清除痕迹并增加合规进度", "Clear Trace and add compliance"], mods: { traceClean: 1, comply: 1 } },
    rapid: { n: ["快速检索", "Rapid search"], rule: ["提高伤害，但多留痕迹", "Deal more damage but leave more Trace"], mods: { dmg: 7, trace: 1 } },
  },
  aicheck: {
    accountable: { n: ["责任闭环", "Accountable"], rule: ["大幅清除痕迹并增强护甲", "Clear more Trace and gain Block"], mods: { traceClean: 2, blk: 4 } },
    iterative: { n: ["循环复核", "Iterative"], rule: ["生成副本，并返还能量", "Create a copy and refund energy"], mods: { copy: 1, refund: 1 } },
  },
};

/** The branches of every other learnable card but aiwrite, whose pair stands in its row. */
export const EXTENDED_CARD_BRANCHES: BranchTable = {
  grounded: {
    constant: { n: ["持续比较", "Constant comparison"], rule: ["补一张牌并推进论证链", "Draw a card and advance the research chain"], mods: { draw: 1, chainAdvance: 1 } },
    saturation: { n: ["理论饱和", "Theoretical saturation"], rule: ["保留在手，并让结论延后生效", "Retain it and carry damage into the next turn"], mods: { retain: 1, delayedDamage: 4 } },
  },
  track: {
    resolve: { n: ["接受并解决", "Resolve changes"], rule: ["多清一条意见并移除 AI 痕迹", "Clear another comment and remove AI Trace"], mods: { clean: 1, traceClean: 1 } },
    audit: { n: ["修改留痕", "Audit trail"], rule: ["增加护甲和合规进度", "Gain Block and compliance"], mods: { blk: 4, comply: 1 } },
  },
  did: {
    parallel: { n: ["平行趋势", "Parallel trends"], rule: ["验证设计并提高当下伤害", "Validate the design and deal more damage"], mods: { comply: 1, dmg: 5 } },
    event: { n: ["事件研究", "Event study"], rule: ["补一张牌并留下后续冲击", "Draw and leave delayed damage"], mods: { draw: 1, delayedDamage: 4 } },
  },
  coding: {
    double: { n: ["双人编码", "Double coding"], rule: ["增加合规进度并建立护甲", "Add compliance and gain Block"], mods: { comply: 1, blk: 4 } },
    emergent: { n: ["涌现编码", "Emergent coding"], rule: ["让对方卡壳并推进论证链", "Stall the opponent and advance the chain"], mods: { dull: 1, chainAdvance: 1 } },
  },
  psm: {
    balance: { n: ["协变量平衡", "Covariate balance"], rule: ["增加护甲和合规进度", "Gain Block and compliance"], mods: { blk: 5, comply: 1 } },
    support: { n: ["共同支撑", "Common support"], rule: ["暴露弱点并提高伤害", "Expose weakness and deal more damage"], mods: { weak: 1, dmg: 5 } },
  },
  rdd: {
    bandwidth: { n: ["最优带宽", "Optimal bandwidth"], rule: ["提高当下与下一回合伤害", "Increase immediate and delayed damage"], mods: { dmg: 5, delayedDamage: 4 } },
    placebo: { n: ["伪断点检验", "Placebo cutoff"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
  },
  iv: {
    relevance: { n: ["相关性检验", "Relevance test"], rule: ["进一步暴露弱点并增加伤害", "Expose more weakness and deal damage"], mods: { weak: 1, dmg: 5 } },
    exclusion: { n: ["排除限制", "Exclusion restriction"], rule: ["用护甲与合规保护识别", "Protect identification with Block and compliance"], mods: { blk: 5, comply: 1 } },
  },
  granger: {
    lags: { n: ["选择滞后阶", "Lag selection"], rule: ["补一张牌并返还能量", "Draw and refund energy"], mods: { draw: 1, refund: 1 } },
    reverse: { n: ["反向检验", "Reverse test"], rule: ["暴露弱点并留下延迟伤害", "Expose weakness and add delayed damage"], mods: { weak: 1, delayedDamage: 3 } },
  },
  tsa: {
    forecast: { n: ["滚动预测", "Rolling forecast"], rule: ["增强护甲并留下后续伤害", "Gain Block and delayed damage"], mods: { blk: 4, delayedDamage: 4 } },
    difference: { n: ["差分平稳", "Differencing"], rule: ["补牌并让对方卡壳", "Draw and stall the opponent"], mods: { draw: 1, dull: 1 } },
  },
  css: {
    scale: { n: ["规模计算", "Scale up"], rule: ["提高伤害，完成论证链时再补牌", "Deal more damage and draw on chain completion"], mods: { dmg: 6, chainBonus: 1 } },
    repro: { n: ["可复现管线", "Reproducible pipeline"], rule: ["增加合规进度并补一张牌", "Add compliance and draw"], mods: { comply: 1, draw: 1 } },
  },
  sem: {
    fit: { n: ["模型拟合", "Model fit"], rule: ["暴露弱点并增加合规进度", "Expose weakness and add compliance"], mods: { weak: 1, comply: 1 } },
    paths: { n: ["路径分解", "Path decomposition"], rule: ["提高伤害并推进论证链", "Deal more damage and advance the chain"], mods: { dmg: 5, chainAdvance: 1 } },
  },
  titrate: {
    endpoint: { n: ["锁定终点", "Endpoint"], rule: ["提高伤害并增加合规进度", "Deal more damage and add compliance"], mods: { dmg: 4, comply: 1 } },
    calibrate: { n: ["重复标定", "Recalibrate"], rule: ["建立护甲并补一张牌", "Gain Block and draw"], mods: { blk: 4, draw: 1 } },
  },
  micro: {
    resolution: { n: ["高分辨率", "High resolution"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
    blind: { n: ["盲法计数", "Blinded count"], rule: ["建立护甲并增加合规进度", "Gain Block and compliance"], mods: { blk: 5, comply: 1 } },
  },
  ctrl: {
    random: { n: ["随机分组", "Random allocation"], rule: ["增加合规进度并建立护甲", "Add compliance and gain Block"], mods: { comply: 1, blk: 4 } },
    replicate: { n: ["平行复验", "Replication"], rule: ["生成副本并返还能量", "Create a copy and refund energy"], mods: { copy: 1, refund: 1 } },
  },
  sim: {
    ensemble: { n: ["模型集合", "Ensemble"], rule: ["生成副本并提高伤害", "Create a copy and deal more damage"], mods: { copy: 1, dmg: 4 } },
    sensitivity: { n: ["敏感性分析", "Sensitivity analysis"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
  },
  field: {
    ecology: { n: ["生态有效性", "Ecological validity"], rule: ["保留在手并增强护甲", "Retain this card and gain Block"], mods: { retain: 1, blk: 5 } },
    protocol: { n: ["现场方案", "Field protocol"], rule: ["增加合规进度并提高伤害", "Add compliance and deal more damage"], mods: { comply: 1, dmg: 5 } },
  },
  seq: {
    depth: { n: ["加深测序", "Sequencing depth"], rule: ["提高伤害并补一张牌", "Deal more damage and draw"], mods: { dmg: 6, draw: 1 } },
    qc: { n: ["质量控制", "Quality control"], rule: ["清除痕迹并增加合规进度", "Clear Trace and add compliance"], mods: { traceClean: 1, comply: 1 } },
  },
  trial: {
    conceal: { n: ["分配隐藏", "Allocation concealment"], rule: ["建立护甲并增加合规进度", "Gain Block and compliance"], mods: { blk: 5, comply: 1 } },
    itt: { n: ["意向性分析", "Intention to treat"], rule: ["清理意见并补一张牌", "Clear a comment and draw"], mods: { clean: 1, draw: 1 } },
  },
  focus: {
    consensus: { n: ["形成共识", "Consensus"], rule: ["让对方卡壳并补一张牌", "Stall the opponent and draw"], mods: { dull: 1, draw: 1 } },
    dissent: { n: ["保留异议", "Dissent"], rule: ["暴露弱点并推进论证链", "Expose weakness and advance the chain"], mods: { weak: 1, chainAdvance: 1 } },
  },
  caselaw: {
    precedent: { n: ["援引先例", "Precedent"], rule: ["保留在手并提高伤害", "Retain it and deal more damage"], mods: { retain: 1, dmg: 5 } },
    distinguish: { n: ["区别判例", "Distinguish"], rule: ["暴露弱点并返还能量", "Expose weakness and refund energy"], mods: { weak: 1, refund: 1 } },
  },
  doctr: {
    system: { n: ["体系解释", "Systematic reading"], rule: ["保留在手并增强护甲", "Retain it and gain Block"], mods: { retain: 1, blk: 5 } },
    purpose: { n: ["目的解释", "Purposive reading"], rule: ["暴露弱点并推进论证链", "Expose weakness and advance the chain"], mods: { weak: 1, chainAdvance: 1 } },
  },
  quasi: {
    counter: { n: ["构造反事实", "Counterfactual"], rule: ["提高伤害并暴露弱点", "Deal more damage and expose weakness"], mods: { dmg: 5, weak: 1 } },
    robust: { n: ["稳健性检验", "Robustness check"], rule: ["建立护甲并补一张牌", "Gain Block and draw"], mods: { blk: 5, draw: 1 } },
  },
  policy: {
    stakeholder: { n: ["利益相关者", "Stakeholder view"], rule: ["增加合规进度并补一张牌", "Add compliance and draw"], mods: { comply: 1, draw: 1 } },
    impact: { n: ["长期影响", "Long-term impact"], rule: ["提高当下与下一回合伤害", "Increase immediate and delayed damage"], mods: { dmg: 4, delayedDamage: 4 } },
  },
  action: {
    iterate: { n: ["行动循环", "Action cycle"], rule: ["生成副本并返还能量", "Create a copy and refund energy"], mods: { copy: 1, refund: 1 } },
    participate: { n: ["共同参与", "Participation"], rule: ["增加合规进度并建立护甲", "Add compliance and gain Block"], mods: { comply: 1, blk: 5 } },
  },
  close: {
    motif: { n: ["追踪母题", "Trace the motif"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
    ambiguity: { n: ["保留歧义", "Productive ambiguity"], rule: ["让对方卡壳并推进论证链", "Stall the opponent and advance the chain"], mods: { dull: 1, chainAdvance: 1 } },
  },
  archive: {
    provenance: { n: ["来源链", "Provenance"], rule: ["增加合规进度并保留在手", "Add compliance and retain this card"], mods: { comply: 1, retain: 1 } },
    discovery: { n: ["意外发现", "Discovery"], rule: ["补一张牌并返还能量", "Draw and refund energy"], mods: { draw: 1, refund: 1 } },
  },
  philol: {
    emend: { n: ["谨慎校改", "Conservative emendation"], rule: ["多清意见并移除痕迹", "Clear more comments and remove Trace"], mods: { clean: 1, traceClean: 1 } },
    apparatus: { n: ["校勘记", "Critical apparatus"], rule: ["建立护甲并补一张牌", "Gain Block and draw"], mods: { blk: 4, draw: 1 } },
  },
  discourse: {
    frame: { n: ["框架拆解", "Frame analysis"], rule: ["让对方卡壳并提高伤害", "Stall the opponent and deal more damage"], mods: { dull: 1, dmg: 5 } },
    genealogy: { n: ["概念谱系", "Genealogy"], rule: ["暴露弱点并推进论证链", "Expose weakness and advance the chain"], mods: { weak: 1, chainAdvance: 1 } },
  },
  icono: {
    detail: { n: ["细节图式", "Iconographic detail"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
    context: { n: ["历史语境", "Historical context"], rule: ["增加合规进度并建立护甲", "Add compliance and gain Block"], mods: { comply: 1, blk: 5 } },
  },
  oral: {
    testimony: { n: ["厚描证词", "Thick testimony"], rule: ["保留在手并增强护甲", "Retain it and gain Block"], mods: { retain: 1, blk: 5 } },
    crosscheck: { n: ["交叉核验", "Cross-check"], rule: ["增加合规进度并补一张牌", "Add compliance and draw"], mods: { comply: 1, draw: 1 } },
  },
  thought: {
    reductio: { n: ["归谬推进", "Reductio"], rule: ["提高当下与下一回合伤害", "Increase immediate and delayed damage"], mods: { dmg: 5, delayedDamage: 3 } },
    counterexample: { n: ["反例", "Counterexample"], rule: ["暴露弱点并返还能量", "Expose weakness and refund energy"], mods: { weak: 1, refund: 1 } },
  },
  hlm: {
    slope: { n: ["随机斜率", "Random slopes"], rule: ["补一张牌并建立护甲", "Draw and gain Block"], mods: { draw: 1, blk: 4 } },
    shrink: { n: ["部分汇聚", "Partial pooling"], rule: ["暴露弱点并提高伤害", "Expose weakness and deal more damage"], mods: { weak: 1, dmg: 5 } },
  },
  qca: {
    necessity: { n: ["必要条件", "Necessity"], rule: ["让对方卡壳并增加合规进度", "Stall the opponent and add compliance"], mods: { dull: 1, comply: 1 } },
    sufficiency: { n: ["充分路径", "Sufficiency"], rule: ["提高伤害并推进论证链", "Deal more damage and advance the chain"], mods: { dmg: 5, chainAdvance: 1 } },
  },
  casestudy: {
    within: { n: ["案例内追踪", "Within-case tracing"], rule: ["保留在手并推进论证链", "Retain it and advance the chain"], mods: { retain: 1, chainAdvance: 1 } },
    cross: { n: ["跨案例比较", "Cross-case comparison"], rule: ["补一张牌并提高伤害", "Draw and deal more damage"], mods: { draw: 1, dmg: 5 } },
  },
  ethno: {
    immerse: { n: ["长期浸入", "Immersion"], rule: ["保留在手并增强护甲", "Retain it and gain Block"], mods: { retain: 1, blk: 6 } },
    reflexive: { n: ["反身性札记", "Reflexive notes"], rule: ["清除痕迹并增加合规进度", "Clear Trace and add compliance"], mods: { traceClean: 1, comply: 1 } },
  },
  triang: {
    converge: { n: ["证据汇合", "Convergence"], rule: ["增加合规，完成论证链时补牌", "Add compliance and draw on chain completion"], mods: { comply: 1, chainBonus: 1 } },
    diverge: { n: ["解释分歧", "Explain divergence"], rule: ["暴露弱点并补一张牌", "Expose weakness and draw"], mods: { weak: 1, draw: 1 } },
  },
  contrib: {
    novelty: { n: ["突出新意", "Novelty claim"], rule: ["提高当下与下一回合伤害", "Increase immediate and delayed damage"], mods: { dmg: 5, delayedDamage: 4 } },
    position: { n: ["领域定位", "Field positioning"], rule: ["补一张牌并推进论证链", "Draw and advance the chain"], mods: { draw: 1, chainAdvance: 1 } },
  },
  unified: {
    editor: { n: ["面向编辑", "Editor-facing"], rule: ["提高伤害并增加合规进度", "Deal more damage and add compliance"], mods: { dmg: 5, comply: 1 } },
    synth: { n: ["整合口径", "Unified voice"], rule: ["生成副本并返还能量", "Create a copy and refund energy"], mods: { copy: 1, refund: 1 } },
  },
  aianalyse: {
    audit: { n: ["审计分析", "Audited analysis"], rule: ["清除痕迹并增加合规进度", "Clear Trace and add compliance"], mods: { traceClean: 1, comply: 1 } },
    batch: { n: ["批量运算", "Batch analysis"], rule: ["大幅提高伤害，但多留一层痕迹", "Deal much more damage but leave extra Trace"], mods: { dmg: 7, trace: 1 } },
  },
  aigen: {
    outline: { n: ["只搭提纲", "Outline only"], rule: ["清除痕迹并推进论证链", "Clear Trace and advance the chain"], mods: { traceClean: 1, chainAdvance: 1 } },
    full: { n: ["整段生成", "Full draft"], rule: ["大幅提高伤害，但多留一层痕迹", "Deal much more damage but leave extra Trace"], mods: { dmg: 8, trace: 1 } },
  },
  aicode: {
    reviewed: { n: ["逐行审查", "Reviewed code"], rule: ["清除痕迹并建立护甲", "Clear Trace and gain Block"], mods: { traceClean: 1, blk: 5 } },
    automate: { n: ["自动流水线", "Automation"], rule: ["生成副本，但多留一层痕迹", "Create a copy but leave extra Trace"], mods: { copy: 1, trace: 1 } },
  },
  aicite: {
    verify: { n: ["回到原文", "Source verified"], rule: ["清除痕迹并增加合规进度", "Clear Trace and add compliance"], mods: { traceClean: 1, comply: 1 } },
    sweep: { n: ["批量查漏", "Bibliography sweep"], rule: ["补一张牌并返还能量", "Draw and refund energy"], mods: { draw: 1, refund: 1 } },
  },
  aitranslate: {
    terms: { n: ["术语表", "Terminology lock"], rule: ["多清意见并增加合规进度", "Clear more comments and add compliance"], mods: { clean: 1, comply: 1 } },
    fluent: { n: ["流畅改写", "Fluent rewrite"], rule: ["提高伤害，但多留一层痕迹", "Deal more damage but leave extra Trace"], mods: { dmg: 6, trace: 1 } },
  },
};
