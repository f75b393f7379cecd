import { Linking } from 'react-native';

import { notifyError } from '../crash';

/** Hands an address to the system; never rejects. True when something opened it. */
export async function safeOpenURL(address: string): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(address);
  } catch (error) {
    notifyError({ error, customMetadata: { context: 'safeOpenURL.canOpenURL' } });
    return false;
  }
  if (!canOpen) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
