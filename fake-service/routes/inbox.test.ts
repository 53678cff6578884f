/*
 * Tests the translate route on seeded messages and on ones added straight to the chat state. They
 * cover where the source language comes from, what the translation looks like, and who may ask for
 * it. Messages are found by their text, so rewording the seed data breaks these lookups.
 */
import { chatState } from '../chat/state';
import { appendMessage } from '../chat/store';
import { withRouteService } from '../test/routeTest';

const stand = withRouteService();
const { as } = stand;

const chat = () => chatState(stand.service.data);
/**
 * The channel name is compared as well, since the same text could stand in several channels.
 */
const messageIn = (name: string, text: string) =>
  [...chat().messages.values()].find(
    (m) => m.text === text && chat().channels.get(m.cid)?.data.name === name,
  )!;
const directMessage = () =>
  [...chat().messages.values()].find((m) => m.text === 'Can you cover Friday evening?')!;

const translate = (userId: number, id: string, language = 'en') =>
  stand.http.post('/translate', { userId, id, language, type: 'message' }, as(userId));

describe('translating chat messages', () => {
  it('translates a seeded message from the language its sender wrote in', async () => {
    const { id } = messageIn('NightShift', 'Ya terminé el segundo piso.');
    const res = await translate(104, id);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      messageId: id,
      sourceLanguage: 'es',
      sourceText: 'Ya terminé el segundo piso.',
      targetLanguage: 'en',
      translatedText: 'I already finished the second floor.',
    });
  });

  it('knows a message sent later, in the sender’s language as the chat knows it', async () => {
    const state = chat();
    const channel = state.channels.get(messageIn('NightShift', 'Thanks!').cid)!;
    // The profile language is set before sending, and the message names none itself, so the "es"
    // expected below can only come from the profile.
    state.profiles.set('105', { name: 'Diego Duster', language: 'es' });
    const sent = appendMessage(
      state,
      channel,
      '105',
      { text: 'Se acabaron las toallas de papel.' },
      new Date().toISOString(),
    );
    expect((await translate(101, sent.id)).data).toMatchObject({
      sourceLanguage: 'es',
      translatedText: 'We are out of paper towels.',
    });
  });

  // The three rows follow the three outcomes in turn: a known sentence, an unknown one that gets
  // the language mark, and a target equal to the source, which returns the text unchanged.
  it.each([
    [
      'a demo sentence in the reader’s words',
      'Please restock the paper towels on floor 12.',
      'es',
      'Por favor, reponga las toallas de papel en el piso 12.',
    ],
    [
      'any other text visibly, marked with the language asked for',
      'Heading to floor 12 now',
      'es',
      '[ES] Heading to floor 12 now',
    ],
    [
      'nothing of a text already in the language asked for',
      'Heading to floor 12 now',
      'en',
      'Heading to floor 12 now',
    ],
  ])('translates %s', async (_case, text, language, translated) => {
    const tower = chat().channels.get('team:company-1-location-1')!;
    const sent = appendMessage(
      chat(),
      tower,
      '104',
      { text, language: 'en' },
      new Date().toISOString(),
    );
    expect((await translate(101, sent.id, language)).data).toMatchObject({
      sourceText: text,
      targetLanguage: language,
      translatedText: translated,
    });
  });

  // A supervisor's role gives no way into a direct message. Those outside it get 404 rather than
  // 403, so the reply does not reveal that the message exists.
  it.each([
    ['a cleaner outside the direct message', 105, 404],
    ['a user of another company', 201, 404],
    ['a supervisor outside the direct message', 103, 404],
    ['the cleaner it was written to', 104, 200],
  ])('answers %s with %s', async (_case, userId, status) => {
    expect((await translate(userId, directMessage().id)).status).toBe(status);
  });

  it('refuses a deleted message and another user’s id in the body', async () => {
    const message = directMessage();
    // The message is still intact here, so the 403 comes from the mismatched user id alone.
    expect(
      (
        await stand.http.post(
          '/translate',
          { userId: 101, id: message.id, language: 'en', type: 'message' },
          as(104),
        )
      ).status,
    ).toBe(403);
    // This changes the stored message itself, so the next request meets it as deleted.
    message.type = 'deleted';
    expect((await translate(101, message.id)).status).toBe(404);
  });
});
