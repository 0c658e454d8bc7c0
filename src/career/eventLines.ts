// The morning events' own lines: shown as bare Chinese through the dialogue, menu and
// toast lookups, with their English registered here.

import { addDict } from '../translations/registry';

/**
 * Each string is both the text handed to a dialogue or toast and the key its English is found
 * under, so code should pass these values on unchanged. The arrays are dialogue lines in reading
 * order, except `video`, from which one line is drawn per call. The sums are plain text: the £200
 * and £2500 here are charged by separate numbers in events.ts and have to be changed together with
 * them.
 */
export const TXT = {
  parentsNo: ['妈妈在视频里笑了笑：「那就等你忙完，不着急。」', '「签证半年都有效，想好了随时说。」'],
  confLine2: '注册费加路费，算下来大概 £200。',
  confGo: ['报告听了一整天，茶歇时你鼓起勇气找大牛聊了十分钟。', '回来时口袋里多了一叠名片。'],
  video: [
    '妈妈：「谢菲尔德冷不冷？秋裤穿上没有？」',
    '爸爸：「你奶奶种的柚子熟了，说给你留着。」',
    '妈妈：「隔壁王阿姨家的老二又生了一个……」',
  ],
  videoEnd: '挂了电话，你对着黑掉的屏幕发了一会儿呆。有点想家。',
  manc: '办公室群里有人拼车：周末大巴去曼彻斯特，来回才几镑。',
  mancGo: ['中国城吃了顿火锅，又去老特拉福德门口拍了照。', '回程的大巴上，所有人都睡着了。'],
  rev2: '审稿意见回来了。Reviewer 2 写了整整两页的反对意见。',
  rain: ['谢菲尔德下了一整天的雨。', '李老师在群里提醒：今天出门都带伞。'],
  meeting: ['组会通知：本周每人做五分钟进度汇报。', '轮到你时，投影仪的风扇声显得格外响。'],
  nhs: ['NHS 短信：你的预约在明天上午。', '身体在提醒你，日程表里该给它留个位置。'],
  strike: ['火车停运了。车站的屏幕上一整排 Cancelled。', '今天的计划得重新想想了。'],
  landlord: ['房东邮件：明天下午例行检查房间。', '你环顾四周，乱糟糟的房间也在看着你。'],
  extension: ['邮件标题：Your registration is due to expire.', '要么把材料补齐申请延期，要么自费续一年（-£2500）。'],
  extensionLost: '-£2500。',
};

// The keys are computed from TXT, so rewording a Chinese line moves its English row along with it.
// The rows go by position, however: a line added to an array needs a row of its own, and
// reordering an array pairs the lines with the wrong English. The last two rows are keyed by
// literal text and must match the choice labels of the funded conference in events.ts character
// for character.
addDict({
  [TXT.parentsNo[0]]: 'Mum smiles on the video call: "Then wait until you are less busy. No hurry."',
  [TXT.parentsNo[1]]: '"The visa is good for half a year. Tell us whenever you are ready."',
  [TXT.confLine2]: 'Registration and travel come to about £200.',
  [TXT.confGo[0]]: 'A whole day of talks, and at the coffee break you find the nerve to talk to a big name for ten minutes.',
  [TXT.confGo[1]]: 'You come home with a stack of business cards.',
  [TXT.video[0]]: 'Mum: "Is Sheffield cold? Are you wearing your long johns?"',
  [TXT.video[1]]: 'Dad: "The pomelos your grandmother planted are ripe. She is keeping some for you."',
  [TXT.video[2]]: 'Mum: "The Wangs next door have had another grandchild…"',
  [TXT.videoEnd]: 'After the call you stare at the dark screen for a while. A little homesick.',
  [TXT.manc]: 'Someone in the office chat is rounding people up: a weekend coach to Manchester, a few pounds return.',
  [TXT.mancGo[0]]: 'Hotpot in Chinatown, then photos outside Old Trafford.',
  [TXT.mancGo[1]]: 'Everyone slept on the coach home.',
  [TXT.rev2]: 'The reviews are back. Reviewer 2 has written two whole pages of objections.',
  [TXT.rain[0]]: 'It rains in Sheffield all day.',
  [TXT.rain[1]]: 'Dr. Li reminds the group chat: take an umbrella if you go out today.',
  [TXT.meeting[0]]: 'Group meeting: everyone gives a five-minute progress talk this week.',
  [TXT.meeting[1]]: 'When your turn comes, the projector fan sounds very loud.',
  [TXT.nhs[0]]: 'NHS text: your appointment is tomorrow morning.',
  [TXT.nhs[1]]: 'Your body is asking for a slot in the schedule.',
  [TXT.strike[0]]: 'The train is cancelled. The station board is a column of "Cancelled".',
  [TXT.strike[1]]: 'Today\'s plans need rethinking.',
  [TXT.landlord[0]]: 'Landlord email: a routine inspection of the room tomorrow afternoon.',
  [TXT.landlord[1]]: 'You look around. The untidy room looks back.',
  [TXT.extensionLost]: '-£2500.',
  '去！': 'Go!',
  '这次先不去': 'Not this time',
});
