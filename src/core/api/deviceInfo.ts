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
let known: DeviceInfo | undefined;

/** Asked of the device once; a failed read is asked again by the next request. */
export function getDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= readDeviceInfo().then(
    (info) => (known = info),
    (error: unknown) => {
      deviceInfo = undefined;
      throw error;
    },
  );
  return deviceInfo;
}

/** The device information once it has been read, without waiting. */
export const knownDeviceInfo = (): DeviceInfo | undefined => known;
