import { Linking } from 'react-native';

import { mailtoLink, mapsLink, openLink, telLink } from './links';

describe('links to other applications', () => {
  it.each([
    ['ios', '233 S Wacker Dr, Chicago', 'maps://app?q=233%20S%20Wacker%20Dr%2C%20Chicago'],
    [
      'android',
      '500 W Madison St, Chicago',
      'google.navigation:q=500%20W%20Madison%20St%2C%20Chicago',
    ],
    // Text that would add a query of its own stays inside the address.
    ['ios', 'Main St&ll=0,0#x', 'maps://app?q=Main%20St%26ll%3D0%2C0%23x'],
    [
      'web',
      '233 S Wacker Dr, Chicago',
      'https://www.google.com/maps/search/?api=1&query=233%20S%20Wacker%20Dr%2C%20Chicago',
    ],
    ['web', 'A&query=B#c', 'https://www.google.com/maps/search/?api=1&query=A%26query%3DB%23c'],
    ['windows', '233 S Wacker Dr', null],
    ['ios', '  ', null],
  ])('maps on %s: %p', (os, address, link) => {
    expect(mapsLink(address, os)).toBe(link);
  });

  it.each([
    ['+1 (312) 555-0101', 'tel:+13125550101'],
    ['312.555.0101', 'tel:3125550101'],
    // An extension is dialled after a pause, not run into the number.
    ['312 555 0101 ext 12', 'tel:3125550101,12'],
    ['312-555-0101 Ext. 12', 'tel:3125550101,12'],
    ['312-555-0101x12', 'tel:3125550101,12'],
    ['312 555 0101 extensión 12', 'tel:3125550101,12'],
    // Dialling marks stay; "#" is encoded so that it does not end the link.
    ['3125550101,,12', 'tel:3125550101,,12'],
    ['3125550101;12', 'tel:3125550101;12'],
    ['*67 312 555 0101', 'tel:*673125550101'],
    ['3125550101#12', 'tel:3125550101%2312'],
    ['911', 'tel:911'],
    // The first number of a text that has words around it.
    ['Office: 312-555-0101, ', 'tel:3125550101'],
    ['312-555-0101 or 312-555-0102', 'tel:3125550101'],
    // Texts that hold no number to call.
    ['call me', null],
    ['javascript:alert(1)', null],
    ['<a href="x">1</a>', null],
    ['ext 12', null],
    ['', null],
    [null, null],
  ])('calls %p as %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('writes mail to the encoded address', () => {
    expect(mailtoLink('ana+ops@demo.test?cc=x@y.z')).toBe(
      'mailto:ana%2Bops%40demo.test%3Fcc%3Dx%40y.z',
    );
    expect(mailtoLink('')).toBeNull();
  });

  it('opens only what the platform accepts, and never throws', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    can.mockResolvedValueOnce(false);
    expect(await openLink('tel:+1')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    can.mockResolvedValueOnce(true);
    expect(await openLink('tel:+1')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+1');
    can.mockRejectedValueOnce(new Error('no handler'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await openLink('mailto:a')).toBe(false);
    expect(log).toHaveBeenCalledWith('[Links] could not open a mailto link');
    expect(await openLink(mapsLink(''))).toBe(false);
    // A link of a scheme none of the builders makes is not even offered to the platform.
    can.mockClear();
    for (const link of ['javascript:alert(1)', 'data:text/html,x', 'intent://x', '//evil.test']) {
      expect(await openLink(link)).toBe(false);
    }
    expect(can).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
