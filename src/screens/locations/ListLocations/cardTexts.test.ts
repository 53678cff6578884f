/*
 * Checks the card's address line and its clocked-in wording for each number of users, in English
 * and for word order in Spanish.
 */
import { i18n } from '../../../i18n';
import { locationAddress, onSiteTexts } from './cardTexts';

const user = (firstName: string) => ({ firstName, lastName: 'Last', type: 2 });

describe('locationAddress', () => {
  it.each([
    [
      'street and city',
      { streetAddress1: '233 S Wacker Dr', city: 'Chicago' },
      '233 S Wacker Dr, Chicago',
    ],
    ['street, empty city', { streetAddress1: '233 S Wacker Dr', city: '' }, '-'],
    ['city, no street', { city: 'Chicago' }, '-'],
    ['neither', {}, '-'],
  ])('%s', (_name, record, shown) => {
    expect(locationAddress(record)).toBe(shown);
  });
});

describe('onSiteTexts', () => {
  // The locale belongs to the shared `i18n` object, so a test that switches it would otherwise
  // change the language of later ones.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    [[], null],
    [[user('Ann')], 'Ann is Clocked In'],
    [[user('Ann'), user('Bob')], 'Ann and Bob are Clocked In'],
    [[user('Ann'), user('Bob'), user('Cy')], 'Multiple users are Clocked In'],
  ])('%j on site', (users, shown) => {
    const texts = onSiteTexts(users, i18n);
    // Joined without a separator, as `status` brings its own leading blank; nobody on site stays
    // null.
    expect(texts && texts.names + texts.status).toBe(shown);
  });

  it('keeps the service order and speaks Spanish', () => {
    i18n.locale = 'es';
    const texts = onSiteTexts([user('Bob'), user('Ann')], i18n)!;
    expect(texts.names).toMatch(/^Bob .+ Ann /);
    expect(texts.status.startsWith(' ')).toBe(true);
  });
});
