/*
 * Renders the address button as a web page and checks the anchor it produces, since the link
 * attributes exist only there.
 */
import { Text } from 'react-native';

import { renderOnWeb } from '../../../test/render';
import { AddressButton } from './frameParts';

describe('the location page’s address on the web', () => {
  it('is a link to the address’s maps page, opened in a new tab', async () => {
    const view = await renderOnWeb(
      <AddressButton address="233 S Wacker Dr, Chicago, IL" accessibilityLabel="233 S Wacker Dr">
        <Text>233 S Wacker Dr</Text>
      </AddressButton>,
    );
    const link = document.querySelector<HTMLAnchorElement>('a[data-testid="location-address"]');
    expect(link).not.toBeNull();
    // The address is percent-encoded, with spaces as %20 and commas as %2C, so it stays one query
    // value.
    expect(link!.getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=233%20S%20Wacker%20Dr%2C%20Chicago%2C%20IL',
    );
    expect(link!.getAttribute('target')).toBe('_blank');
    // With these values the opened page gets neither a handle on this window nor the referring
    // address.
    expect(link!.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link!.getAttribute('aria-label')).toBe('233 S Wacker Dr');
    expect(view.logged).toEqual([]);
    view.unmount();
  });
});
