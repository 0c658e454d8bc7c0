// A stand-in for a 2D drawing surface, for tests of the interface painters: it
// records every text and rectangle drawn, with the colour and opacity in force,
// and measures text as half the font's pixel size per character.

export interface DrawOp {
  op: string;
  args: unknown[];
  fill: string;
  stroke: string;
  font: string;
  align: string;
  alpha: number;
  lineWidth: number;
}

export interface FakeSurface {
  ctx: CanvasRenderingContext2D;
  ops: DrawOp[];
  /** Texts filled, in order. */
  texts(): { t: string; x: number; y: number; fill: string; font: string; align: string; alpha: number }[];
  /** Rectangles filled, in order. */
  rects(): { x: number; y: number; w: number; h: number; fill: string; alpha: number }[];
  clear(): void;
  /**
   * Strings handed to measureText, in call order; measuring leaves no entry in ops.
   */
  measured: string[];
}

/**
 * Takes the first number right before px: 'bold 12.5px serif' gives 12.5. A font with no px size
 * counts as 10.
 */
function pxOf(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/** A gradient that takes colour stops and paints nothing. */
function gradient(): CanvasGradient {
  return { addColorStop: () => undefined } as unknown as CanvasGradient;
}

export function fakeSurface(): FakeSurface {
  const ops: DrawOp[] = [];
  const measured: string[] = [];
  const state = {
    fillStyle: '#000' as unknown, strokeStyle: '#000' as unknown, font: '10px sans-serif',
    textAlign: 'start', textBaseline: 'alphabetic', globalAlpha: 1, lineWidth: 1, lineJoin: 'miter',
    letterSpacing: '0px', imageSmoothingEnabled: true,
  };
  // Copies the drawing state at the moment of the call, so a later change of colour or font leaves
  // earlier entries alone. String() turns a gradient into '[object Object]', so entries can't tell
  // one gradient from another.
  const rec = (op: string, args: unknown[]): void => {
    ops.push({
      op, args, fill: String(state.fillStyle), stroke: String(state.strokeStyle), font: state.font,
      align: state.textAlign, alpha: state.globalAlpha, lineWidth: state.lineWidth,
    });
  };
  const methods: Record<string, (...a: any[]) => unknown> = {
    fillRect: (...a) => rec('fillRect', a),
    strokeRect: (...a) => rec('strokeRect', a),
    clearRect: (...a) => rec('clearRect', a),
    fillText: (...a) => rec('fillText', a),
    strokeText: (...a) => rec('strokeText', a),
    // 'abcd' at 16px measures 4 * 16 * 0.5 = 32, with the font in force at the call.
    measureText: (t: string) => { measured.push(t); return { width: String(t).length * pxOf(state.font) * 0.5 }; },
    fill: (...a) => rec('fill', a),
    stroke: (...a) => rec('stroke', a),
    createLinearGradient: () => gradient(),
    createRadialGradient: () => gradient(),
    createPattern: () => gradient(),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
  };
  // A name is looked up in methods, then in state. Any other reads as a function that does
  // nothing, so a painter can call beginPath with no entry here; a property neither listed nor
  // assigned reads as that function too, not as undefined.
  const ctx = new Proxy(state, {
    get(target, prop: string) {
      if (Object.hasOwn(methods, prop)) return methods[prop];
      if (Object.hasOwn(target, prop)) return (target as Record<string, unknown>)[prop];
      return () => undefined;
    },
    // Writes land in state, where rec and measureText read them. Returning a false value here
    // would throw a TypeError in strict code.
    set(target, prop: string, v) {
      (target as Record<string, unknown>)[prop] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return {
    ctx, ops, measured,
    texts: () => ops.filter((o) => o.op === 'fillText').map((o) => ({
      t: String(o.args[0]), x: Number(o.args[1]), y: Number(o.args[2]), fill: o.fill, font: o.font, align: o.align, alpha: o.alpha,
    })),
    rects: () => ops.filter((o) => o.op === 'fillRect').map((o) => ({
      x: Number(o.args[0]), y: Number(o.args[1]), w: Number(o.args[2]), h: Number(o.args[3]), fill: o.fill, alpha: o.alpha,
    })),
    // Empties both arrays in place, since rec and the caller hold these same ones; the drawing
    // state keeps its last values.
    clear: () => { ops.length = 0; measured.length = 0; },
  };
}
