import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from '@/store/types';
import { readDeviceId } from './deviceId';

/** The device record the sign-in sends, without the push subscription id (the push service reports that). */
export type DeviceDetails = Omit<DeviceInfo, 'onesignal'>;

/** Everything but the id, known at once: tablet check, system name and version, app version, model. */
export function deviceDetails(): Omit<DeviceDetails, 'uuid'> {
  return {
    isMobile: Device.deviceType === Device.DeviceType.TABLET ? 2 : 1,
    device_type: Device.osName ?? null,
    device_model: Device.modelName ?? null,
    // The web preview has no native version; it reports the app's configured one.
    app_version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
    device_version: Device.osVersion ?? null,
  };
}

export { readDeviceId };

/** The whole record, with a stable id of this installation's device. */
export async function readDeviceInfo(): Promise<DeviceDetails> {
  return { ...deviceDetails(), uuid: await readDeviceId() };
}
