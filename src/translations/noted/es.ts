// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/es.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

/**
 * `notedRow` finds a row by exact table name and exact English key and returns the first match, so
 * a second row with the same pair would never be reached. Keys must therefore keep the game's
 * characters, including the single '…', the inner quotes and any '\n'. For 'misc1' and 'Double-tap
 * ← / →' it returns the row whose third item is '← / → dos veces'. Placeholders such as {0} must
 * survive in the new text, since they are filled in later. The earlier Spanish wording is not kept
 * in the row; only the reason tells what changed.
 */
export const NOTED: readonly NotedRow[] = [
  ['deep', "The others are all out. You and Chen Hao are alone in the office, and his screen went dark long ago.", "Los demás salieron. Chen Hao y tú están solos en la oficina, y su pantalla se apagó hace rato.", "neutral Latin American Spanish: ustedes, never vosotros"],
  ['deep5', "Me, mark it? My own draft is still waiting in your queue.", "¿Yo, corregirlo? Mi propio borrador sigue esperando turno con usted.", "the player says usted to Dr. Li"],
  ['couple', "Lin Yue: One more lap of the lake. Just one… fine, two.", "Lin Yue: Una vuelta más al lago. Solo una… bueno, dos.", "the ellipsis is the single character …"],
  ['story-d life', "She gives you a nod and steps back, phone in hand. You both know why.", "Te saluda con la cabeza y da un paso atrás, con el celular en la mano. Ella sabe por qué, y tú también.", "the phone is celular; and no masculine plural for her and the player (ustedes, never vosotros), whose sex stays open"],
  ['story-d story', "Zhou Kai holds up his phone: \"Come on, squeeze in, all three of us!\"", "Zhou Kai levanta el celular: “¡Vamos, júntense, los tres!”.", "the phone is celular; ustedes, never vosotros; no Castilian venga; quotes in “ ”"],
  ['narrative5', "Dr. Li reminds the group chat: take an umbrella if you go out today.", "La Dra. Li avisa en el chat del grupo: si salen hoy, lleven paraguas.", "Dr. Li is a woman (la Dra. Li, with the article narration gives her), and ustedes, never vosotros"],
  ['narrative6', "Cleaner: Morning! You students, first in again.", "Señora de la limpieza: ¡Morning! Ustedes los estudiantes, otra vez los primeros.", "ustedes, never vosotros"],
  ['couples', "(The sun climbs out of the far end of the valley and lights up both your faces, little by little.)", "(El sol asoma por el otro extremo del valle y, poco a poco, les ilumina la cara a ti y a Emma.)", "the player's sex stays open: no masculine plural (los dos) for the player and Emma"],
  ['field', "\"{0}.\" He ticks a box on the form. \"Good. Then that is the road we take.\"", "“{0}”. Marca una casilla en el formulario. “Bien. Entonces ese es el camino que tomamos”.", "quotes in “ ”, and the full stop stands after the closing quote, as in the row's first quote"],
  ['deep4', "A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.", "Una pregunta pequeña, excavada lo suficiente, es un doctorado. Reescríbela antes de la reunión de grupo del viernes y primero la revisamos tú y yo.", "Zhou Qing's Friday deadline is the group meeting, as the Chinese says (组会): reunión de grupo, not the seminario the player teaches"],
  ['story-d career', "\"Very well.\" He does not argue. \"A PhD is one road among many.\"", "“Muy bien”. No te lo discute. “Un doctorado es un camino entre muchos”.", "quotes in “ ”, as Latin American games and publishers write them"],
  ['story-d progress', "\"You are well prepared. Go.\"", "“Tu preparación es sólida. Ve”.", "quotes in “ ”, as Latin American games and publishers write them"],
  ['replymap3', "Next time try \"I am starving\". You might get three.", "La próxima vez prueba con “me muero de hambre”. A lo mejor te dan tres.", "quotes in “ ”, as Latin American games and publishers write them"],
  ['skills', "What will you learn in three years?", "¿Qué aprenderá en tres años?", "every body that judges or administers the player says usted: here the training-needs form"],
  ["battlefmt", "Brought \"{0}\"", "“{0}” en mano", "quotes in “ ”, as Latin American games and publishers write them"],
  ["battlefmt", "Binned \"{0}\"", "“{0}” descartado", "quotes in “ ”, as Latin American games and publishers write them"],
  ["battlefmt", "Reaction {0} {1}", "Reacción “{0}” {1}", "quotes in “ ”, as Latin American games and publishers write them"],
  ["battlefmt", "\"{0}\" is in your deck now.\n{1}", "“{0}” ya está en tu mazo.\n{1}", "quotes in “ ”, as Latin American games and publishers write them"],
  ["actfmt", "New card learned: \"{0}\"", "Nueva carta aprendida: “{0}”", "quotes in “ ”, as Latin American games and publishers write them"],
  ["actfmt", "{0} jogs over with a racket: \"I needed this!\"", "{0} llega trotando con una raqueta: “¡Justo lo que necesitaba!”.", "quotes in “ ”, as Latin American games and publishers write them, and a quote that ends its sentence takes the stop after the mark"],
  ["miscfmt", "{0} target met! Go and see Prof. Zoruvaza", "¡“{0}” conseguido! Ve a ver al profesor Zoruvaza", "quotes in “ ”, as Latin American games and publishers write them"],
  ["misc1", "Double-tap ← / →", "← / → dos veces", "a key pressed twice is “← / → dos veces”; toque is for a touch screen"],
  ["plan0", "Go and explain the next day", "Ir a explicarse al día siguiente", "a choice label is a bare infinitive, reflexive in -se"],
  ["battlefmt", "Th{0} Me{1} Wr{2} AI{3}", "Teo{0} Mét{1} Red{2} IA{3}", "the card kinds before a number are Teo, Mét, Red and IA, as the loadout chips write them"],
  ["cards2", "Two coders, kappa 0.81. That will pass.", "Dos codificadores, kappa de 0.81. Con eso basta para aprobar.", "the decimal point; and “Eso pasará” reads as “that will pass away”, so the line says the data is enough to pass"],
  ["cards2", "\"To the best of my knowledge, nobody has done this.\"", "“Que yo sepa, nadie lo ha hecho todavía”.", "quotes in “ ”, as Latin American games and publishers write them, with the full stop after the closing mark"],
  ["cards2", "\"This paper contributes by…\" You rewrote that sentence forty times.", "“Este artículo contribuye al…”. Reescribiste esa frase cuarenta veces.", "quotes in “ ”, as Latin American games and publishers write them, and a quote that ends its sentence takes the stop after the mark; a paper is an artículo"],
  ["miscfmt", "Copied {0}. Pick one under Continue.", "Se copiaron {0} partidas. Elige una en “Continuar”.", "quotes in “ ”, as Latin American games and publishers write them; the count reads as a whole sentence (Se copiaron {0} partidas)"],
];
