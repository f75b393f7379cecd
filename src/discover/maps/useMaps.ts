/*
 * Gives screens one openInMap function that hides the platform difference.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { useActionSheet } from '../../design-system/sheets';
import { MapProvider, openMaps } from './openMaps';
import { OPEN_IN_GOOGLE_MAPS, OPEN_IN_MAPS } from '../texts';

/** Opens a place text in a maps application; on iOS the user picks Apple's or Google's. */
export function useMaps() {
  const showActionSheet = useActionSheet();
  const openInMap = useCallback(
    (end?: string | null) => {
      // Null, undefined and an empty text all end here, before a sheet or a link.
      if (!end) return;
      // Without a provider, directionsAddresses picks the platform's own scheme, such as geo: on
      // Android.
      if (Platform.OS !== 'ios') {
        void openMaps(end);
        return;
      }
      showActionSheet({
        options: [
          { label: OPEN_IN_MAPS, func: () => void openMaps(end, MapProvider.apple) },
          { label: OPEN_IN_GOOGLE_MAPS, func: () => void openMaps(end, MapProvider.google) },
        ],
      });
    },
    [showActionSheet],
  );
  // The object stays the same while showActionSheet does, so callers can list it as a dependency.
  return useMemo(() => ({ openInMap }), [openInMap]);
}
