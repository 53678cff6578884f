// The library's own jest set-up replaces its native module; the rest stays real, so
// gestures can be driven with its jest-utils.
require('react-native-gesture-handler/jestSetup');

module.exports = jest.requireActual('react-native-gesture-handler');
