// The Korean sheet (docs/l10n/ko.md) where a machine can read it: quotation marks, ellipsis, dash and
// banners, spaces, numbers and effect lists, hints, particles after a placeholder, the names of the
// recurring people (in a line and in its speaker prefix), the forms of address a word shows (당신, the
// professor's 자네 and the player's 반말 to him), the game's words for its terms and places, and the
// English the source keeps. Every rule runs over every table's Korean cells and the base rows, and
// names the table, the key and the text of the first rows that break it.

import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { languageCells, staleNotes } from './tableTestKit';
import { SHEET_TERMS, SHEET_TERM_EXCEPTIONS } from './glossary/ko';
import { termFaults } from './glossary';

/**
 * A rule is plain data: a title and a predicate that answers true when the text is at fault, so
 * adding an entry to the list below also adds its test. The tables of samples further down find a
 * rule by its title, not by its position.
 */
interface Rule {
  /**
   * Serves as the test title and as the lookup key for the sample tables. One table accepts the
   * start of a name, the other wants the whole of it, so rewording a name means rewording its
   * samples too.
   */
  readonly name: string;
  /** Whether the Korean text (with its English key) breaks the rule. */
  readonly breaks: (text: string, key: string) => boolean;
  /** Rows that must read otherwise, with the reason: table → keys. */
  readonly except?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Wraps a pattern that needs only the Korean text; the English key is ignored. Patterns passed
 * here must not carry the g flag: test() would then remember its position in lastIndex between
 * rows and could skip a match in the next one.
 */
const has = (re: RegExp) => (text: string) => re.test(text);

/** The professor's lines: the speaker prefix of his plate, in his 하게체. */
const PROF_PREFIX = /^조르바자: /;
/** 반말 endings at the end of a sentence, which 하게체 never uses. */
const BANMAL_END = /[가-힣](?:어|아|야|지 마|해|래|거든|잖아)(?:[.!?…]|$)/;

/**
 * Each rule is run by itself, so one row can be reported under several. Order matters where names
 * share an opening, since a lookup by prefix takes the first that fits. Many patterns lean on
 * lookarounds to let a near neighbour pass: the decimal rule flags 1,5, but in 1,500 the two
 * digits after the 5 mark the comma as a thousands separator. Likewise a single … is caught
 * because it has no … on either side, while …… passes.
 */
const RULES: readonly Rule[] = [
  { name: 'quotations stand in “ ” and ‘ ’, never straight quotes', breaks: has(/"/) },
  { name: 'no 「 」 corner brackets', breaks: has(/[「」]/) },
  { name: 'the ellipsis is ……, never three dots or a single …', breaks: (t) => /\.\.\./.test(t) || /(?<!…)…(?!…)/.test(t) },
  { name: 'a dash is —, never a spaced hyphen or an en dash', breaks: has(/ - |–/) },
  { name: 'no blank before . , ? ! : or %', breaks: has(/[가-힣\d)] [.,?!:%]/) },
  { name: 'the decimal mark is the point', breaks: has(/\d,\d(?!\d\d)/) },
  { name: 'stage directions stand in half-width parentheses', breaks: has(/[（）]/) },
  { name: 'no full-width punctuation: ! ? , : ; are half-width', breaks: has(/[！？，：；]/) },
  {
    name: 'a quotation before 라고 or 하고 drops its full stop',
    breaks: has(/\.”(?:라고|하고|라는)/),
  },
  {
    name: 'no particle fallback such as 이(가) after a placeholder',
    breaks: has(/\}[”’』]?(?:이\(가\)|을\(를\)|은\(는\)|와\(과\)|과\(와\)|\((?:이|을|은|과|와|으)\))/),
  },
  {
    name: 'no particle glued to a placeholder, whose filled-in word may end either way',
    breaks: has(/\{\d\}[”’]?(?:을|를|이|가|은|는|과|와|으로|로)(?![가-힣])/),
    // The filled-in word is a season, and 봄, 여름, 가을 and 겨울 all end in a consonant.
    except: { miscfmt: ['{0} has arrived. {1}'] },
  },
  {
    name: 'never 당신: the narration leaves "you" out or says 너',
    breaks: has(/당신/),
  },
  {
    name: 'the recurring people keep one spelling each',
    breaks: has(/휘트모어|조루바자|수샤오|린위에|첸하오|에마(?=[가-힣]{0,2}(?:[^가-힣]|$))|리 선생님|(?<![A-Za-z])(?:Tom|Emma|Priya|Ade)(?![A-Za-z])/),
  },
  {
    name: 'a speaker prefix is the plate\'s spelling',
    breaks: has(/^(?:수샤오|린위에|휘트모어|리 선생님|리 교수님|Tom|Emma|Priya|Ade|에마): /),
  },
  {
    name: 'the professor speaks 하게체, never 반말',
    // Applies only to texts that open with his plate. An ending counts when a Hangul syllable
    // stands before it and a stop or the end of the text follows. In “조르바자: 그 반대를 써. 그것도 발견이야.” it
    // is 이야 with its full stop that matches; 써 is a single syllable outside the list.
    breaks: (t) => PROF_PREFIX.test(t) && BANMAL_END.test(t.replace(PROF_PREFIX, '')),
  },
  {
    name: 'a line that says 자네 is the professor\'s, and holds no 반말 ending',
    // Covers his lines that carry no plate, recognised by the word itself. The whole text is
    // searched, not just the sentence with 자네: in “좋아. 자네 논증에 빈틈이 있어.” the opening 좋아 is already
    // enough.
    breaks: (t) => t.includes('자네') && BANMAL_END.test(t),
  },
  {
    name: 'the player speaks 반말 to Mum and Dad: a line that calls them holds no 해요체 or 합쇼체',
    breaks: has(/(?:^|\) )(?:엄마|아빠), [^:]*?(?:요|니다)[.!?…]*(?:\s|$)/),
  },
  {
    name: 'a stage direction opens with no 그녀 or 그: the plate above it says who',
    breaks: has(/(?:^|: |[.!?…] )\((?:그녀|그)(?:가|는|의) /),
  },
  {
    name: 'the professor is 조르바자 교수님 in the narration, the hints and the player\'s words; bare only on his plate',
    // The first test lets a text through when it is nothing but a plate: the bare name, the name
    // with 교수, or either with a bracketed role, as in “조르바자 교수 (지도교수)”. In other texts the name
    // must be followed by 교수님 or by the colon of a speaker prefix, so “조르바자 교수가 손을 든다.” is
    // flagged.
    breaks: (t) => !/^조르바자(?: 교수)?(?: \(.*\))?$/.test(t) && /조르바자(?! 교수님)(?!: )/.test(t),
  },
  {
    name: 'Dad asks in -냐, never in Mum\'s -니',
    breaks: has(/아빠: “?[^”]*니\?/),
  },
  {
    name: 'a system message keeps one level: no 해라체 -다 beside a polite -세요',
    // Both halves must match, because either level is acceptable alone. “가져오지 못했다: {0}. … 다시
    // 가져오세요.” has 했다 before a colon and ends in 세요, so it breaks the rule; with 못했습니다 the first
    // half finds nothing and the text passes.
    breaks: (t) => /(?:었|았|했|였)다[:.]/.test(t) && /세요[.!]?$/.test(t),
  },
  {
    name: 'a label names a person, never 그녀 or 그',
    breaks: has(/(?:^|\s)(?:그녀|그)의 [^.!?]*기$/),
  },
  {
    name: 'a stage direction that is a sentence ends with its full stop inside: (고개를 든다.)',
    breaks: has(/^(?:[^\s:()]+: )?\([^()]{4,}[가-힣]다\) /),
  },
  {
    name: 'a multiplier stands before its number: ×1.5, never 1.5×',
    breaks: has(/\d×/),
  },
  {
    name: 'what someone says or writes follows in “ ”, never after a colon',
    breaks: has(/(?:말한다|당부한다|당부하신다|묻는다|외친다|쓸게|면지에): /),
  },
  {
    name: 'the supervisors are 지도교수 and 공동 지도교수, never 주지도 / 부지도 (지도 is the map)',
    breaks: has(/주 ?지도|부 ?지도/),
  },
  {
    name: 'one word per term: 디펜스, 학술지, 연구계획서, 그룹 미팅, 학습 포인트, 저장, 서브 퀘스트, 강화권, 퀘스트 수첩, 연구 사슬',
    breaks: has(/구술시험|구술심사|구두시험|구두심사|비바(?!람)|저널(?!리)|제안서|연구 계획서|조모임|연례 심사|중간 심사|경미한 수정|소수정|심사자 2|학식 포인트|세이브|부가 과제|강화 토큰|과제 수첩|연구 체인|논증 사슬|체험판 저장(?! 데이터)|다른 저장으로|수동 저장은|진척 ?\+|스포츠센터/),
  },
  {
    name: 'the auditorium (礼堂) is 강당, not a classroom',
    // The key pattern is anchored at both ends, so it picks out just these labels in any letter
    // case. A longer sentence that mentions a lecture hall is left alone.
    breaks: (t, key) => /^(?:Lecture hall|Leave hall|Back to hall)$/i.test(key) && !t.includes('강당'),
  },
  {
    name: 'inside a sentence a blank follows ……: no …… directly between a word and the next syllable',
    breaks: has(/[^\s“‘(]……[가-힣]/),
  },
  {
    name: 'a banner has one — and a blank on each side; —— is the Chinese dash',
    // A dash at the very start or end of the text passes, since the pattern needs a non-blank
    // character beside it. That is what lets “— 첫 논문 채택! —” through with blanks on its inner sides
    // alone.
    breaks: (t) => t.includes('——') || /—[^\s]|[^\s]—/.test(t),
  },
  {
    name: 'one word per term, one name per place: 연구 전략, 방어, 피크 디스트릭트, 푸드 스트리트, 웨스턴 파크, 자취방, 연구윤리실',
    breaks: has(/연구 계획|방어막|피크스|먹자골목|웨스턴 공원|셋방|연구윤리 부서|학술 윤리/),
  },
  {
    name: 'a card\'s cost is 비용 {0}, never {0}비용 or 비용{0}',
    breaks: has(/(?:\{\d\}|\d)비용|비용(?:\{\d\}|\d)/),
  },
  {
    name: 'a stat, a blank, then the signed number: 기분 +4, never 기분+4',
    breaks: has(/[가-힣][+\-−](?:\d|\{\d\})/),
  },
  {
    name: 'items are joined with ", " or " · ", never with a full-width space',
    breaks: has(/\u3000/),
    // the departure board lays its columns out as the station's board does
    except: { 'story-d': ['10:24  LONDON ST P   PL.2', '10:31  MANCHESTER  CANC'] },
  },
  {
    name: 'a stage direction opens with no subject: never "(너는 "',
    breaks: has(/(?:^|: |[.!?…] )\(너는 /),
  },
  {
    name: 'every "how to stop" hint says 그만두기',
    // The English key decides whether the rule applies, and the Korean text is then required to
    // hold the full word. “Z 스윙, X 그만” fails under “Z to swing, X to stop” because 그만 is only the
    // first part of 그만두기.
    breaks: (t, key) => /\b(?:X|Cancel) to stop\b/.test(key) && !t.includes('그만두기'),
  },
  {
    name: 'a switch shows its state as 켜짐 / 꺼짐',
    // Matches whole keys only, so a sentence containing “on” or “off” is not drawn in. The text
    // must name a state: 켜기, the act of switching on, fails where 켜짐 passes.
    breaks: (t, key) => /^(?:On|Off|♪ Music on|Music off)$/.test(key) && !/켜짐|꺼짐/.test(t),
  },
  {
    name: 'the date counts the programme\'s months (개월 차), never a calendar month (월)',
    // Two checks are needed. The lookbehind flags a 월 without 개 before it, as in “{1}월”, and
    // leaves “{1}개월 차” alone; the second half catches a date that drops the month wording
    // altogether and so has no 월 to find.
    breaks: (t, key) => /^Y\{0\}/.test(key) && (/(?<!개)월/.test(t) || !t.includes('개월 차')),
  },
];

/** Every Korean cell: the base rows first, then each table in load order. */
function koreanCells(): Array<[table: string, key: string, text: string]> {
  // The order table, key, text is relied on by position below, where c[0] is counted as the table
  // and cell?.[2] is read as the text.
  return languageCells('ko').map((c): [string, string, string] => [c.table, c.key, c.text]);
}

/**
 * Returns readable lines rather than a count, so that a failed comparison with the empty list
 * prints the offending rows themselves.
 */
function faults(rule: Rule, cells: ReadonlyArray<readonly [string, string, string]>): string[] {
  // An exception needs both the table and the exact English key, and it holds for this one rule.
  // The season row in miscfmt may glue its particle, but the same key in another table would still
  // be reported, and so would this row under a different rule.
  return cells
    .filter(([table, key, text]) => rule.breaks(text, key) && !(rule.except?.[table] ?? []).includes(key))
    .map(([table, key, text]) => `${table} ${JSON.stringify(key)}: ${text}`);
}

// Three kinds of check follow: the rules over the real cells, the rules over small samples that
// prove each pattern can fire, and fixed rows whose wording must survive.
describe('the Korean sheet', () => {
  // Read once while the tests are being collected and shared by those that need the real cells.
  // They only filter, map and search it, so no test can affect the next.
  const cells = koreanCells();

  // Guards the rule tests below: a rule run over an empty or partial list finds no faults and
  // would pass without having read the missing rows.
  it('reads Korean cells from every table', () => {
    // The extra one stands for the base rows, which carry a table name of their own. A table
    // without a single Korean cell makes the set smaller and fails here.
    expect(new Set(cells.map((c) => c[0])).size).toBe(TABLE_MODULES.length + 1);
  });

  // Gives each rule its own test. The name is paired with the rule because %s in the title takes
  // the first item of the pair.
  it.each(RULES.map((r) => [r.name, r] as const))('%s, in every table', (_name, rule) => {
    expect(faults(rule, cells)).toEqual([]);
  });

  // Each rule catches the fault it was written for, and lets the sheet's own form pass.
  it.each<[string, string, string]>([
    ['quotations stand in “ ” and ‘ ’, never straight quotes', '그는 "좋네."라고 말한다.', '그는 “좋네.”라고 말한다.'],
    ['no 「 」 corner brackets', '「엄마」라고 불러 버렸어.', '“엄마”라고 불러 버렸어.'],
    ['the ellipsis is ……, never three dots or a single …', '딱 한 바퀴… 알았어.', '딱 한 바퀴…… 알았어.'],
    ['the ellipsis is ……, never three dots or a single …', '본 논문의 기여는...', '본 논문의 기여는……'],
    ['a dash is —, never a spaced hyphen or an en dash', '면담 시간 10:00 - 17:00', '면담 시간 10:00~17:00'],
    ['no blank before . , ? ! : or %', '글쓰기 효율 +40 %', '글쓰기 효율 +40%'],
    ['the decimal mark is the point', '효율 ×1,5', '효율 ×1.5'],
    ['stage directions stand in half-width parentheses', '（몸을 비켜 준다.）', '(몸을 비켜 준다.)'],
    ['no full-width punctuation: ! ? , : ; are half-width', '설득！', '설득!'],
    ['a quotation before 라고 or 하고 drops its full stop', '“최대한 빨리.”라고 한다.', '“최대한 빨리”라고 한다.'],
    ['no particle fallback such as 이(가) after a placeholder', '{0}이(가) 입을 다물었다', '{0}의 말문이 막혔다'],
    ['no particle glued to a placeholder, whose filled-in word may end either way', '“{0}”을 버렸다', '“{0}” 카드를 버렸다'],
    ['never 당신: the narration leaves "you" out or says 너', '당신 글 같지 않다.', '네 글 같지가 않다.'],
    ['the recurring people keep one spelling each', '휘트모어 교수님을 찾아가자.', '조르바자 교수님을 찾아가자.'],
    ['the recurring people keep one spelling each', 'Emma가 손을 흔든다.', '엠마가 손을 흔든다.'],
    ['a speaker prefix is the plate\'s spelling', '수샤오: 배고파 죽겠어.', '쑤샤오: 배고파 죽겠어.'],
    ['the professor speaks 하게체, never 반말', '조르바자: 그 반대를 써. 그것도 발견이야.', '조르바자: 그 반대를 쓰게. 그것도 발견일세.'],
    ['a line that says 자네 is the professor\'s, and holds no 반말 ending', '좋아. 자네 논증에 빈틈이 있어.', '좋네. 자네 논증에 빈틈이 있네.'],
    ['the player speaks 반말 to Mum and Dad: a line that calls them holds no 해요체 or 합쇼체', '아빠, 조금만 드세요.', '아빠, 조금만 마셔.'],
    ['a stage direction opens with no 그녀 or 그', '린웨: (그녀가 책을 덮는다.) 커피 한잔할래?', '린웨: (책을 덮는다.) 커피 한잔할래?'],
    ['a stage direction opens with no 그녀 or 그', '(그녀는 노트북을 덮고 너를 따라 나선다.)', '(노트북을 덮고 너를 따라 나선다.)'],
    ['the professor is 조르바자 교수님', '조르바자가 고개를 젓는다.', '조르바자 교수님이 고개를 젓는다.'],
    ['the professor is 조르바자 교수님', '먼저 조르바자 교수에게 장기 휴가를 받자.', '먼저 조르바자 교수님께 장기 휴가를 받자.'],
    ['the professor is 조르바자 교수님', '초고를 조르바자에게 보내기', '조르바자: 좋네.'],
    ['the professor is 조르바자 교수님', '조르바자 교수가 손을 든다.', '조르바자 교수 (지도교수)'],
    ['one word per term', '체험판 저장 가져오기', '체험판 저장 데이터 가져오기'],
    ['Dad asks in -냐', '휴대폰이 두 번 켜진다. 아빠: “자니?”', '휴대폰이 두 번 켜진다. 아빠: “자냐?”'],
    ['a system message keeps one level', '체험판 저장 데이터를 가져오지 못했다: {0}. 슬롯을 지우고 다시 가져오세요.', '체험판 {0}: 가져오지 못했습니다. 슬롯을 지우고 다시 가져오세요.'],
    ['a label names a person', 'SP로 그녀의 비법 배우기', 'SP로 리 교수님의 비법 배우기'],
    ['a stage direction that is a sentence ends with its full stop', '(한 번 웃는다) 네 할아버지가 늘 그러셨지.', '(한 번 웃는다.) 네 할아버지가 늘 그러셨지.'],
    ['a multiplier stands before its number', '(이후 독서 효과 1.5×)', '(이후 독서 효과 ×1.5)'],
    ['one word per term', '다른 저장으로 전환', '다른 저장 데이터로 전환'],
    ['one word per term', '메일 주소 몇 개 교환, 진척+5', '메일 주소 몇 개 교환, 진행+5'],
    ['one word per term', '스포츠센터 프런트', '스포츠 센터 프런트'],
    ['what someone says or writes follows in “ ”', '간호사가 말한다: 잠, 따뜻한 밥.', '간호사가 말한다. “잠, 따뜻한 밥.”'],
    ['what someone says or writes follows in “ ”', '그럼 이렇게 쓸게: 셰필드의 너에게.', '그럼 이렇게 쓸게. “셰필드의 너에게.”'],
    ['Dad asks in -냐', '아빠: 요즘 어떠니?', '아빠: 요즘 어떠냐?'],
    ['the supervisors are 지도교수 and 공동 지도교수, never 주지도 / 부지도 (지도 is the map)', '리 교수 (부지도)', '리 교수 (공동 지도교수)'],
    ['one word per term: 디펜스, 학술지, 연구계획서, 그룹 미팅, 학습 포인트, 저장, 서브 퀘스트, 강화권, 퀘스트 수첩, 연구 사슬', '구술시험 준비', '디펜스 준비'],
    ['one word per term: 디펜스, 학술지, 연구계획서, 그룹 미팅, 학습 포인트, 저장, 서브 퀘스트, 강화권, 퀘스트 수첩, 연구 사슬', '비바 통과', '비바람이 분다'],
    ['inside a sentence a blank follows ……', '산타: 그건……최선을 다해 볼게.', '산타: 그건…… 최선을 다해 볼게.'],
    ['inside a sentence a blank follows ……', '자존심은……다음 주면 다들 잊어.', '……그럼 내일.'],
    ['a banner has one — and a blank on each side', '—— 첫 번째 논문 채택! ——', '— 첫 논문 채택! —'],
    ['a banner has one — and a blank on each side', '커피 코너의 불빛이 따스하다. —— ♥', '커피 코너의 불빛이 따스하다. — ♥'],
    ['one word per term, one name per place', '연구 계획: 균형 탐구', '연구 전략: 균형 탐구'],
    ['one word per term, one name per place', '시작 방어막 ', '시작 방어 '],
    ['one word per term, one name per place', '엠마: 다음 달에 피크스에서 일출 보자.', '엠마: 다음 달에 피크 디스트릭트에서 일출 보자.'],
    ['one word per term, one name per place', '셋방의 난방기가 딸깍 소리를 낸다.', '자취방의 난방기가 딸깍 소리를 낸다.'],
    ['one word per term, one name per place', '보고서가 연구윤리 부서로 넘어갔다.', '보고서가 연구윤리실로 넘어갔다.'],
    ['a card\'s cost is 비용 {0}', '{0}비용', '비용 {0}'],
    ['a card\'s cost is 비용 {0}', '초고 쓰기 ×2 · 비용1 공5', '초고 쓰기 ×2 · 비용 1 공5'],
    ['a stat, a blank, then the signed number', '기분+4 진행+4', '기분 +4, 진행 +4'],
    ['a stat, a blank, then the signed number', 'AI 흔적-1 (최소1)', 'AI 흔적 -1 (최소 1)'],
    ['items are joined with ", " or " · "', '이번 달 장학금+£{0}\u3000월세-£{1}', '이번 달: 장학금 +£{0}, 월세 -£{1}'],
    ['a stage direction opens with no subject', '(너는 찻잔을 감싸 쥐고 조용히 앉아 있다.)', '(찻잔을 감싸 쥐고 조용히 앉아 있다.)'],
    ['one word per term: 디펜스, 학술지, 연구계획서, 그룹 미팅, 학습 포인트, 저장, 서브 퀘스트, 강화권, 퀘스트 수첩, 연구 사슬', '학식 포인트 +1', '학습 포인트 +1'],
  ])('%s: flags %j, passes %j', (name, bad, good) => {
    // The first rule in list order that fits is taken, so a short prefix reaches the earliest
    // match. “one word per term” finds the rule that begins with 디펜스; to reach the later one about
    // places, a sample must spell out “one word per term, one name per place”.
    const rule = RULES.find((r) => r.name === name || r.name.startsWith(name));
    // The second argument is the message on failure, so a sample whose name no longer fits a rule
    // reports that name instead of a bare undefined.
    expect(rule, name).toBeDefined();
    // The sample stands in as its own key, which suits rules that look at the text alone. A rule
    // that waits for an English key would not fire here, hence the separate table below.
    expect(rule?.breaks(bad, bad)).toBe(true);
    // The good form has to satisfy this rule alone. “진행+5” passes as the right term although the
    // rule about a blank before a signed number would flag it.
    expect(rule?.breaks(good, good)).toBe(false);
  });

  // The rules that read the English key too, with a key of their own.
  it.each<[string, string, string, string]>([
    ['the auditorium (礼堂) is 강당, not a classroom', 'Lecture hall', '강의실', '강당'],
    ['the date counts the programme\'s months (개월 차), never a calendar month (월)', 'Y{0} · M{1}{2} · {3}', '박사{0}년 · {1}월{2} · {3}', '{0}년 차 · {1}개월 차{2} · {3}'],
    ['every "how to stop" hint says 그만두기', '{0}… press X to stop', '{0} 중…… X로 종료', '{0} 중…… X: 그만두기'],
    ['every "how to stop" hint says 그만두기', 'Z to swing, X to stop', 'Z 스윙, X 그만', 'Z: 스윙 · X: 그만두기'],
    ['a switch shows its state as 켜짐 / 꺼짐', 'On', '켜기', '켜짐'],
  ])('%s: under %j flags %j, passes %j', (name, key, bad, good) => {
    // The name must match in full here; a prefix is not accepted.
    const rule = RULES.find((r) => r.name === name);
    expect(rule, name).toBeDefined();
    // Both samples are tried under the same real key, so the Korean wording alone makes the
    // difference between the two results.
    expect(rule?.breaks(bad, key)).toBe(true);
    expect(rule?.breaks(good, key)).toBe(false);
  });

  // A phrase the source writes in English stays in Latin letters, and a word a Korean graduate student
  // says aloud keeps its loan: the rows as the sheet's code-switching decision writes them.
  it.each<[string, string, string]>([
    ['chat2', 'Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.', 'Suffering is optional.'],
    ['chat2', 'Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)', 'Lovely weather for writing.'],
    ['chat2', 'Interesting. But there is a gap in your argument: between sections two and three you skip the why.', 'Interesting.'],
    ['chat2', 'This part is good, but I am not convinced yet. Give me one more control experiment.', 'I am not convinced yet.'],
    ['story-d', 'Back so soon? Go and write the part we discussed. We will talk next week.', 'Back so soon?'],
    ['story-d', 'Your leave is approved. Go, before I change my mind.', 'Go, before I change my mind.'],
    ['story-d', 'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.', 'Congratulations, Doctor.'],
    ['narrative2', 'Reviewer 2 signs off with "The authors have addressed my concerns." You take a screenshot.', 'The authors have addressed my concerns'],
    ['papers', '"{0}": minor revision. Only on a second reading do you notice the editor\'s "we are pleased to".', 'we are pleased to'],
    ['narrative6', "Runner: Morning! Once round the lake is exactly two kilometres. Fancy joining me?", 'Morning!'],
    ['chat3', 'Tom: How are you all in so early? Respect to anyone at their desk before nine.', '리스펙'],
    ['chat3', "Priya: Deadline season again… this month I'm running on coffee and resentment.", '데드라인 시즌'],
    ['deep3', 'A medical devices company in Shenzhen has made me an offer. Building products. No more papers.', '오퍼'],
  ])('%s %j keeps %j', (table, key, phrase) => {
    // The key has to equal the English source to the letter, punctuation included, so a reworded
    // source line ends up here as a cell not found.
    const cell = cells.find(([t, k]) => t === table && k === key);
    // Names the table and key, which tells a missing row apart from a row that lost its phrase.
    expect(cell, `${table} ${key}`).toBeDefined();
    // The phrase may stand anywhere in the text but must agree in case and spelling; the rest of
    // the line is free to change.
    expect(cell?.[2]).toContain(phrase);
  });

  // The terms the sheet fixes beyond the shared glossary: where a key names one, the text writes it.
  it('writes the sheet\'s own terms wherever a key names them: research plan, cost, the places, the integrity office', () => {
    // Turns the positional triples into objects with named fields, which the exception callback
    // and the report below read by name.
    const rows = cells.map(([table, key, text]) => ({ table, key, text }));
    // Exceptions are listed by table and then by exact key; a table without an entry falls back to
    // an empty list and has no row excused.
    const bad = termFaults(rows, SHEET_TERMS, (c) => (SHEET_TERM_EXCEPTIONS[c.table] ?? []).includes(c.key));
    // The term goes into the report because one test covers the whole list of terms, and a row
    // alone would not show which of them it missed.
    expect(bad.map((f) => `${f.table} ${JSON.stringify(f.key)} (${f.term}): ${f.text}`)).toEqual([]);
  });

  // A given row changed for the sheet says so in noted/ko.ts, and reads as its note says.
  it('every noted Korean row reads as its note says, with a reason', () => {
    expect(staleNotes('ko')).toEqual([]);
  });
});
