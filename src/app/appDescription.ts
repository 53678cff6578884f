/** How the app is known to the platform; the root component is registered under `name`. */
export const appDescription = Object.freeze({ name: 'tavok', displayName: 'tavok' });
