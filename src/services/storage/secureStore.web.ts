// Browsers have no keychain: the web build keeps the session in web storage.
const local = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export const secureStore = {
  getItem: (key: string): Promise<string | null> =>
    Promise.resolve().then(() => local()?.getItem(key) ?? null),
  setItem: (key: string, value: string): Promise<void> =>
    Promise.resolve().then(() => local()?.setItem(key, value)),
  removeItem: (key: string): Promise<void> =>
    Promise.resolve().then(() => local()?.removeItem(key)),
};
