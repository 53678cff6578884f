import { PopoverPlacement } from 'react-native-popover-view';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Room kept between a menu and the column's edges. */
export const EDGE_GAP = 8;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * Where a menu of `menu` size opens beside its anchor, in window coordinates. The
 * column is the app's phone-wide band in the middle of the window: a menu that would
 * leave it (an anchor at its right edge, a wide window) is pulled back inside it, and
 * one that would leave the window at the top or bottom is pulled back into the window.
 */
export function placeInColumn(
  anchor: Frame,
  menu: Size,
  placement: PopoverPlacement,
  window: Size,
  columnWidth: number,
): { left: number; top: number } {
  const columnLeft = (window.width - columnWidth) / 2;
  const columnRight = columnLeft + columnWidth;
  let left: number;
  let top: number;
  switch (placement) {
    case PopoverPlacement.LEFT:
      left = anchor.x - menu.width;
      top = anchor.y;
      break;
    case PopoverPlacement.RIGHT:
      left = anchor.x + anchor.width;
      top = anchor.y;
      break;
    case PopoverPlacement.TOP:
      left = anchor.x;
      top = anchor.y - menu.height;
      break;
    default:
      left = anchor.x;
      top = anchor.y + anchor.height;
  }
  // Above or below an anchor near the right edge, the menu ends where the anchor ends.
  const vertical = placement === PopoverPlacement.TOP || placement === PopoverPlacement.BOTTOM;
  if (vertical && left + menu.width > columnRight - EDGE_GAP) {
    left = anchor.x + anchor.width - menu.width;
  }
  return {
    left: clamp(left, columnLeft + EDGE_GAP, columnRight - EDGE_GAP - menu.width),
    top: clamp(top, EDGE_GAP, window.height - EDGE_GAP - menu.height),
  };
}
