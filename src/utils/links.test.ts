import { Linking, Platform } from 'react-native';

import { mailtoLink, mapsLink, openLink, openPhone, telLink } from './links';

describe('link texts', () => {
  it.each([
    ['+1 (312) 555-0101', 'tel:+13125550101'],
    ['312.555.0101 ext 2', 'tel:31255501012'],
    ['  +44 20 7946 0958 ', 'tel:+442079460958'],
    ['12;ext=3,4', 'tel:1234'],
  ])('a phone number %s gives %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each([undefined, null, '', 'call me'])('no digits in %s gives no phone link', (number) => {
    expect(telLink(number)).toBeUndefined();
  });

  it('keeps an address whole in its mail link, so it cannot add a subject or body', () => {
    expect(mailtoLink('ops@brightside.test')).toBe('mailto:ops@brightside.test');
    expect(mailtoLink('a@b.test?subject=hi&body=x')).toBe(
      'mailto:a@b.test%3Fsubject%3Dhi%26body%3Dx',
    );
    expect(mailtoLink('  ')).toBeUndefined();
  });

  it('percent-encodes the address behind the platform maps prefix', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(mapsLink('233 S Wacker Dr, Chicago & more')).toBe(
      'maps://app?q=233%20S%20Wacker%20Dr%2C%20Chicago%20%26%20more',
    );
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    expect(mapsLink('1 Main St')).toBe('google.navigation:q=1%20Main%20St');
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    canOpen.mockReset();
    open.mockReset().mockResolvedValue(true);
  });

  it('opens only what an application accepts', async () => {
    canOpen.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect(await openPhone('+1 312 555 0101')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+13125550101');
    expect(await openLink('tel:+1')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for an empty link and reports a failed opening as not opened', async () => {
    expect(await openPhone('')).toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('no handler'));
    expect(await openLink('mailto:a@b.test')).toBe(false);
  });
});
