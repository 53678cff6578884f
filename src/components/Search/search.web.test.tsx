import type { ReactElement } from 'react';

import { renderOnWeb } from '../../test/render';
import { EmptyScreen } from '../EmptyScreen';
import { Search } from './Search';

const cases: [string, ReactElement, string[]][] = [
  ['search field', <Search onChange={() => undefined} initialValue="north" showClear />, []],
  [
    'empty screen',
    <EmptyScreen
      title="No shifts"
      description="Nothing is planned"
      iconName="calendar"
      iconType="feather"
    />,
    ['No shifts', 'Nothing is planned'],
  ],
];

describe('search and empty screen on the web', () => {
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });
});
