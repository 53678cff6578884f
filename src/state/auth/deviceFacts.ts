/*
 * Reads the phone model, build version and platform name for push-token registration; a model or
 * version that is not known becomes an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceFacts {
  phoneModel: string;
  /** The installed build's version, not the app version constant. */
  appVersion: string;
  phoneOS: 'iOS' | 'Android';
}

export function readDeviceFacts(): DeviceFacts {
  return {
    phoneModel: Device.modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneOS: Platform.OS === 'ios' ? 'iOS' : 'Android',
  };
}
