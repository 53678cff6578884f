// The real popover waits for its anchor to be measured on screen before it shows,
// which never happens under jest. This one shows its content while `isVisible` is set
// and passes a close request (a tap outside, the back key) on as `requestClose`.
const React = require('react');
const { View } = require('react-native');
const actual = jest.requireActual('react-native-popover-view');

function Popover({ isVisible, children, onRequestClose, testID = 'popover' }) {
  if (!isVisible) return null;
  return React.createElement(View, { testID, onRequestClose }, children);
}

module.exports = {
  __esModule: true,
  default: Popover,
  PopoverPlacement: actual.PopoverPlacement,
  PopoverMode: actual.PopoverMode,
  Rect: actual.Rect,
  Size: actual.Size,
};
