// A fake gamepad for browser tests: installed before the game loads, it answers
// navigator.getGamepads() with one standard-layout pad whose buttons and axes the
// test sets through window.__pad (and unplugs with window.__pad.connected = false).

export const FAKE_PAD = `(() => {
  const pad = {
    id: 'test pad', index: 0, connected: true, mapping: 'standard', timestamp: 0,
    axes: [0, 0, 0, 0],
    buttons: Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 })),
  };
  window.__pad = pad;
  Object.defineProperty(Navigator.prototype, 'getGamepads', {
    configurable: true,
    value: function () { return [null, pad.connected ? pad : null, null, null]; },
  });
})();`;

/** The pad state a test writes: pressed buttons by index, the two stick axes, plugged in or not. */
export interface PadState {
  buttons?: number[];
  axes?: [number, number];
  connected?: boolean;
}

/** Script text that applies a pad state in the page. */
export function padScript(s: PadState): string {
  return `(() => {
    const p = window.__pad;
    const on = ${JSON.stringify(s.buttons ?? [])};
    for (let i = 0; i < p.buttons.length; i++) { p.buttons[i].pressed = on.includes(i); p.buttons[i].value = on.includes(i) ? 1 : 0; }
    p.axes[0] = ${s.axes?.[0] ?? 0}; p.axes[1] = ${s.axes?.[1] ?? 0};
    p.connected = ${s.connected ?? true};
  })()`;
}
