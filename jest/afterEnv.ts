// First: its clean-up must run before the library's.
import './unmountAtEnd';

import { configure } from '@testing-library/react-native';

import { i18n } from '../src/i18n/i18n';
import { es } from '../src/i18n/es';
import { storeZoneNames } from '../src/i18n/zoneNames';
import { installConsoleGuard } from '../src/test/console';
import { clearLeftoverTimers } from './leftoverTimers';
import './instantAnimations';

// A loaded CI machine can take longer than the library's 1 s to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Tests look texts up in either language at once; the app loads Spanish and the zone
// names when they are needed (the start's own tests load them as the app does).
i18n.store({ es });
storeZoneNames();

installConsoleGuard();
afterAll(() => clearLeftoverTimers());
