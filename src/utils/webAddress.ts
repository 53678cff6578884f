/** An address on the web (http or https), the only kind the app loads or opens from outside data. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/\S+$/i.test(address);
