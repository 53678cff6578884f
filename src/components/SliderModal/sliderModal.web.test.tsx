import { Text } from 'react-native';

import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { SliderModal } from './SliderModal';

const noop = () => undefined;

const cases: WebDrawCase[] = [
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
  itDrawsOnWeb(cases);
});
