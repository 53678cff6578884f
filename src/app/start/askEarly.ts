// Imported for its effect, first thing in the entry (index.ts), before Expo and React Native
// are evaluated. Expo's chunk loader is set up here already; Expo's own set-up takes the same
// module later. It is required by path: its source is not part of the app's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
import { askEarlyForAppRoot } from './appRootChunk';

askEarlyForAppRoot();
