import * as Linking from 'expo-linking';

import { logger } from '../../core';
import { directionsAddresses, MapProvider, type MapProviderValue } from './mapAddresses';

export { MapProvider, type MapProviderValue };

/** Opens directions to a place in a maps application; a device that opens none logs it. */
export async function openMaps(destination: string, provider?: MapProviderValue): Promise<void> {
  const addresses = directionsAddresses(destination, provider);
  for (const [index, address] of addresses.entries()) {
    const isLast = index === addresses.length - 1;
    try {
      // The last address is tried without asking: the web fallback always has a browser.
      if (isLast || (await Linking.canOpenURL(address))) {
        await Linking.openURL(address);
        return;
      }
    } catch (error) {
      if (isLast) logger.warn('No maps application opened the place', error);
    }
  }
}
