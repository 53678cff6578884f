/*
 * Runs the spinner and both faces of the retry view through the shared web drawing check.
 */
import { Text } from 'react-native';

import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { LoadingSpinner } from '../LoadingSpinner';
import { LoadingWithRetry } from './LoadingWithRetry';

/**
 * Each row holds a name, the element to draw and the texts expected from it. The second row leaves
 * error out, which gives the loading face.
 */
const cases: WebDrawCase[] = [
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
  itDrawsOnWeb(cases);
});
