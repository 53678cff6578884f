// First: its clean-up must run before the library's.
import './unmountAtEnd';

import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from '../src/test/console';
import { clearLeftoverTimers } from './leftoverTimers';
import './instantAnimations';

// A loaded CI machine can take longer than the library's 1 s to settle a screen.
configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();
afterAll(() => clearLeftoverTimers());
