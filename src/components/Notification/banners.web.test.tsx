/*
 * Hands a plain banner and a dismissable rounded one to the shared web drawing helper, each with
 * the text listed as its third element.
 */
import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { Notification } from './Notification';

const cases: WebDrawCase[] = [
  ['banner', <Notification description="You are offline" />, ['You are offline']],
  [
    'dismissable rounded banner',
    <Notification
      description="Saved"
      canBeDismissed
      closeNotification={() => undefined}
      roundedStyle
      nameIcon="check"
      typeIcon="feather"
    />,
    ['Saved'],
  ],
];

describe('banners on the web', () => {
  itDrawsOnWeb(cases);
});
