// Icon fonts count as loaded in tests, so glyphs draw at once instead of updating
// state after every test has looked at the screen.
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
};
