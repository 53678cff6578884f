import type { ReactElement } from 'react';

import { renderOnWeb } from '../../test/render';
import { Notification } from './Notification';

const cases: [string, ReactElement, string[]][] = [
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
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });
});
