/*
 * Translates a chat message or a reported problem for the signed-in user. The route first settles
 * the text, its language and its company as one TranslatableText, then checks the company, and
 * only then translates. Message ids are looked up in the fixed demo texts first and in the chat
 * state after that, while problems come from the user's own alerts. Translation itself is a lookup
 * in the phrasebook, with a visible mark on sentences it does not hold.
 */
import { chatState } from '../chat/state';
import { userMayRead } from '../chat/context';
import { alertsArea } from '../data/alerts';
import { areaState, type DemoUser } from '../data/company';
import { currentUser } from '../lib/auth';
import { badRequest, forbidden, notFound } from '../lib/errors';
import type { RouteModule } from './routeModule';

/**
 * The language is the one the text was written in, and companyId limits who may have it
 * translated.
 */
export interface TranslatableText {
  companyId: number;
  text: string;
  language: string;
}

/**
 * Chat message texts the service can translate, by message id, besides those the chat
 * stand-in holds (`chatMessageSource`).
 */
export const translatableMessages = areaState<Map<string, TranslatableText>>(
  'translatable-messages',
  () =>
    new Map([
      [
        'demo-msg-1',
        { companyId: 1, text: 'The lobby floor is wet, please use the side door.', language: 'en' },
      ],
      ['demo-msg-2', { companyId: 1, text: 'Ya terminé el segundo piso.', language: 'es' }],
      ['demo-msg-3', { companyId: 1, text: 'We are out of paper towels.', language: 'en' }],
    ]),
);

// The stand-in's whole translation engine: the demo company's sentences both ways, and
// any other text marked with the language it was asked in, so that a translation always
// reads differently from the text as written.
const PHRASEBOOK: [string, string][] = [
  [
    'The lobby floor is wet, please use the side door.',
    'El piso del vestíbulo está mojado, use la puerta lateral.',
  ],
  ['I already finished the second floor.', 'Ya terminé el segundo piso.'],
  ['We are out of paper towels.', 'Se acabaron las toallas de papel.'],
  [
    'The mop sink on the second floor is leaking.',
    'El fregadero de trapeadores del segundo piso tiene una fuga.',
  ],
  [
    'Please restock the paper towels on floor 12.',
    'Por favor, reponga las toallas de papel en el piso 12.',
  ],
  ['Will do, heading there now.', 'Entendido, voy para allá.'],
  [
    'The lobby floors need a second pass tonight.',
    'Los pisos del vestíbulo necesitan una segunda pasada esta noche.',
  ],
  [
    'The clinic asked us to use the unscented products.',
    'La clínica nos pidió usar los productos sin perfume.',
  ],
  [
    'The conference room was spotless, thank you!',
    '¡La sala de conferencias quedó impecable, gracias!',
  ],
  ['Glad to hear it, Clara.', 'Me alegra saberlo, Clara.'],
  ['Welcome to the night shift channel.', 'Bienvenidos al canal del turno de noche.'],
  ['Thanks!', '¡Gracias!'],
  ['Can you cover Friday evening?', '¿Puedes cubrir el viernes por la tarde?'],
  ['Only for the other company.', 'Solo para la otra empresa.'],
];

function translate(text: string, from: string, to: string): string {
  if (from === to) return text;
  // The source language picks the column to search, and the whole sentence must match exactly:
  // "Thanks!" from "en" to "es" gives "¡Gracias!", but "Thanks" is not found and becomes "[ES]
  // Thanks".
  const pair = PHRASEBOOK.find(([en, es]) => (from === 'en' ? en : es) === text);
  if (pair) return to === 'es' ? pair[1] : pair[0];
  return `[${to.toUpperCase()}] ${text}`;
}

/**
 * A message of the chat stand-in, seeded or sent, in the language its sender wrote in;
 * only for users who may read its channel (the chat service's own reading rule).
 */
function chatMessageSource(
  data: Parameters<RouteModule>[0]['data'],
  user: DemoUser,
  id: string,
): TranslatableText | undefined {
  const state = chatState(data);
  const message = state.messages.get(id);
  // A deleted message is treated the same as an unknown id.
  if (!message || message.type === 'deleted') return undefined;
  const channel = state.channels.get(message.cid);
  if (!channel || !userMayRead(user, channel)) return undefined;
  // The company is the reader's own, so the route's later company check passes for chat messages;
  // userMayRead has already decided access.
  return { companyId: user.companyId, text: message.text, language: message.language };
}

export const inboxRoutes: RouteModule = ({ data, secured }) => {
  secured.post('/translate', (req, res) => {
    const me = currentUser(req);
    const { userId, id, language, type } = (req.body ?? {}) as Record<string, unknown>;
    // The comparison is strict, so the right id sent as a string is refused too.
    if (userId !== me.id) throw forbidden();
    // Limiting the language to two lowercase letters also limits what can end up in the "[ES]"
    // style mark.
    if (typeof language !== 'string' || !/^[a-z]{2}$/.test(language)) {
      throw badRequest('Invalid body', { language: ['A two-letter language code'] });
    }
    if (typeof id !== 'string' && typeof id !== 'number') {
      throw badRequest('Invalid body', { id: ['Required'] });
    }
    let source: TranslatableText | undefined;
    if (type === 'problem') {
      // Both ids are compared as strings because the body may carry a number or a string. Matching
      // on ownerId keeps users to their own alerts.
      const alert = alertsArea(data).find(
        (a) => a.ownerId === me.id && String(a.entityId) === String(id) && a.entityType === 3,
      );
      const notes = alert?.details.problemNotes;
      // An alert without text notes leaves source undefined and so ends in the 404 below.
      if (alert && typeof notes === 'string') {
        source = { companyId: alert.companyId, text: notes, language: 'en' };
      }
    } else if (type === 'message') {
      source =
        translatableMessages(data).get(String(id)) ?? chatMessageSource(data, me, String(id));
    } else {
      throw badRequest('Invalid body', { type: ['Either "message" or "problem"'] });
    }
    // An unknown id and a text of another company get the same answer, so a caller cannot tell
    // them apart.
    if (!source || source.companyId !== me.companyId) throw notFound('Message');
    res.json({
      messageId: id,
      sourceLanguage: source.language,
      sourceText: source.text,
      targetLanguage: language,
      translatedText: translate(source.text, source.language, language),
    });
  });
};
