import { Linking } from 'react-native';

import { mailtoLink, mapsLink, openLink, telLink } from './links';

it.each([
  [
    'ios',
    '233 S Wacker Dr, Chicago, IL',
    'maps://app?q=233%20S%20Wacker%20Dr%2C%20Chicago%2C%20IL',
  ],
  ['android', '1 Main St, Springfield', 'google.navigation:q=1%20Main%20St%2C%20Springfield'],
  ['web', 'A&B #4?x=1', 'google.navigation:q=A%26B%20%234%3Fx%3D1'],
])('a maps link on %s keeps the address inside its query', (os, address, link) => {
  expect(mapsLink(address, os)).toBe(link);
});

it.each([
  ['+1 (312) 555-0188', 'tel:+13125550188'],
  ['312.555.0188 ext 4', 'tel:31255501884'],
  ['0044 20;x=evil', 'tel:004420'],
])('the phone link of %s keeps only digits and a leading "+"', (number, link) => {
  expect(telLink(number)).toBe(link);
});

it('encodes a mail address, so it cannot add fields to the link', () => {
  expect(mailtoLink(' orders@supply.example ')).toBe('mailto:orders%40supply.example');
  expect(mailtoLink('a@b.example?bcc=c@d.example')).toBe(
    'mailto:a%40b.example%3Fbcc%3Dc%40d.example',
  );
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  const log = jest.spyOn(console, 'log');
  beforeEach(() => {
    jest.clearAllMocks();
    open.mockResolvedValue(true);
    log.mockImplementation(() => undefined);
  });

  it('opens a link some app takes', async () => {
    canOpen.mockResolvedValue(true);
    await expect(openLink('tel:+13125550188')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+13125550188');
  });

  it('drops a link no app takes, and one whose check or opening fails', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(openLink('google.navigation:q=x')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(openLink('maps://app?q=x')).resolves.toBe(false);
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('refused'));
    await expect(openLink('mailto:a%40b')).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
