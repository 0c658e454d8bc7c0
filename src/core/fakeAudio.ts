// A recording stand-in for the platform's audio context, for the sound tests in
// Node: it keeps every node made, every connection, every scheduled parameter
// change and every start and stop time, on a clock the test moves by hand. It is
// as strict as the platform where a slip would go unheard (an exponential ramp to
// 0, a negative time, a node started twice), so those throw here too.

export interface ParamEvent { kind: 'set' | 'lin' | 'exp'; v: number; t: number }

export interface FakeParam {
  /** The level now, on the context's clock (the platform reports the automated value). */
  value: number;
  readonly events: ParamEvent[];
  /** Every call in order, cancels included: [method, value, time]. */
  readonly calls: [string, number, number][];
  setValueAtTime(v: number, t: number): FakeParam;
  linearRampToValueAtTime(v: number, t: number): FakeParam;
  exponentialRampToValueAtTime(v: number, t: number): FakeParam;
  cancelScheduledValues(t: number): FakeParam;
}

export type NodeKind = 'destination' | 'gain' | 'oscillator' | 'biquad' | 'source';

export interface FakeNode {
  kind: NodeKind;
  type: string;
  out: FakeNode[];
  gain: FakeParam;
  frequency: FakeParam;
  Q: FakeParam;
  buffer: FakeBuffer | null;
  startT: number | null;
  stopT: number | null;
  connect(n: FakeNode): FakeNode;
  disconnect(): void;
  start(t?: number): void;
  stop(t?: number): void;
}

export interface FakeBuffer { length: number; sampleRate: number; data: Float32Array; getChannelData(c: number): Float32Array }

export interface FakeContext {
  currentTime: number;
  sampleRate: number;
  state: 'running' | 'suspended' | 'closed';
  destination: FakeNode;
  nodes: FakeNode[];
  resumeCalls: number;
  closeCalls: number;
  /** When set, the n-th createGain call (1-based) throws, to model a context that fails half-built. */
  failGainAt: number;
  gains: number;
  createGain(): FakeNode;
  createOscillator(): FakeNode;
  createBiquadFilter(): FakeNode;
  createBufferSource(): FakeNode;
  createBuffer(ch: number, n: number, sr: number): FakeBuffer;
  resume(): Promise<void>;
  close(): Promise<void>;
}

function time(t: number): number {
  if (!Number.isFinite(t) || t < 0) throw new RangeError('bad time ' + t);
  return t;
}

/** The value a parameter holds at time t, following its events as the platform does. */
export function valueAt(p: FakeParam, t: number, initial: number): number {
  let v = initial, tPrev = 0;
  for (const e of p.events) {
    if (e.t > t) {
      if (e.kind === 'lin') return v + (e.v - v) * (t - tPrev) / (e.t - tPrev);
      if (e.kind === 'exp') return v * Math.pow(e.v / v, (t - tPrev) / (e.t - tPrev));
      return v;
    }
    v = e.v;
    tPrev = e.t;
  }
  return v;
}

function makeParam(ac: FakeContext, initial: number): FakeParam {
  let intrinsic = initial;
  const events: ParamEvent[] = [];
  const calls: [string, number, number][] = [];
  const add = (kind: ParamEvent['kind'], v: number, t: number) => {
    if (!Number.isFinite(v)) throw new TypeError('non-finite value');
    time(t);
    let i = events.length;
    while (i > 0 && events[i - 1].t > t) i--;
    events.splice(i, 0, { kind, v, t });
  };
  const p: FakeParam = {
    get value() { return events.length ? valueAt(p, ac.currentTime, intrinsic) : intrinsic; },
    set value(v: number) { intrinsic = v; },
    events,
    calls,
    setValueAtTime(v, t) { calls.push(['set', v, t]); add('set', v, t); return p; },
    linearRampToValueAtTime(v, t) { calls.push(['lin', v, t]); add('lin', v, t); return p; },
    exponentialRampToValueAtTime(v, t) {
      calls.push(['exp', v, t]);
      if (!(v > 0)) throw new RangeError('exponential ramp to ' + v);
      add('exp', v, t);
      return p;
    },
    cancelScheduledValues(t) {
      calls.push(['cancel', 0, t]);
      time(t);
      for (let i = events.length - 1; i >= 0; i--) if (events[i].t >= t) events.splice(i, 1);
      return p;
    },
  };
  return p;
}

function makeNode(ac: FakeContext, kind: NodeKind, type: string): FakeNode {
  const n: FakeNode = {
    kind, type, out: [],
    gain: makeParam(ac, 1),
    frequency: makeParam(ac, kind === 'biquad' ? 350 : 440),
    Q: makeParam(ac, 1),
    buffer: null,
    startT: null,
    stopT: null,
    connect(to) { n.out.push(to); return to; },
    disconnect() { n.out.length = 0; },
    start(t = 0) {
      if (n.startT !== null) throw new Error('started twice');
      n.startT = time(t);
    },
    stop(t = 0) {
      if (n.startT === null) throw new Error('stopped before start');
      n.stopT = time(t);
    },
  };
  if (kind !== 'destination') ac.nodes.push(n);
  return n;
}

export function fakeContext(opts: { state?: 'running' | 'suspended'; sampleRate?: number } = {}): FakeContext {
  const ac = {
    currentTime: 0,
    sampleRate: opts.sampleRate ?? 48000,
    state: opts.state ?? 'running',
    nodes: [] as FakeNode[],
    resumeCalls: 0,
    closeCalls: 0,
    failGainAt: 0,
    gains: 0,
  } as FakeContext;
  ac.destination = makeNode(ac, 'destination', '');
  ac.createGain = () => {
    ac.gains++;
    if (ac.gains === ac.failGainAt) throw new Error('refused');
    return makeNode(ac, 'gain', '');
  };
  ac.createOscillator = () => makeNode(ac, 'oscillator', 'sine');
  ac.createBiquadFilter = () => makeNode(ac, 'biquad', 'lowpass');
  ac.createBufferSource = () => makeNode(ac, 'source', '');
  ac.createBuffer = (_ch, n, sr) => {
    const data = new Float32Array(n);
    return { length: n, sampleRate: sr, data, getChannelData: () => data };
  };
  ac.resume = () => { ac.resumeCalls++; ac.state = 'running'; return Promise.resolve(); };
  ac.close = () => { ac.closeCalls++; ac.state = 'closed'; return Promise.resolve(); };
  return ac;
}

/** The fake as the platform type, for setAudioFactory. */
export function asAudio(ac: FakeContext): AudioContext {
  return ac as unknown as AudioContext;
}

/** Every node upstream of `to` along connections, `to` excluded. */
export function feeding(ac: FakeContext, to: FakeNode): FakeNode[] {
  const seen = new Set<FakeNode>();
  const walk = (t: FakeNode) => {
    for (const n of ac.nodes) if (!seen.has(n) && n.out.includes(t)) { seen.add(n); walk(n); }
  };
  walk(to);
  return [...seen];
}
