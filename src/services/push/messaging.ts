import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { createInProcessMessaging, type InProcessMessaging } from './inProcessMessaging';
import { createPlatformMessaging } from './platformMessaging';
import type { PushMessaging } from './types';

const usePlatform = settings.pushMessaging === 'platform' && Platform.OS !== 'web';

/** Set when push messaging runs in-process (no push setting, the web build, tests). */
export const inProcessPush: InProcessMessaging | null = usePlatform
  ? null
  : createInProcessMessaging();

export const pushMessaging: PushMessaging = inProcessPush ?? createPlatformMessaging();
