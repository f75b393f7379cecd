import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device's own id, the same one the API requests send; empty when the system has none. */
export async function getDeviceIdentifier(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
