import * as Application from 'expo-application';

export type { DeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';

// The first screen comes first: a restored start registers its push token beside it.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });

/**
 * On the web the model comes from parsing the user agent: that parser is fetched and run
 * only when a push token is registered, once the page is idle.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  await idle();
  const { modelName } = await import('expo-device');
  return {
    phoneModel: modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneOS: 'Android',
  };
}
