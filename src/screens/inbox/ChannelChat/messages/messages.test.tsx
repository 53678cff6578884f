/*
 * Runs the message components inside a whole conversation, against a fake service and a real
 * store, and checks what is on screen and which translation requests went out. The tests open the
 * night shift channel as different users, since being the reader or the sender decides whether a
 * toggle is offered. Messages a test adds must be in the fake service before the conversation
 * opens. The day separator is rendered by itself at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { chatState } from '../../../../../fake-service/chat/state';
import { appendMessage } from '../../../../../fake-service/chat/store';
import { getDeviceLocale } from '../../../../utils/deviceLocale';
import { renderWithProviders } from '../../../../test/render';
import { withAppStore } from '../../../../test/store';
import { customChannelId } from '../../chatRecords';
import { actUntil, openConversation, settle, drawnToTheEnd } from '../../testing/chatScreen';
import { DateSeparator } from './DateSeparator';

// Mocked so that tests can set the device's language apart from the app's and show that the app's
// one decides.
jest.mock('../../../../utils/deviceLocale', () => ({ getDeviceLocale: jest.fn(() => 'en') }));

const t = withAppStore();
const NIGHT_SHIFT = customChannelId(1, 'NightShift');
const SPANISH = 'Ya terminé el segundo piso.';
const ENGLISH = 'I already finished the second floor.';

const chat = () => chatState(t.current.service.data);
/**
 * Takes the first message with this text and throws when there is none, so a text must be unique
 * in the data to be looked up safely.
 */
const idOf = (text: string) => [...chat().messages.values()].find((m) => m.text === text)!.id;
const open = (userId: number, locale?: 'en' | 'es') =>
  openConversation(t.current, userId, NIGHT_SHIFT, { channelType: 'custom_channel' }, { locale });
/**
 * A query, not a get, so that a test can expect null where no toggle is offered.
 */
const toggleOf = (text: string) => screen.queryByTestId(`translate-${idOf(text)}`);
/**
 * Reads the icon's name, which follows the message's local flag: "translate" while on,
 * "translate-off" once turned off.
 */
const glyphOf = (text: string) =>
  toggleOf(text)?.findByProps({ type: 'material-community' }).props.name as string;
/**
 * The translation requests the service has received so far; their count shows whether a press
 * asked for one.
 */
const translations = () => t.current.service.controls.log({ method: 'POST', path: '/translate' });
/**
 * A hidden avatar is still rendered, with opacity 0, so its absence cannot be tested by a missing
 * element.
 */
const isHidden = (text: string) =>
  (
    StyleSheet.flatten(screen.getByTestId(`avatar-${idOf(text)}`).props.style) as {
      opacity?: number;
    }
  ).opacity === 0;

// Tests that change the device's language would otherwise pass it on to the next one.
beforeEach(() => (getDeviceLocale as jest.Mock).mockReturnValue('en'));

describe('runs of one sender', () => {
  it('names the sender at the first message and shows the avatar and time at the last', async () => {
    await open(104);
    // Diego wrote two messages in a row, yet his name stands once, over the first of them.
    expect(screen.getAllByText('Diego Duster')).toHaveLength(1);
    expect(screen.getAllByText('Maria Manager')).toHaveLength(1);
    // "Thanks!" is followed by another message of the same sender, so its avatar is held back for
    // the last of the run.
    expect(isHidden('Thanks!')).toBe(true);
    expect(isHidden(SPANISH)).toBe(false);
    expect(isHidden('Welcome to the night shift channel.')).toBe(false);
    await drawnToTheEnd();
  });

  it.each([
    ['the first two words of a longer name', 'Ana María López', 'AM'],
    ['a placeholder for a sender without a name', undefined, 'UU'],
  ])('gives the avatar %s', async (_case, name, initials) => {
    const channel = chat().channels.get(`team:${NIGHT_SHIFT}`)!;
    // Sender 999 is given no profile here, so the message comes without a name and the avatar
    // falls back to "Unknown User", hence "UU".
    const sender = name ? '105' : '999';
    // Split at spaces, the name gives "Ana" and "María", and the third word is dropped: "AM".
    if (name) chat().profiles.set('105', { name, language: 'es' });
    appendMessage(chat(), channel, sender, { text: 'Last one' }, new Date().toISOString());
    await open(104);
    expect(screen.getByTestId(`avatar-${idOf('Last one')}`).findByType(Text).props.children).toBe(
      initials,
    );
    await drawnToTheEnd();
  });
});

