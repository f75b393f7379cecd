import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type DeviceInfo = { uniqueId: string; webUserAgent: string };

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

async function readDeviceInfo(): Promise<DeviceInfo> {
  const [uniqueId, webUserAgent] = await Promise.all([
    readUniqueId(),
    Constants.getWebViewUserAgentAsync(),
  ]);
  return { uniqueId, webUserAgent: webUserAgent ?? '' };
}

let deviceInfo: Promise<DeviceInfo> | undefined;

/** Asked of the device once; a failed read is asked again by the next request. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= readDeviceInfo().catch((error: unknown) => {
    deviceInfo = undefined;
    throw error;
  });
  return deviceInfo;
}
