import * as Application from 'expo-application';

export type { DeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';

/**
 * On the web the model comes from parsing the user agent: that parser is fetched and run
 * only when a push token is registered, never on the way to the first screen.
 */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const { modelName } = await import('expo-device');
  return {
    phoneModel: modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneOS: 'Android',
  };
}
