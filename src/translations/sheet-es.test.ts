// The Spanish sheet (docs/l10n/es.md) where a machine can read it: marks, spaces and numbers, the
// form of address (ustedes, never vosotros), one variety, Dra. Li, the player's open sex and the
// sheet's words for the game's terms. Every rule runs over every table's Spanish cells and the base
// rows, and names the table, the key and the text of the first rows that break it.

import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { DICT } from './registry';
import { gameSourceFiles } from './gameTexts';
import { languageCells, staleNotes } from './tableTestKit';

interface Rule {
  readonly name: string;
  /** Whether the Spanish text (with its English key) breaks the rule. */
  readonly breaks: (text: string, key: string) => boolean;
  /** Rows that must read otherwise, with the reason: table → keys. */
  readonly except?: Readonly<Record<string, readonly string[]>>;
}

const has = (re: RegExp) => (text: string) => re.test(text);
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * The English keys of every choice label and menu row the game's sources show: a `label` property
 * (a T, Tn or Tk call, a bare Chinese text, or a constant of the same file holding one) and a deep
 * talk's fork (`l: [Chinese, English]`). A bare Chinese text reads its English from DICT or from the
 * file's own addDict call.
 */
function choiceLabelKeys(): Set<string> {
  const out = new Set<string>();
  const isText = (n: ts.Node): n is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
    ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n);
  for (const file of gameSourceFiles()) {
    const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const consts = new Map<string, string>();
    const added = new Map<string, string>();
    const english = (zh: string): string | undefined => added.get(zh) ?? (Object.hasOwn(DICT, zh) ? DICT[zh] : undefined);
    const found: ts.Expression[] = [];
    const visit = (n: ts.Node): void => {
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer && isText(n.initializer)) {
        consts.set(n.name.text, n.initializer.text);
      }
      if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'addDict'
        && n.arguments[0] && ts.isObjectLiteralExpression(n.arguments[0])) {
        for (const p of n.arguments[0].properties) {
          if (!ts.isPropertyAssignment(p) || !isText(p.initializer)) continue;
          const name = ts.isComputedPropertyName(p.name) && ts.isIdentifier(p.name.expression) ? consts.get(p.name.expression.text)
            : isText(p.name) ? p.name.text : undefined;
          if (name !== undefined) added.set(name, p.initializer.text);
        }
      }
      if (ts.isPropertyAssignment(n) && ts.isIdentifier(n.name) && (n.name.text === 'label' || n.name.text === 'l')) found.push(n.initializer);
      ts.forEachChild(n, visit);
    };
    visit(sf);
    for (const v of found) {
      if (ts.isCallExpression(v) && ts.isIdentifier(v.expression) && ['T', 'Tn', 'Tk'].includes(v.expression.text)) {
        const en = v.arguments[v.expression.text === 'Tk' ? 2 : 1];
        if (en && isText(en)) out.add(en.text);
      } else if (ts.isArrayLiteralExpression(v) && v.elements.length === 2 && v.elements.every(isText)) {
        out.add((v.elements[1] as ts.StringLiteral).text);
      } else {
        const zh = isText(v) ? v.text : ts.isIdentifier(v) ? consts.get(v.text) : undefined;
        const en = zh === undefined ? undefined : english(zh);
        if (en !== undefined) out.add(en);
      }
    }
  }
  return out;
}

const LABELS = choiceLabelKeys();
const isLabel = (key: string): boolean => LABELS.has(key);

/** The breaks of a text: a stop, colon, semicolon, question or exclamation mark or ellipsis before a blank. */
const breaks = (t: string): number => (t.match(/[.:;!?…](?=\s)/g) ?? []).length;

