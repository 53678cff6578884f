import { cleanupAsync } from '@testing-library/react-native/pure';

// Registered before the library's own clean-up, which first waits a turn of the event
// loop: timers and answers that land in that turn would update a tree nobody looks at
// any more, outside act. The trees of a test go the moment it ends.
afterEach(() => cleanupAsync());