describe('translation', () => {
  it('shows a Spanish message in English, then as written, then the service’s answers', async () => {
    await open(104);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(glyphOf(SPANISH)).toBe('translate');

    fireEvent.press(toggleOf(SPANISH)!);
    expect(screen.getByText(SPANISH)).toBeTruthy();
    expect(glyphOf(SPANISH)).toBe('translate-off');
    // Going back to the original also asks the service; the press sends a request in both
    // directions.
    await actUntil(() => translations().length === 1);
    expect(translations()[0].body).toEqual({
      userId: 104,
      id: idOf(SPANISH),
      language: 'en',
      type: 'message',
    });
    await actUntil(
      () => t.current.store.getState().inbox.get('isTranslateMessageFetching') === false,
    );
    await settle();
    // The answer's source text.
    expect(screen.getByText(SPANISH)).toBeTruthy();

    // The second press turns the flag on again, so the answer's translated text is shown.
    fireEvent.press(toggleOf(SPANISH)!);
    await actUntil(() => translations().length === 2);
    await settle(150);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    await drawnToTheEnd();
  });

  it('reads messages in the language chosen for the app, not the device’s', async () => {
    (getDeviceLocale as jest.Mock).mockReturnValue('en');
    await open(104, 'es');
    expect(screen.getByText(SPANISH)).toBeTruthy();
    // The message was written in Spanish, so its source key equals the reader's "es_text" and
    // there is nothing to toggle.
    expect(toggleOf(SPANISH)).toBeNull();
    // A message in another language offers one, and asks for Spanish.
    fireEvent.press(toggleOf('Thanks!')!);
    await actUntil(() => translations().length === 1);
    expect(translations()[0].body).toMatchObject({ id: idOf('Thanks!'), language: 'es' });
    await drawnToTheEnd();
  });

  it('names the toggle by what a press does, and asks for a translation not yet known', async () => {
    const LEAK = 'The mop sink on the second floor is leaking.';
    const channel = chat().channels.get(`team:${NIGHT_SHIFT}`)!;
    // Sent by 101, not by the reader 104, because own messages get no toggle.
    appendMessage(chat(), channel, '101', { text: LEAK, language: 'en' }, new Date().toISOString());
    await open(104, 'es');
    // Shown as written: the toggle offers the translation, and a press brings it.
    expect(screen.getByText(LEAK)).toBeTruthy();
    expect(toggleOf(LEAK)!.props.accessibilityLabel).toBe('Ver traducción');
    // No translation is on screen, so this press leaves the flag on, and the Spanish text appears
    // by itself once the answer is in the store.
    fireEvent.press(toggleOf(LEAK)!);
    await actUntil(() => translations().length === 1);
    await actUntil(
      () =>
        screen.queryByText('El fregadero de trapeadores del segundo piso tiene una fuga.') !== null,
    );
    expect(toggleOf(LEAK)!.props.accessibilityLabel).toBe('Ver original');
    fireEvent.press(toggleOf(LEAK)!);
    await actUntil(() => screen.queryByText(LEAK) !== null);
    expect(toggleOf(LEAK)!.props.accessibilityLabel).toBe('Ver traducción');
    await drawnToTheEnd();
  });

  it('translates into English for an English reader on a Spanish device', async () => {
    (getDeviceLocale as jest.Mock).mockReturnValue('es');
    await open(104);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(glyphOf(SPANISH)).toBe('translate');
    await drawnToTheEnd();
  });

  it('shows own messages in the app’s language, never with a toggle', async () => {
    // 105 wrote both messages: the text is still translated for the sender, but isMyMessage rules
    // the toggle out.
    await open(105);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(toggleOf(SPANISH)).toBeNull();
    expect(toggleOf('Thanks!')).toBeNull();
    await drawnToTheEnd();
  });

  it('shows every text as written while the user’s translation is off', async () => {
    // Changed in the service's data before the conversation opens, so that the user is loaded with
    // the switch off.
    const user = t.current.service.data.users.find((u) => u.id === 104)!;
    user.switches = { ...user.switches, isTranslationEnabled: false };
    await open(104);
    expect(screen.getByText(SPANISH)).toBeTruthy();
    expect(screen.queryAllByTestId(/^translate-/)).toEqual([]);
    await drawnToTheEnd();
  });
});

describe('the day separator', () => {
  // 2 January: as digits, a Spanish reader would take it for 1 February.
  it.each([
    ['en' as const, 'January 2, 2027'],
    ['es' as const, '2 de enero de 2027'],
  ])('writes the day in words, in the reader’s order (%s)', (locale, text) => {
    // Months count from 0 in the Date constructor, so 0 is January.
    renderWithProviders(<DateSeparator date={new Date(2027, 0, 2)} />, { locale });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