const RULES: readonly Rule[] = [
  { name: 'quotations stand in “ ”, never « » or straight quotes', breaks: has(/["«»]/) },
  { name: 'the full stop stands after the closing quote', breaks: has(/\.”/) },
  {
    name: 'a quote that ends its sentence in ? ! or … takes the stop after the closing mark',
    // a choice label ends with no stop, after a quote too
    breaks: (t, key) => /[?!…]”(?=$|\s+[^\s\p{Ll},;:)])/u.test(t) && !(isLabel(key) && /[?!…]”$/.test(t)),
  },
  {
    name: 'a choice label or menu row ends with no full stop',
    breaks: (t, key) => isLabel(key) && /[^.]\.$/.test(t),
    // Red. is the loadout's chip for Redacción, its point marking the cut.
    except: { battle: ['Wr'] },
  },
  {
    name: 'where the key joins two clauses with " - ", a colon or a full stop, never a comma',
    breaks: (t, key) => key.includes(' - ') && breaks(t) < breaks(key) + key.split(' - ').length - 1,
    // Here the key's dash joins no two clauses: a range of hours, an afterthought, a list.
    except: {
      'story-d': ['The sign reads: office hours, weekdays 9:00 - 18:00. The corridor has only your own footsteps in it.'],
      replymap14: ['So sweet! Two boxes, please - for the office back home.', 'Two thousand names - more than my reference list.'],
      narrative6: [
        'Señora: The Sagrada Família still isn\'t finished. Over a hundred years - just like your PhD.',
        'Owner: Back again? The usual - extra spring onion, plenty of wok hei?',
      ],
    },
  },
  { name: 'the ellipsis is the single character …', breaks: has(/\.\.\./) },
  { name: 'a dash is the em dash —, never a spaced hyphen or an en dash', breaks: has(/ - |–/) },
  { name: 'no blank before ; : ? ! or %', breaks: has(/\S [;:?!%]/) },
  { name: 'the decimal mark is the point', breaks: has(/\d,\d/) },
  {
    name: 'a question opens with ¿',
    breaks: (t) => count(t, '?') > count(t, '¿'),
    // The map's marker for a place not yet found is the bare sign.
    except: { 'story-d': ['?'] },
  },
  { name: 'an exclamation opens with ¡', breaks: (t) => count(t, '!') > count(t, '¡') },
  {
    name: 'a full-width blank only where the English key has one',
    breaks: (t, key) => t.includes('\u3000') && !key.includes('\u3000'),
  },
  {
    name: 'the plural you is ustedes: no vosotros forms',
    breaks: has(/(^|[^\p{L}])(os|vosotr\p{L}*|vuestr\p{L}*|\p{L}{2,}(?:áis|éis))(?![\p{L}])/u),
  },
  {
    name: 'no Castilian words where the region says otherwise',
    breaks: (t) => /(^|[^\p{L}])(móvil|ordenador|coger|coges|cogió|pulsa|pulsar|gafas|zumo|patatas|enhorabuena|guay|currar)(?![\p{L}])/iu.test(t)
      || /(^|[.!?…]\s+|¡)Vale[.,!]/u.test(t),
    // A rolling forecast is a pronóstico móvil, the statistical term; it names no phone.
    except: { gallery: ['Rolling forecast'] },
  },
  {
    name: 'no Castilian turns: no "Anda, que…", and a place is a lugar ("sitio web" stays)',
    breaks: has(/(^|[^\p{L}])(anda, que|sitios?(?! web))(?![\p{L}])/iu),
  },
  {
    name: 'no strong Mexican words',
    breaks: has(/(^|[^\p{L}])(ándale|órale|chueco|ahorita|platic\p{L}*|plática|padrísimo|chamba|cuate|güey|echar(?:le)? la mano|pluma|chamarra|botanas?|libreros?)(?![\p{L}])/iu),
  },
  {
    name: 'a thing sent back is devuelto: regresar takes no object',
    breaks: has(/(^|[^\p{L}])((?:me|te|se|nos|les?|l[oa]s?) (?:l[oa]s? )?regres\p{L}*|regresarl\p{L}*)(?![\p{L}])/iu),
  },
  {
    name: 'one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño',
    breaks: (t) => /(^|[^\p{L}])(batallas?|saciedad|financiación|doble toque)(?![\p{L}])/iu.test(t)
      || /(^|[^\p{L}])(?:Te|Mé|Re)\{\d\}/u.test(t) || /^(?:Local|Locales):/u.test(t),
  },
  { name: 'Dr. Li is a woman: Dra. Li', breaks: has(/Dr\. Li|(^|[^\p{L}])el (?:Dr\.|doctor|Dra\.) Li/u) },
  {
    name: 'no row makes the player a man',
    breaks: has(/eres doctor(?![\p{L}])|estés listo|felicidades, doctor|cuando estés preparado/iu),
  },
  {
    name: 'the supervisor is the director, the viva the defensa',
    breaks: has(/(^|[^\p{L}])(supervisor\p{L}*|cotutor\p{L}*|viva)(?![\p{L}])/iu),
  },
];

/**
 * Rows where the player and one woman (a partner, Zhou Qing, Ra Dero, whoever the stock replies
 * answer) make the "we" or the "both": a masculine plural there (juntos, nosotros, los dos) would
 * make the player a man, so these rows say "tú y yo", "nadie" or name the two.
 */
const PLAYER_AND_HER: ReadonlyArray<readonly [table: string, key: string]> = [
  ['story-d', 'She gives you a nod and steps back, phone in hand. You both know why.'],
  ['story-d', ' On the platform Ra Dero says: go on, Doctor. The world is big; let\'s see it together.'],
  ['couples', '(The sun climbs out of the far end of the valley and lights up both your faces, little by little.)'],
  ['couples', 'So I will write: for you in Sheffield, a rainy day. No year. We will remember that ourselves.'],
  ['scenes', 'Deal. Wherever we are next year, when the first snow falls, we eat baked sweet potatoes together.'],
  ['scenes', 'Then neither of us will be cold this year.'],
  ['deep4', 'A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.'],
  ['deep5', 'The rain drums on the umbrella. For a while neither of you says anything.'],
  ['chat1', "Ra Dero: It's pouring and the bus stop is miles away. Walk back together? We can share an umbrella."],
  ['persona3', 'Lin Yue: Did you know ducks sleep with one eye open? Like us before a deadline.'],
  ['replymap5', '(You sit down, and the two of you gaze at the lake together.)'],
  ['reply', 'Do not push it. Rest today and I will look at it with you tomorrow.'],
  ['reply', 'I am new too, and tired too. Let us take it slowly together.'],
  ['reply', 'We will go through it together in the morning. Sleep first.'],
  ['reply', 'It got me too. Let us complain together.'],
];

const MASCULINE_PLURAL = /(^|[^\p{L}])(juntos|nosotros|los dos|ninguno de los dos|solos|ambos)(?![\p{L}])/iu;

/** Every Spanish cell: the base rows first, then each table in load order. */
function spanishCells(): Array<[table: string, key: string, text: string]> {
  return languageCells('es').map((c): [string, string, string] => [c.table, c.key, c.text]);
}

function faults(rule: Rule, cells: ReadonlyArray<readonly [string, string, string]>): string[] {
  return cells
    .filter(([table, key, text]) => rule.breaks(text, key) && !(rule.except?.[table] ?? []).includes(key))
    .map(([table, key, text]) => `${table} ${JSON.stringify(key)}: ${text}`);
}

describe('the Spanish sheet', () => {
  const cells = spanishCells();

  it('reads Spanish cells from every table', () => {
    expect(new Set(cells.map((c) => c[0])).size).toBe(TABLE_MODULES.length + 1);
  });

  it.each(RULES.map((r) => [r.name, r] as const))('%s, in every table', (_name, rule) => {
    expect(faults(rule, cells)).toEqual([]);
  });

  it('gives the player and a woman no masculine plural', () => {
    const texts = new Map(cells.map(([table, key, text]) => [`${table} ${key}`, text] as const));
    const wrong = PLAYER_AND_HER.filter(([table, key]) => {
      const text = texts.get(`${table} ${key}`);
      return text === undefined || MASCULINE_PLURAL.test(text);
    }).map(([table, key]) => `${table} ${JSON.stringify(key)}: ${texts.get(`${table} ${key}`)}`);
    expect(wrong).toEqual([]);
    expect(MASCULINE_PLURAL.test('Con el celular en la mano. Los dos saben por qué.')).toBe(true);
    expect(MASCULINE_PLURAL.test('Mañana temprano lo revisamos juntos.')).toBe(true);
    expect(MASCULINE_PLURAL.test('Con el celular en la mano. Ella sabe por qué, y tú también.')).toBe(false);
  });

  // The demo import names the saves it left behind as a list ("el autoguardado, la ranura 3"): the
  // list stands after a colon at the end of its clause, so no verb or article has to agree with it.
  it('puts the list of demo saves after a colon', () => {
    const keys = [
      'No room left in storage: demo {0} not copied. Delete a save slot and import again.',
      'All 30 save slots are in use: demo {0} not copied. Delete a slot and import again.',
      'Skipped demo {0}: could not be read.',
    ];
    const texts = new Map(cells.filter((c) => c[0] === 'story-d').map(([, key, text]) => [key, text] as const));
    for (const key of keys) expect(texts.get(key), key).toMatch(/: \{0\}[.;]/);
  });

  // A noted row says what the table shows now, so the list of given rows read otherwise stays true.
  it('shows every noted row as its note says', () => {
    expect(staleNotes('es')).toEqual([]);
  });

  it('finds the choice labels and menu rows in the sources', () => {
    for (const key of ["Ready. Let's do it.", 'Stay in the UK: postdoc & academia', 'Go and meet them (these days do not count)',
      'Answer honestly: I am not sure any more', 'Slack off on your phone', 'Lie down']) expect(LABELS.has(key), key).toBe(true);
    expect(LABELS.has('Not this time. Focus on what\'s in front of you.')).toBe(false);
  });

  // The rules that read the key: a choice label, and a dash that joins two clauses.
  it.each<[string, string, string, string]>([
    ['a choice label or menu row ends with no full stop', "Ready. Let's do it.", 'Todo listo. Hagámoslo.', 'Todo listo. Hagámoslo'],
    ['a choice label or menu row ends with no full stop', 'Tell them it is a bad time', 'Decirles que no es buen momento.', 'Decirles que no es buen momento'],
    ['a quote that ends its sentence in ? ! or … takes the stop after the closing mark', 'Not this time', '“¿Y ahora?”', '“¿Y ahora?”.'],
    ['where the key joins two clauses with " - ", a colon or a full stop, never a comma',
      'Three months is nothing - it took me half a year just to find my feet.',
      'Tres meses no es nada, yo tardé medio año.', 'Tres meses no es nada: yo tardé medio año.'],
    ['where the key joins two clauses with " - ", a colon or a full stop, never a comma',
      'Leave it to me - I will start drafting it now.', 'Déjamelo a mí, ahora mismo empiezo.', 'Déjamelo a mí. Ahora mismo empiezo.'],
  ])('%s: for %j flags %j, passes %j', (name, key, bad, good) => {
    const rule = RULES.find((r) => r.name === name);
    expect(rule, name).toBeDefined();
    expect(rule?.breaks(bad, key)).toBe(true);
    expect(rule?.breaks(good, key)).toBe(false);
  });

  // Each rule catches the fault it was written for, and lets the sheet's own form pass.
  it.each<[string, string, string]>([
    ['quotations stand in “ ”, never « » or straight quotes', 'Dijo «no».', 'Dijo “no”.'],
    ['quotations stand in “ ”, never « » or straight quotes', 'Dijo "no".', 'Dijo ‘no’ en voz baja: “No”.'],
    ['the full stop stands after the closing quote', '“Mucha suerte hoy.”', '“Mucha suerte hoy”.'],
    ['a quote that ends its sentence in ? ! or … takes the stop after the closing mark', 'Tu tía pregunta: “¿Y cuándo te gradúas?”', 'Tu tía pregunta: “¿Y cuándo te gradúas?”.'],
    ['a quote that ends its sentence in ? ! or … takes the stop after the closing mark', '“¡Vamos!” Y se va.', 'Aprendí “¿ya comiste?” en chino.'],
    ['the ellipsis is the single character …', 'Solo una... bueno, dos.', 'Solo una… bueno, dos.'],
    ['a dash is the em dash —, never a spaced hyphen or an en dash', 'Deja de contar - se alarga.', 'Deja de contar: se alarga.'],
    ['no blank before ; : ? ! or %', 'Rendimiento +8 %', 'Rendimiento +8%'],
    ['the decimal mark is the point', 'rinde ×1,6', 'rinde ×1.6'],
    ['a question opens with ¿', '¿Ya comiste? Y tú, ya cenaste?', '¿Ya comiste?'],
    ['an exclamation opens with ¡', 'Felicidades!', '¡Felicidades!'],
    ['the plural you is ustedes: no vosotros forms', 'Os sentáis en las rocas.', 'Se sientan en las rocas.'],
    ['no Castilian words where the region says otherwise', 'Te vibra el móvil (pulsa C)', 'Te vibra el celular (presiona C)'],
    ['no Castilian words where the region says otherwise', 'Vale. Te sigo el ritmo', 'Sabrá ver lo que vale.'],
    ['no strong Mexican words', 'Ándale, saca el pecho.', 'Vamos, saca el pecho.'],
    ['no strong Mexican words', 'Le hice un librero a mi sobrina.', 'Le hice una repisa a mi sobrina, y fue a la librería.'],
    ['no Castilian turns: no "Anda, que…", and a place is a lugar ("sitio web" stays)', '“Anda, que el doctorado ya es tuyo”.', '“Vamos, el doctorado ya es tuyo”.'],
    ['no Castilian turns: no "Anda, que…", and a place is a lugar ("sitio web" stays)', 'Ya me conozco el sitio', 'Permite que este sitio web guarde datos.'],
    ['a thing sent back is devuelto: regresar takes no object', 'A mí también me la regresaron.', '¿Regresamos caminando? Cuándo regresas.'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'La batalla que acabas de perder', 'El combate que acabas de perder'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'saciedad +35, ánimo +3', 'comida +35, ánimo +3'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'Te{0} Mé{1} Re{2} IA{3}', 'Teo{0} Mét{1} Red{2} IA{3}'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'Doble toque ← / →', '← / → dos veces'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'Local: En Edimburgo llueve.', 'Lugareño: En Edimburgo llueve en el local.'],
    ['one word per thing: combate, comida, financiamiento, Teo/Mét/Red, a key pressed twice, a lugareño', 'Solicitud de financiación', 'Solicitud de financiamiento'],
    ['Dr. Li is a woman: Dra. Li', 'se aprende con el Dr. Li', 'se aprende con la Dra. Li'],
    ['no row makes the player a man', 'Felicidades, doctor.', 'Felicidades: el doctorado es suyo.'],
    ['the supervisor is the director, the viva the defensa', 'A mí me temblaron las piernas en mi viva.', 'A mí me temblaron las piernas en mi defensa.'],
  ])('%s: flags %j, passes %j', (name, bad, good) => {
    const rule = RULES.find((r) => r.name === name);
    expect(rule, name).toBeDefined();
    expect(rule?.breaks(bad, bad)).toBe(true);
    expect(rule?.breaks(good, good)).toBe(false);
  });
});
