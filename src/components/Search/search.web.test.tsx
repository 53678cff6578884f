/*
 * Draws the search field, filled and with its clear button, and the empty screen on the web
 * through the shared helper, with the texts listed for each.
 */
import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { EmptyScreen } from '../EmptyScreen';
import { Search } from './Search';

const cases: WebDrawCase[] = [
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
  itDrawsOnWeb(cases);
});
