/*
 * Draws the header components through the shared web helper, so that each case ties one element to
 * the texts its web output should contain. The cases are plain data; the single call at the end
 * turns them into tests.
 */
import { Text } from 'react-native';

import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { HeaderBackButtonComponent } from '../HeaderBackButton';
import { HeaderRightPlusButton } from '../HeaderRightPlusButton';
import { Header } from './Header';

/**
 * Each case is a name, an element and its expected texts. A count of 3 is expected as written,
 * while 120 is expected as "99+". The plus button lists no text because it draws only a glyph.
 */
const cases: WebDrawCase[] = [
  [
    'tab-screen header',
    <Header title="Schedule" subTitle="Today" notificationsCount={3} messagesCount={120} />,
    ['Schedule', 'Today', '3', '99+'],
  ],
  [
    'header with mark-all and filter',
    <Header title="Notifications" showMarkAll openModal={() => undefined} showFilterIcon />,
    ['Notifications'],
  ],
  [
    'back-button header',
    <HeaderBackButtonComponent title="Shift details" subTitle={<Text>North Tower</Text>} />,
    ['Shift details', 'North Tower'],
  ],
  [
    'back-button header with a left text and a right icon',
    <HeaderBackButtonComponent
      title="Edit"
      size="small"
      leftText="Cancel"
      rightIconMaterialName="delete"
      onRightIconPress={() => undefined}
    />,
    ['Edit', 'Cancel'],
  ],
  ['plus button', <HeaderRightPlusButton isEnabled onPressButton={() => undefined} />, []],
];

describe('headers on the web', () => {
  itDrawsOnWeb(cases, { navigation: true });
});
