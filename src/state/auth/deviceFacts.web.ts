import * as Application from 'expo-application';
import { modelName } from 'expo-device';

export type { DeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';

// The first screen comes first: a restored start registers its push token beside it.
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else setTimeout(resolve, 0);
  });

/**
 * On the web the model comes from parsing the user agent, which the device library does
 * when it is first read (inline requires): only for a push-token registration, and once
 * the page is idle.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  await idle();
  return {
    phoneModel: modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneOS: 'Android',
  };
}
