// The phone: the inbox of pushed messages, the contacts, the dorm group and the
// chat with friends back home.
// On the last day Mum and Dad say goodbye on the phone: every call costs its ten
// minutes, with no once-a-day limit, and the second one only waves.

import { S, closeUI } from '../core/state';
import { rnd } from '../core/rand';
import { T, Tk, Tn, tr } from '../core/text';
import { toast } from '../core/toasts';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { addMin, runGoesOn } from '../core/clock';
import { chMood } from '../core/stats';
import { save } from '../autosave/save';
import { isMobileBuild } from '../core/platform';
import { NETFRIENDS, talkCan, talkWith, talkedToday } from '../people/talk';
import { bonusOn } from '../people/crew';
import { farewellTalk } from '../story/farewell';
import { japanInvite, jpCanGo, tripPlanRow } from '../story/japan';
import { paperCount, paperLedgerMenu } from '../progression/papers';

const INBOX_MAX = 7;

/** Appends a message (the oldest is dropped once seven are held) and buzzes. */
export function pushMsg(from: string, pid: string | null, extra?: string | null): void {
  if (!S) return;
  while (S.inbox.length >= INBOX_MAX) S.inbox.shift();
  S.inbox.push({ from, pid: pid ?? null, extra: extra ?? null });
  toast(isMobileBuild() ? T('手机震了一下（「功能」→「手机」查看）', 'Your phone buzzes (Tools, then Phone)')
    : T('手机震了一下（按 C 查看）', 'Your phone buzzes (press C)'), '#a8d8ff');
}

function refuse(speaker: string): void {
  talkedToday(speaker, save);
}

/** Opening a message: it leaves the inbox; a text is read, a person may always be answered. */
function openMessage(i: number): void {
  if (!S || !Array.isArray(S.inbox) || i >= S.inbox.length) return;
  const m = S.inbox.splice(i, 1)[0];
  closeUI();
  chMood(3);
  addMin(8);
  if (!runGoesOn()) return;
  if (m.pid) talkWith(m.from, m.pid, save, { free: true, remote: true });
  else showDialog(m.from, [m.extra || ''], null, save);
}

function call(name: string, id: string): void {
  if (!S) return;
  closeUI();
  if (S.farewell === 2 && (id === 'mom' || id === 'dad')) {
    addMin(10);
    if (runGoesOn()) farewellTalk(id);
    return;
  }
  if (!talkCan(id)) { refuse(name); return; }
  addMin(10);
  if (!runGoesOn()) return;
  chMood(4);
  talkWith(name, id, save, { remote: true });
}

function dormGroup(): void {
  if (!S) return;
  closeUI();
  const mates: Array<[string, string]> = [[T('周凯', 'Zhou Kai'), 'zan'], [T('徐宁', 'Xu Ning'), 'hao']];
  let first = rnd() < 0.5 ? 0 : 1;
  if (!talkCan(mates[first][1])) first = 1 - first;
  const who = mates[first];
  if (!talkCan(who[1])) {
    showDialog(T('室友群', 'Dorm group'), [T('（群里安静着。今天的表情包额度用完了。）', "(The group chat is quiet. Today's sticker quota is spent.)")], null, save);
    return;
  }
  addMin(10);
  if (!runGoesOn()) return;
  chMood(4);
  S.jpChat += 1;
  talkWith(who[0], who[1], dormChatEnd, { remote: true });
}

/** After a dorm-group chat: from the second chat on, the friends ask about Japan while it can still be done. */
function dormChatEnd(): void {
  if (S && S.jpChat >= 2 && !bonusOn() && jpCanGo() && S.leaveOK) japanInvite();
  else save();
}

function friendsChat(): void {
  if (!S) return;
  closeUI();
  // the window's name, keyed apart from the romance menu's "Chat" (a verb there)
  const plate = Tk('Chat window', '聊天窗口', 'Chat');
  if (!talkCan('net')) { refuse(plate); return; }
  addMin(10);
  if (!runGoesOn()) return;
  chMood(4);
  const line = NETFRIENDS.length ? NETFRIENDS[Math.floor(rnd() * NETFRIENDS.length)] : '……';
  talkWith(plate, { l: tr(line), k: line, tone: 'daily', gate: 'net' }, save, { remote: true });
}

/** The phone menu: unread messages first, then the contacts and the two group chats. */
export function openPhone(): void {
  if (!S) return;
  const inbox = Array.isArray(S.inbox) ? S.inbox : [];
  const rows: MenuOption[] = [];
  // During a trip outside the calendar its plan comes first, before any message.
  const plan = tripPlanRow();
  if (plan) rows.push({ label: plan.label, sub: plan.sub, cb: plan.open });
  for (let i = 0; i < inbox.length; i++) {
    rows.push({ label: '● ' + inbox[i].from, sub: T('未读', 'unread'), cb: () => openMessage(i) });
  }
  rows.push({
    label: T('投稿箱', 'Submissions'), sub: Tn('已接收 {0} 篇', '{0} accepted', paperCount('acc')),
    cb: () => paperLedgerMenu(openPhone),
  });
  const anyRomance = S.romance > 0 || S.roLin > 0 || S.roEmma > 0;
  if (S.badRep && anyRomance) {
    rows.push({
      label: T('（她们的头像都灰了）', '(All their avatars have gone grey)'), sub: T('没有人会回复', 'nobody will reply'),
      cb: () => { closeUI(); toast(T('你输入又删除，最后锁上了屏幕。', 'You type, delete, and lock the screen.'), '#a8a8a8'); },
    });
  }
  const contact = (name: string, id: string): MenuOption => ({ label: name, sub: T('发条消息', 'send a message'), cb: () => call(name, id) });
  rows.push(contact(T('妈妈', 'Mum'), 'mom'), contact(T('爸爸', 'Dad'), 'dad'));
  if (!S.badRep) {
    if (S.romance > 0) rows.push(contact(T('苏晓', 'Ra Dero'), 'su'));
    if (S.roLin > 0) rows.push(contact(T('林悦', 'Lin Yue'), 'lin'));
    if (S.roEmma > 0) rows.push(contact('Emma', 'emma'));
  }
  rows.push({ label: T('室友群', 'The dorm group'), sub: T('周凯和徐宁都在', 'Zhou Kai and Xu Ning are both in it'), cb: dormGroup });
  rows.push({ label: T('网友群 / 国内朋友', 'Group chat / friends back home'), sub: T('随便聊聊', 'just chatting'), cb: friendsChat });
  const title = '📱 ' + T('手机', 'Phone') + (inbox.length ? Tn('（{0} 条未读）', ' ({0} unread)', inbox.length) : '');
  openMenu(title, rows);
}
