import { getRandomStr } from '../utils';
import { pageRunIds } from './earlyReads';

export type DeviceInfo = { uniqueId: string; webUserAgent: string };

// A browser has no device id to offer: one random id per page load stands in (chosen by the page
// when it sent reads before the app's code, so that those carry it too).
const info: DeviceInfo = {
  uniqueId: pageRunIds().deviceUid ?? `web-${getRandomStr(16)}`,
  webUserAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
};

export function getDeviceInfo(): Promise<DeviceInfo> {
  return Promise.resolve(info);
}

export const knownDeviceInfo = (): DeviceInfo | undefined => info;
