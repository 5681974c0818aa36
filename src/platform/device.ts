import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { log } from './log';

/** What the service is told about the phone. `platform` is what the service accepts. */
export interface DeviceFacts {
  platform: 'ios' | 'android';
  modelName: string;
  deviceName: string;
  systemVersion: string;
  /** False on an emulator or simulator. */
  isPhysicalDevice: boolean;
}

export function getDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    modelName: Device.modelName ?? '',
    deviceName: Device.deviceName ?? '',
    systemVersion: Device.osVersion ?? '',
    isPhysicalDevice: Device.isDevice,
  };
}

/** The device's unique id, read anew on each call (the vendor id on iOS, the Android id elsewhere). */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId() ?? '';
  } catch (e) {
    log('unique id unavailable', e);
    return '';
  }
}

/** The version name the store build carries, e.g. "1.29.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
