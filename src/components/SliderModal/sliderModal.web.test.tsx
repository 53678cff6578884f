import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { renderOnWeb } from '../../test/render';
import { SliderModal } from './SliderModal';

const noop = () => undefined;

const cases: [string, ReactElement, string[]][] = [
  [
    'sheet with a footer',
    <SliderModal
      show
      title="Filter"
      hide={noop}
      primaryLabel="Apply"
      primaryAction={noop}
      secondaryLabel="Reset"
      secondaryAction={noop}
      hasFooter
    >
      <Text>Locations</Text>
    </SliderModal>,
    ['Filter', 'Locations', 'Apply', 'Reset'],
  ],
  [
    'filter sheet',
    <SliderModal show isFilter title="Sort" hide={noop} deleted={noop}>
      <Text>Newest first</Text>
    </SliderModal>,
    ['Sort', 'Newest first'],
  ],
];

describe('bottom sheet on the web', () => {
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });
});
