/*
 * Tests what an inbox row shows and when it asks for a translation. `card` builds the row's data,
 * `draw` signs a user in and renders it, and `translations` picks the translation requests out of
 * the store's recorded actions.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withAppStore } from '../../../test/store';
import { InboxCard } from './InboxCard';
import type { InboxCardData } from './types';

const t = withAppStore();
/**
 * `extra` is spread last, so a test can override any default, `lastMessage` included.
 */
const card = (
  lastMessage: InboxCardData['lastMessage'],
  extra: Partial<InboxCardData> = {},
): InboxCardData => ({
  entityId: 'company-1-location-1',
  title: 'Lakeview Office Tower',
  subtitle: '',
  entityTimestamp: '2024-03-05T15:05:00.000Z',
  isViewed: true,
  userFirstName: 'Sam',
  userLastName: 'Supervisor',
  role: 4,
  type: 'location',
  lastMessage,
  ...extra,
});
const translations = () => t.current.actions.filter((a) => a.type === 'TRANSLATE_MESSAGE');

/**
 * Signing in comes before rendering because the card's effect runs on first show and dispatches
 * nothing without a user.
 */
function draw(inbox: InboxCardData, locale?: 'en' | 'es') {
  signInAs(t.current, 104);
  return renderWithProviders(<InboxCard inbox={inbox} index={0} onPress={() => undefined} />, {
    store: t.current.store,
    locale,
  });
}

describe('the inbox card', () => {
  // The two cases cover the two fields a translation may come from; finding one in either is
  // enough to skip the request.
  it.each([
    [
      'the app’s own translation',
      { id: 'm1', text: 'Hola', tavok_i18n: { en_text: 'Hello' } },
      'Hello',
    ],
    [
      'the service’s translation',
      { id: 'm1', text: 'Hola', i18n: { en_text: 'Hi there' } },
      'Hi there',
    ],
  ])('shows %s in the app’s language and asks for none', (_case, lastMessage, shown) => {
    draw(card(lastMessage));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(translations()).toEqual([]);
  });

  it('reads the last message in the language chosen for the app, whatever the device speaks', () => {
    draw(card({ id: 'm1', text: 'Hello', i18n: { es_text: 'Hola' } }), 'es');
    expect(screen.getByText('Hola')).toBeTruthy();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(translations()).toEqual([]);
  });

  // The rerender keeps the same card mounted, so its `asked` flag is still set when m3 arrives:
  // only m2 is requested, although m3 has no translation either.
  it('asks once for the translation of a text the message carries none for', () => {
    const { rerender } = draw(card({ id: 'm2', text: 'Hola' }));
    rerender(
      <InboxCard inbox={card({ id: 'm3', text: 'Adiós' })} index={0} onPress={() => undefined} />,
    );
    expect(translations().map((a) => a.payload)).toEqual([
      expect.objectContaining({ id: 'm2', userId: 104, language: 'en', type: 'message' }),
    ]);
  });

  // Empty text needs no translation and leaves the last line blank, which lets the attachment icon
  // take its place.
  it('shows the image mark for a photo without text and asks for nothing', () => {
    draw(
      card({ id: 'm4', text: '', attachments: [{ type: 'image', image_url: 'https://x/y.jpg' }] }),
    );
    expect(screen.getByTestId('last-message-image')).toBeTruthy();
    expect(translations()).toEqual([]);
  });

  // The pattern fixes the minutes at 05, from the 15:05 UTC timestamp, and leaves the hour open.
  it('marks an unread row and shows only the time of day', () => {
    draw(card({}, { isViewed: false }));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    expect(screen.getByText(/^\d{1,2}:05 [ap]m$/)).toBeTruthy();
  });
});
