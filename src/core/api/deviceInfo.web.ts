import { getRandomStr } from '../utils';

export type DeviceInfo = { uniqueId: string; webUserAgent: string };

// A browser has no device id to offer: one random id per page load stands in.
const info: DeviceInfo = {
  uniqueId: `web-${getRandomStr(16)}`,
  webUserAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
};

export function getDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve(info);
}

export const knownDeviceInfo = (): DeviceInfo | undefined => info;
