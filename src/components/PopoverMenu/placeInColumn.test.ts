import { PopoverPlacement } from 'react-native-popover-view';

import { EDGE_GAP, placeInColumn } from './placeInColumn';

const menu = { width: 220, height: 100 };
const phone = { width: 414, height: 896 };
const desktop = { width: 1280, height: 800 };
// The app's column in a 1280-wide window: 425 to 855.
const COLUMN = 430;

describe('placeInColumn', () => {
  it.each([
    // The Inbox "+" at a phone's right edge: the menu ends where the anchor ends.
    [
      'below, at the right edge',
      { x: 370, y: 60, width: 40, height: 40 },
      PopoverPlacement.BOTTOM,
      phone,
      414,
      { left: 414 - EDGE_GAP - 220, top: 100 },
    ],
    // A card's dots at the right edge, menu to its left: as asked, already inside.
    [
      'left of the anchor',
      { x: 370, y: 300, width: 40, height: 40 },
      PopoverPlacement.LEFT,
      phone,
      414,
      { left: 150, top: 300 },
    ],
    // To its right it would leave the column: pulled back inside.
    [
      'right of an anchor near the edge',
      { x: 300, y: 300, width: 40, height: 40 },
      PopoverPlacement.RIGHT,
      phone,
      414,
      { left: 414 - EDGE_GAP - 220, top: 300 },
    ],
    // Desktop: the same anchor in the centred column never opens beyond it.
    [
      'below, in a wide window',
      { x: 810, y: 60, width: 40, height: 40 },
      PopoverPlacement.BOTTOM,
      desktop,
      COLUMN,
      { left: 855 - EDGE_GAP - 220, top: 100 },
    ],
    [
      'left, past the column start',
      { x: 440, y: 300, width: 40, height: 40 },
      PopoverPlacement.LEFT,
      desktop,
      COLUMN,
      { left: 425 + EDGE_GAP, top: 300 },
    ],
    // Near the bottom of the window it is lifted to stay whole.
    [
      'below, at the bottom',
      { x: 100, y: 850, width: 40, height: 40 },
      PopoverPlacement.BOTTOM,
      phone,
      414,
      { left: 100, top: 896 - EDGE_GAP - 100 },
    ],
  ])('%s', (_case, anchor, placement, window, columnWidth, expected) => {
    expect(placeInColumn(anchor, menu, placement, window, columnWidth)).toEqual(expected);
  });

  it('keeps a menu wider than the column at the column start', () => {
    const wide = { width: 500, height: 100 };
    const place = placeInColumn(
      { x: 600, y: 60, width: 40, height: 40 },
      wide,
      PopoverPlacement.BOTTOM,
      desktop,
      COLUMN,
    );
    expect(place.left).toBe(425 + EDGE_GAP);
  });
});
