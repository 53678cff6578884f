import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { renderOnWeb } from '../../test/render';
import { LoadingSpinner } from '../LoadingSpinner';
import { LoadingWithRetry } from './LoadingWithRetry';

const cases: [string, ReactElement, string[]][] = [
  [
    'spinner',
    <LoadingSpinner>
      <Text>Loading shifts</Text>
    </LoadingSpinner>,
    ['Loading shifts'],
  ],
  [
    'loading view',
    <LoadingWithRetry>
      <Text>Loading users</Text>
    </LoadingWithRetry>,
    ['Loading users'],
  ],
  [
    'failed view',
    <LoadingWithRetry
      error={new Error('x')}
      errorMessage="Could not load"
      retry={() => undefined}
    />,
    ['Could not load', 'Try Again'],
  ],
];

describe('loading views on the web', () => {
  it.each(cases)('draws the %s', async (_name, ui, texts) => {
    const view = await renderOnWeb(ui);
    for (const text of texts) expect(view.text()).toContain(text);
    expect(view.logged).toEqual([]);
    view.unmount();
  });
});
