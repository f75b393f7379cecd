import { Platform } from 'react-native';

export const MapProvider = { apple: 'apple', google: 'google' } as const;
export type MapProviderValue = (typeof MapProvider)[keyof typeof MapProvider];

const encoded = (destination: string) => encodeURIComponent(destination);

export const googleDirectionsAddress = (destination: string) =>
  `https://www.google.com/maps/dir/?api=1&destination=${encoded(destination)}`;

/** The directions addresses to try for a provider, the maps application's own scheme first. */
export function directionsAddresses(destination: string, provider?: MapProviderValue): string[] {
  if (provider === MapProvider.apple) return [`maps://?daddr=${encoded(destination)}`];
  if (provider === MapProvider.google) {
    return [`comgooglemaps://?daddr=${encoded(destination)}`, googleDirectionsAddress(destination)];
  }
  // No provider: whichever maps application the platform hands a place to.
  return Platform.OS === 'android'
    ? [`geo:0,0?q=${encoded(destination)}`]
    : [`maps://?daddr=${encoded(destination)}`];
}
