import { describe, expect, it } from 'vitest';
import './all';
import { TABLE_MODULES } from './all';
import { OVERLAY_LANGS } from './registry';
import { tableCells, tableKeys, type OverlayTable, type TableName } from './tables';
import { txtW, wrapText } from '../core/wrap';

// Every row of the interface tables measured with the game's own width estimate against the box
// its text is drawn in, at text size 1 (the fit test draws the screens at every size on a real
// raster). A box is a width at a size and a number of rows; the first text that runs over is named.

interface Box { what: string; w: number; size: number; rows?: number; extra?: (text: string) => number }

// The boxes, from the screens' own geometry.
const MENU_ROW: Box = { what: 'a menu row beside its price column', w: 400, size: 12 };
const PARENT_COLUMN: Box = { what: 'the order page shown as the drinks page\'s parent column', w: 114, size: 12 * 0.55 };
const FOOD_BAG_ROW: Box = { what: 'a food-bag row with its count', w: 400, size: 12, extra: (t) => txtW(t + ' ×99', 12) - txtW(t, 12) };
const MARKER: Box = { what: 'the hotspot label over the player', w: 472, size: 8 };
const TOAST: Box = { what: 'a toast, two rows at most', w: 460 - 18, size: 8, rows: 2 };
const CREATOR: Box = { what: 'a creator line, name and selected option', w: 238 - 8, size: 9.5 };
const KEY_ACTION: Box = { what: 'the controls table\'s action column, two rows', w: 146, size: 6.5, rows: 2 };
const FOOTER: Box = { what: 'the bottom line of a screen', w: 470, size: 8 };
const CHIP: Box = { what: 'a battle chip, its text shrunk to the chip at most to 55 %', w: 23, size: 6.6 * 0.55 };
const TITLE_SUFFIX: Box = { what: 'the order menu title after the longest restaurant name', w: 452 - 22, size: 11.5, extra: () => txtW('Golden Crescent', 11.5) };

/** The box of each row of a table, by key; null where the text is not drawn (a menu row's sub line). */
const BOXES: Partial<Record<TableName, (key: string, i: number) => Box | null>> = {
  dishes: (key) => (DRINKS.has(key) ? MENU_ROW : PARENT_COLUMN),
  menu2: (key, i) => (key.startsWith('・') ? TITLE_SUFFIX : i < 20 ? (DRINKS.has(key) ? MENU_ROW : PARENT_COLUMN) : key.includes('→') || key.includes('←') ? PARENT_COLUMN : null),
  pantry: () => FOOD_BAG_ROW,
  hotspots: () => MARKER,
  keyhelp: () => KEY_ACTION,
  look: () => CREATOR,
  labels: (key) => (key.startsWith('←') || key.startsWith('Up/Down') ? FOOTER : /^[-\d]|mood|progress|health|relationship|guidance|by train|coach|less efficient|co-supervisor|travel support/.test(key) ? null : MENU_ROW),
  labels2: (key, i) => (i < 94 ? (/^[A-Z].*, .*, /.test(key) && !key.includes('(') ? null : MENU_ROW) : TOAST),
  uifmt: (key) => (key === 'AI {0}' || key === 'C {0}/{1}' ? CHIP : null),
};

const DRINKS = new Set([
  'Iced plum drink', 'A bottle of soju', 'A pint of bitter', 'Turkish tea', 'Hot soy milk', 'Jasmine tea', 'Bubble tea',
  'Makgeolli', 'Yuja tea', 'Banana milk', 'A pint of stout', 'Cider', 'A pot of English tea', 'Ayran', 'Turkish coffee',
  'Pomegranate juice',
]);

/** Sample values filled into placeholders: the widest a count reaches. */
const fill = (s: string) => s.replace(/\{\d+\}/g, '99');
/** A menu label's bracketed price is cut off and drawn in the price column. */
const label = (s: string) => s.replace(/\s*[（(]-£\d+[）)]$/, '');

function overrun(box: Box, text: string): string | null {
  const t = fill(label(text));
  if (box.rows) {
    const rows = wrapText(t, box.w, box.size);
    return rows.length > box.rows ? `${rows.length} rows` : null;
  }
  const w = txtW(t, box.size) + (box.extra ? box.extra(t) : 0);
  return w > box.w ? `${w.toFixed(1)} of ${box.w}` : null;
}

function firstOverrun(name: TableName, t: OverlayTable): string | null {
  const boxOf = BOXES[name]!;
  const keys = tableKeys(t);
  for (const lang of OVERLAY_LANGS) {
    const texts = new Map(tableCells(t, lang));
    for (let i = 0; i < keys.length; i++) {
      const box = boxOf(keys[i], i);
      const text = texts.get(keys[i]);
      if (!box || text === undefined) continue;
      const over = overrun(box, text);
      if (over) return `${name} ${lang} ${JSON.stringify(text)} runs over ${box.what} (${over})`;
    }
  }
  return null;
}

describe('every row fits the box it is drawn in', () => {
  it.each(TABLE_MODULES.filter((m) => BOXES[m.name]).map((m) => [m.name, m.table] as const))('%s', (name, table) => {
    expect(firstOverrun(name, table)).toBeNull();
  });

  it('names the first text that runs over', () => {
    const t: OverlayTable = { form: 'rows', rows: { 'Bed': ['床', 'ベッド', '침대', 'Bett', 'Lit', 'Cama', 'Cama', 'Кровать'], 'Sofa': ['沙發', 'ソファ', '소파', 'Sofa'.repeat(40), 'Canapé', 'Sofá', 'Sofá', 'Диван'] } };
    expect(firstOverrun('hotspots', t)).toMatch(/^hotspots de "(Sofa)+" runs over the hotspot label over the player/);
  });
});
