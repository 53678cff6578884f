// An in-memory keychain, so tests can read back what the app stored.
const items = new Map();

module.exports = {
  getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
  setItemAsync: jest.fn(async (key, value) => {
    items.set(key, String(value));
  }),
  deleteItemAsync: jest.fn(async (key) => {
    items.delete(key);
  }),
  getItem: jest.fn((key) => (items.has(key) ? items.get(key) : null)),
  setItem: jest.fn((key, value) => {
    items.set(key, String(value));
  }),
  isAvailableAsync: jest.fn(async () => true),
  __reset: () => items.clear(),
};
