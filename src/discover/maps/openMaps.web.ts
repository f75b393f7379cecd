import * as Linking from 'expo-linking';

import { logger } from '../../core';
import { googleDirectionsAddress, MapProvider, type MapProviderValue } from './mapAddresses';

export { MapProvider, type MapProviderValue };

/** In a browser the maps are a web page: Google Maps' directions in a new tab. */
export async function openMaps(destination: string, _provider?: MapProviderValue): Promise<void> {
  try {
    await Linking.openURL(googleDirectionsAddress(destination));
  } catch (error) {
    logger.warn('The maps page did not open', error);
  }
}
