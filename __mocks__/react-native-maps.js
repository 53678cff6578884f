// The map looks its native module up at import time. This stand-in draws Views with
// the map's props, so tests read the region, the markers and the polygon, and play
// taps with fireEvent(map, 'press', { nativeEvent: { coordinate } }).
const React = require('react');
const { View } = require('react-native');

const part = (name) => {
  const Part = React.forwardRef(function MapPart(props, ref) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: () => undefined,
      fitToCoordinates: () => undefined,
    }));
    return React.createElement(View, { ...props, ref: undefined, testID: props.testID });
  });
  Part.displayName = name;
  return Part;
};

const MapView = part('MapView');
const Marker = part('Marker');
const Polygon = part('Polygon');

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Polygon,
  Polyline: part('Polyline'),
  Circle: part('Circle'),
  Callout: part('Callout'),
  PROVIDER_DEFAULT: undefined,
  PROVIDER_GOOGLE: 'google',
};
