// The library's own jest stand-in: animations jump to their end value at once.
const { useState } = require('react');
const mock = require('react-native-reanimated/mock');

module.exports = {
  ...mock,
  // The stand-in builds a new value on every render; the real hook keeps one for the
  // component's life, which effects that depend on it rely on.
  useSharedValue: (initial) => useState(() => mock.useSharedValue(initial))[0],
};
