import * as Application from 'expo-application';
import { modelName } from 'expo-device';

export type { DeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts';

/**
 * On the web the model comes from parsing the user agent, which the device library does
 * when it is first read (inline requires): only for a push-token registration.
 */
export function readDeviceFacts(): DeviceFacts {
  return {
    phoneModel: modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneOS: 'Android',
  };
}
