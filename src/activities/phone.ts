// The phone: the inbox of messages pushed by the day turnover and events.
// Still minimal: pushMsg keeps the inbox and raises its toast; openPhone shows
// the unread senders in a one-line dialogue instead of the phone menu.

import { S } from '../core/state';
import { T } from '../core/text';
import { toast } from '../core/hud';
import { showDialog } from '../core/dialog';

const INBOX_MAX = 7;

/** Appends a message (the oldest is dropped once seven are held) and buzzes. */
export function pushMsg(from: string, pid: string | null, extra?: string | null): void {
  if (!S) return;
  if (!Array.isArray(S.inbox)) S.inbox = [];
  while (S.inbox.length >= INBOX_MAX) S.inbox.shift();
  S.inbox.push({ from, pid: pid ?? null, extra: extra ?? null });
  toast(T('手机震了一下（按 C 查看）', 'Your phone buzzes (press C)'), '#a8d8ff');
}

export function openPhone(): void {
  if (!S) return;
  const n = Array.isArray(S.inbox) ? S.inbox.length : 0;
  const who = n ? S.inbox.map((m) => m.from).join(T('、', ', ')) : T('没有新消息', 'No new messages');
  showDialog(T('手机', 'Phone'), [who]);
}
