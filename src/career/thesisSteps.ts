// The named steps of real work the thesis panel reads the stage's points as, in the
// field's own words, and the line each review wait shows.

export type Pair = readonly [string, string];
export type ByField = { readonly nat: Pair; readonly soc: Pair; readonly hum: Pair };
/** [upper edge, text]: the row holds while the fraction is below its edge and at or above the previous one. */
export type ThesisStepRow = readonly [number, Pair | ByField];

const f3 = (nat: Pair, soc: Pair, hum: Pair): ByField => ({ nat, soc, hum });

/** The sub-steps of each stage: 0 the proposal, "paper" the three papers, 4 the thesis, 5 the viva preparation. */
export const THESIS_STEPS: Readonly<Record<string, readonly ThesisStepRow[]>> = Object.assign(
  Object.create(null) as Record<string, readonly ThesisStepRow[]>, {
    0: [
      [0.15, ['文献综述与领域勘定', 'Literature review']],
      [0.30, ['研究缺口界定', 'Identifying the research gap']],
      [0.45, ['研究问题与假设构建', 'Formulating research questions']],
      [0.60, ['理论框架搭建', 'Building the theoretical framework']],
      [0.75, ['研究设计与方法论', 'Research design and methodology']],
      [0.90, f3(['预实验与仪器校准', 'Pilot experiments and calibration'], ['伦理审查与预调查', 'Ethics approval and pilot survey'], ['档案权限与一手文献勘查', 'Archive access and primary sources'])],
      [1.01, ['开题报告定稿', 'Finalising the proposal']],
    ],
    paper: [
      [0.15, f3(['实验方案设计', 'Experimental design'], ['数据采集与样本构建', 'Data collection and sampling'], ['档案调阅与文本汇辑', 'Archival work and corpus assembly'])],
      [0.35, f3(['条件筛选与预实验', 'Condition screening and pilot runs'], ['数据整理与变量操作化', 'Coding and operationalisation'], ['精读与笺注', 'Close reading and annotation'])],
      [0.50, f3(['正式测量与重复实验', 'Measurement and replication'], ['分析策略确立', 'Establishing the analytical strategy'], ['论证结构构建', 'Structuring the argument'])],
      [0.65, f3(['数据处理与图表制备', 'Data processing and figure preparation'], ['稳健性与替代解释排查', 'Robustness and rival explanations'], ['一手材料校核与版本比对', 'Verifying sources and collating versions'])],
      [0.85, f3(['引言、方法与结果撰写', 'Drafting introduction, methods, results'], ['引言与结果撰写', 'Drafting introduction and findings'], ['导论与主体章节撰写', 'Drafting introduction and main sections'])],
      [1.01, f3(['合作者内审与修订', 'Internal review and revision'], ['合作者内审与修订', 'Internal review and revision'], ['同行审读与修订', 'Internal review and revision'])],
    ],
    4: [
      [0.20, ['各章整合与论证贯通', 'Integrating the chapters into one argument']],
      [0.40, ['总论与文献框架补写', 'Writing the general introduction']],
      [0.60, ['讨论、贡献与局限撰写', 'Discussion, contribution and limitations']],
      [0.80, ['体例、符号与参考文献统一', 'Harmonising notation, style and references']],
      [1.01, ['全文通校与格式定稿', 'Full-text proofing and final formatting']],
    ],
    5: [
      [0.25, ['全文自审与已知弱点梳理', 'Self-audit and known weaknesses']],
      [0.50, ['答辩问题预判与应答准备', 'Anticipating examiner questions']],
      [0.75, ['讲稿与幻灯制备', 'Preparing the presentation']],
      [1.01, ['模拟答辩', 'Mock viva']],
    ],
  });

/** The sub-step shown while the paper in flight is under revision. */
export const THESIS_REVIEW_STEP: Readonly<Record<string, Pair>> = Object.assign(
  Object.create(null) as Record<string, Pair>, {
    major: ['按审稿意见修订与补充', 'Revising to reviewer comments'],
    minor: ['格式与引用勘误', 'Formatting and citation corrections'],
  });

/** Sizes of the panel, in interface units. */
