// The home visit's own morning events: while the visit to Wenzhou runs, the day's
// events draw one of these instead of the town's (a class reunion, the relatives, a
// typhoon, a note from Dr. Li, the professor's holiday mail).

import { S, closeUI, endingShown } from '../core/state';
import { T } from '../core/text';
import { rnd } from '../core/rand';
import { showDialog } from '../core/dialog';
import { gainFloats, toast } from '../core/toasts';
import { addMin, runGoesOn } from '../core/clock';
import { addPts, chMood } from '../core/stats';
import { spend } from '../core/purse';

const POOR = '#ffb0a8';

/** The school group calls a dinner tonight. */
function reunion(): void {
  showDialog('', [T('高中同学群里炸了：今晚聚餐，就等你了！', 'The old school group chat is buzzing: dinner tonight, and they are waiting for you!')], [
    {
      label: T('去！（-£30）', 'Go! (-£30)'),
      cb: () => {
        if (!S) return;
        if (!spend(30, () => { closeUI(); toast(T('钱不够……', 'Not enough money…'), POOR); })) return;
        addMin(240);
        if (!S || endingShown()) return;
        chMood(12);
        if (!runGoesOn()) return;
        closeUI();
        showDialog('', [
          T('班长胖了，学霸秃了，当年的同桌已经当了妈妈。', 'The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'),
          T('大家听说你在英国读博，纷纷举杯：“博士，以后靠你了！”', 'They hear you are doing a PhD in Britain and raise their glasses: "Doctor, we are counting on you!"'),
        ], null, () => gainFloats({ mood: 12 }));
      },
    },
    {
      label: T('不去了', 'Skip it'),
      cb: () => {
        closeUI();
        chMood(-2);
        toast(T('隔着屏幕看他们发合照……', 'You watch their group photo through a screen…'));
      },
    },
  ]);
}

/** Dinner with the relatives, and their questions. */
function relatives(): void {
  showDialog(T('亲戚', 'Relatives'), [
    T('三姑：读博？那什么时候毕业啊？毕业了能挣多少？', 'Third Aunt: A PhD? So when do you finish? And what does it pay?'),
    T('二舅：有对象了没有？英国的也行啊！', 'Second Uncle: Seeing anyone yet? A British one would do!'),
    T('妈妈：好了好了，吃菜吃菜，孩子难得回来一趟。', 'Mum: That is enough, eat up, eat up. The child is hardly ever home.'),
  ], null, () => { chMood(4); gainFloats({ mood: 4 }); });
}

/** A typhoon keeps everyone in. */
function typhoon(): void {
  if (!S) return;
  S.weather = 'rain';
  showDialog('', [
    T('台风擦边而过，大雨砸得窗户噼啪作响。', 'The edge of a typhoon passes through. Rain hammers down.'),
    T('哪儿也去不了，一家人围在桌边包饺子。', 'Nobody can go anywhere, so the whole family sits round the table folding dumplings.'),
    T('爸爸包的饺子最丑，却坚持说自己的馅最好吃。', 'Dad folds the ugliest ones, and insists his filling is the best.'),
  ], null, () => { chMood(8); gainFloats({ mood: 8 }); });
}

/** Dr. Li says the thesis can wait. */
function drLiNote(): void {
  showDialog(T('微信', 'WeChat'), [
    T('李老师：好好陪陪家人，论文不会跑的。回来再说！', 'Dr. Li: Spend some proper time with your family. The thesis is not going anywhere. We will talk when you are back!'),
  ], null, () => { chMood(4); gainFloats({ mood: 4 }); });
}

// The professor writes in English whatever the language of the game.
const MAIL_1 = 'Dear student, I hope you are enjoying a well-earned holiday with your family.';
const MAIL_2 = 'I have attached a few minor comments on Chapter 2. No rush at all.';

/** Prof. Zoruvaza's holiday wishes, with comments attached. */
function profMail(): void {
  showDialog(T('邮件', 'Email'), [T(MAIL_1, MAIL_1), T(MAIL_2, MAIL_2)], [
    {
      label: T('点开附件', 'Open the attachment'),
      cb: () => {
        addPts(4);
        chMood(-3);
        closeUI();
        gainFloats({ pts: 4 });
        toast(T('英国人的 minor comments 有三页……', 'The British "minor comments" run to three pages…'));
      },
    },
    {
      label: T('假装没看见', 'Pretend you never saw it'),
      cb: () => {
        chMood(2);
        closeUI();
        gainFloats({ mood: 2 });
        toast(T('休假就要有休假的样子', 'A holiday should look like a holiday.'));
      },
    },
  ]);
}

const WZ_EVENTS: ReadonlyArray<() => void> = [reunion, relatives, typhoon, drLiNote, profMail];

/** One home-town morning event, picked uniformly; the morning events call it while the visit runs. */
export function wzEvent(): void {
  if (!S) return;
  WZ_EVENTS[Math.min(WZ_EVENTS.length - 1, Math.floor(rnd() * WZ_EVENTS.length))]();
}
