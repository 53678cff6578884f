import { trackTimers } from './leftoverTimers';

trackTimers();

// Metro turns this call into a chunk prefetch; under jest there is nothing to fetch.
(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = () => undefined;

// Expo swaps fetch for a native stub under jest and there is no XMLHttpRequest,
// so axios would get undefined; xhr2 gives it the same adapter it uses on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const XHR = require('xhr2') as typeof XMLHttpRequest;
(globalThis as { XMLHttpRequest: typeof XMLHttpRequest }).XMLHttpRequest = XHR;
