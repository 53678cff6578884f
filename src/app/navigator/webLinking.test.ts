import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from './webLinking';

type State = PartialState<NavigationState>;

class LiveChannel {
  watch() {
    return this;
  }
}

const tabBar = (tab: string) => ({
  name: 'NavigationBar',
  state: { index: 1, routes: [{ name: 'Schedule' }, { name: tab }] },
});
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('the address of the shown screen', () => {
  it.each<[string, State, string]>([
    ['a tab', stack(tabBar('More')), '/more'],
    ['a screen without parameters', stack(tabBar('More'), { name: 'Settings' }), '/settings'],
    [
      'plain parameters, each as JSON so that numbers stay numbers',
      stack(tabBar('Locations'), {
        name: 'InstructionPage',
        params: { calledFrom: 'instructions', locationId: 12, unset: undefined },
      }),
      '/instruction-page?calledFrom=%22instructions%22&locationId=12',
    ],
    [
      'a live object: the screen below it',
      stack(
        tabBar('Locations'),
        { name: 'LocationPage', params: { locationId: '7' } },
        { name: 'ChannelChat', params: { channel: new LiveChannel(), channelType: 'location' } },
      ),
      '/location-page?locationId=%227%22',
    ],
    [
      'a record: the tab below it',
      stack(tabBar('More'), { name: 'CleaningHoursPage', params: { selectedUser: { id: 1 } } }),
      '/more',
    ],
    ['the sign-in screen', stack({ name: 'Signin' }), '/'],
    ['forgot password', stack({ name: 'Signin' }, { name: 'Forgotpassword' }), '/forgotpassword'],
  ])('%s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });

  it('reads back what it wrote, with the kinds of the values', () => {
    const shown = stack(tabBar('Locations'), {
      name: 'LocationPage',
      params: { locationId: 12, name: '12', open: true },
    });
    expect(stateFromPath(pathFromState(shown), true)).toEqual({
      routes: [
        { name: 'NavigationBar' },
        { name: 'LocationPage', params: { locationId: 12, name: '12', open: true } },
      ],
    });
  });
});

describe('the screens an address opens', () => {
  it.each<[string, string, boolean, unknown]>([
    [
      'a tab',
      '/more',
      true,
      { routes: [{ name: 'NavigationBar', state: { routes: [{ name: 'More' }] } }] },
    ],
    [
      'a screen, above the tab bar',
      '/settings',
      true,
      { routes: [{ name: 'NavigationBar' }, { name: 'Settings', params: undefined }] },
    ],
    [
      'values that are not plain JSON are left out',
      '/location-page?locationId=abc&other=%7B%22a%22%3A1%7D',
      true,
      { routes: [{ name: 'NavigationBar' }, { name: 'LocationPage', params: undefined }] },
    ],
    [
      'forgot password, signed out',
      '/forgotpassword',
      false,
      { routes: [{ name: 'Signin' }, { name: 'Forgotpassword' }] },
    ],
    ['a signed-in screen, signed out', '/settings', false, undefined],
    ['forgot password, signed in', '/forgotpassword', true, undefined],
    ['an unknown address', '/nothing-here', true, undefined],
    ['a deeper address', '/settings/more', true, undefined],
    ['the root', '/', true, undefined],
  ])('%s', (_case, path, signedIn, state) => {
    expect(stateFromPath(path, signedIn)).toEqual(state);
  });
});
