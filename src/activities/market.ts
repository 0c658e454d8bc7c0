// The market news that moves the broker's funds. A headline is pushed at a day
// turnover and comes true at the next one, so the player has a day to trade on
// it. Half the items are certain; rumours come true 65% of the time and
// otherwise move the fund the other way by half as much. The roll is drawn when
// the news is pushed and kept with it, so a reload cannot change the outcome.

import { S, type UiScreen } from '../core/state';
import { rnd } from '../core/rand';
import { T } from '../core/text';
import { addDict } from '../translations/registry';
import { pushMsg } from './phone';

/** The most units of one fund the account may hold. */
export const MKT_HOLD_CAP = 100;

/** The broker app on `ui`: the selected fund's row. */
export interface StocksScreen extends UiScreen { type: 'stocks'; sel: number }
declare module '../core/state' {
  interface ScreenRecords { stocks: StocksScreen }
}

export interface MarketNews {
  id: string;
  /** The fund it names. */
  k: 'hs' | 'ndx' | 'ftse';
  /** Price change at the next turnover, as a fraction. */
  v: number;
  /** 1 certain, 0 rumour. */
  sure: 0 | 1;
  n: readonly [string, string];
  tip: readonly [string, string];
}

/** Today's news as the state keeps it: the item's id and the roll drawn when it was pushed. */
export interface MarketNewsDay { id: string; roll: number }

export const MKT_NEWS: readonly MarketNews[] = [
  { id: 'rail', k: 'ftse', v: -0.075, sure: 1, n: ['全国铁路大罢工，路网停摆', 'National rail strike halts the network'], tip: ['交通和零售首当其冲', 'Transport and retail will take the hit'] },
  { id: 'rate', k: 'ftse', v: -0.065, sure: 1, n: ['英国央行加息 50 个基点', 'Bank of England raises rates by 50bp'], tip: ['钱变贵了，股票先跌为敬', 'Money got dearer; equities go first'] },
  { id: 'pound', k: 'ftse', v: 0.07, sure: 0, n: ['传闻：英镑将大幅走弱', 'Rumour: sterling set to slide'], tip: ['富时成分股多数盈利来自海外，英镑走弱反而利好', 'Most FTSE earnings are overseas'] },
  { id: 'oil', k: 'ftse', v: 0.06, sure: 0, n: ['传闻：北海油田发现储量超预期', 'Rumour: bigger-than-expected North Sea find'], tip: ['能源股在指数里权重很大', 'Energy is a heavy weight in the index'] },
  { id: 'ai', k: 'ndx', v: 0.09, sure: 1, n: ['AI 龙头财报远超预期', 'AI bellwether smashes earnings'], tip: ['整条产业链今晚跟着涨', 'The whole chain follows tonight'] },
  { id: 'chip', k: 'ndx', v: -0.08, sure: 1, n: ['芯片出口管制再度收紧', 'Chip export controls tighten again'], tip: ['卖不出去的产能就是减值', 'Capacity you cannot ship is a writedown'] },
  { id: 'layoff', k: 'ndx', v: 0.055, sure: 0, n: ['传闻：科技巨头同时裁员', 'Rumour: simultaneous layoffs at the big firms'], tip: ['对人是坏消息，对股价未必', 'Bad news for people is not always bad for the price'] },
  { id: 'anti', k: 'ndx', v: -0.07, sure: 0, n: ['传闻：反垄断罚单将至', 'Rumour: an antitrust fine is coming'], tip: ['罚多少没人知道，先跌了再说', 'Nobody knows how much; it falls first'] },
  { id: 'stim', k: 'hs', v: 0.085, sure: 1, n: ['刺激政策出台', 'A stimulus package is announced'], tip: ['妈妈在微信上问你要不要也买点', 'Mum asks on WeChat whether you are buying too'] },
  { id: 'prop', k: 'hs', v: -0.08, sure: 1, n: ['又一家房企债务违约', 'Another developer defaults'], tip: ['这次是真的还不上了', 'This time they really cannot pay'] },
  { id: 'expo', k: 'hs', v: 0.06, sure: 0, n: ['传闻：出口数据远超预期', 'Rumour: exports came in far above forecast'], tip: ['数字还没公布，消息已经传开了', 'The number is not out; the talk already is'] },
  { id: 'cons', k: 'hs', v: -0.06, sure: 0, n: ['传闻：消费依旧疲软', 'Rumour: consumption still weak'], tip: ['大家都在存钱，没人花钱', 'Everyone is saving, nobody is spending'] },
];

addDict({ '财经快讯': 'Market wire', '今日无重要消息': 'No headlines today', '明日生效': 'Hits tomorrow' });

/** A rumour comes true below this roll. */
const RUMOUR_HIT = 0.65;
/** Chance of news at a turnover while the thesis is still being built. */
const NEWS_CHANCE = 0.4;

/** The news item of that id, or none. */
export function mktFind(id: unknown): MarketNews | null {
  if (typeof id !== 'string') return null;
  for (const n of MKT_NEWS) if (n.id === id) return n;
  return null;
}

/** Today's news with its stored roll, or none (also for an id no longer known). */
export function mktToday(): { N: MarketNews; roll: number } | null {
  if (!S || !S.mkNews || typeof S.mkNews !== 'object') return null;
  const N = mktFind(S.mkNews.id);
  if (!N) return null;
  const r = S.mkNews.roll;
  return { N, roll: typeof r === 'number' && r >= 0 && r < 1 ? r : 0 };
}

/** Makes an item today's news (replacing any) and sends its headline to the phone. */
export function mktPush(id: string): void {
  const N = mktFind(id);
  if (!N || !S) return;
  S.mkNews = { id: N.id, roll: rnd() };
  pushMsg(T('财经快讯', 'Market wire'), null, T(N.n[0], N.n[1]));
}

/** Realises yesterday's news on its fund, then perhaps rolls today's. */
export function mktRoll(): void {
  if (!S) return;
  const today = mktToday();
  if (today) {
    const hit = today.N.sure === 1 || today.roll < RUMOUR_HIT;
    const change = hit ? today.N.v : -today.N.v * 0.5;
    const k = today.N.k;
    S.prices[k] = Math.max(1, S.prices[k] * (1 + change));
  }
  S.mkNews = null;
  if (S.stage < 5 && rnd() < NEWS_CHANCE) {
    mktPush(MKT_NEWS[Math.floor(rnd() * MKT_NEWS.length)].id);
  }
}

export interface MarketHeadline { txt: string; tip?: string; col: string; k?: string; up?: boolean }

/** What the broker screen draws for today's news. */
export function mktHeadline(): MarketHeadline {
  const today = mktToday();
  if (!today) return { txt: T('今日无重要消息', 'No headlines today'), col: '#6a675e' };
  const N = today.N;
  const head = T(N.n[0], N.n[1]);
  return {
    txt: N.sure ? head : T('传闻｜', 'Rumour | ') + head,
    tip: T(N.tip[0], N.tip[1]),
    col: N.sure ? '#1a1a1a' : '#7a5a2a',
    k: N.k,
    up: N.v > 0,
  };
}
