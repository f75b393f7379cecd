/*
 * Supplies the buttons at the right of the puppy page's header. They get no props: the ids come
 * from the route, and the puppy is read with the same resource definition and ids the page itself
 * uses.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  breederProfilePuppyResourceDefinition,
  GRAY_700,
  RUBBER_300,
  RUBBER_500,
  useResourceQuery,
  type PuppyRecord,
} from '../../core';
import { FavoriteDogButton } from '../../discover/kit';
import { ShareButton, shareUrl } from '../../design-system/media';
import type { PUPPY_DETAILS_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { shareMessage } from '../texts';

/**
 * These objects stay outside the component so that each render passes the same ones to the heart.
 */
const HEART_FILL = { favoritedFill: RUBBER_300, unfavoritedFill: 'transparent' };
const HEART_OUTLINE = { favoritedOutline: RUBBER_500, unfavoritedOutline: GRAY_700 };
const HEART_ANALYTICS = { view: 'puppy_detail_page' };

/** The address shared for a puppy: its breeder's page with the puppy picked out. */
export const puppyShareAddress = (puppy: PuppyRecord) =>
  `${puppy.breeder_profile.profile_url}#litter_id=${puppy.litter_id}&puppy_id=${puppy.id}`;

/** The puppy page's heart and share button; both act once the puppy has loaded. */
export function PuppyDetailsHeaderRight() {
  const { params } = useRoute<RootPageRoute<typeof PUPPY_DETAILS_SCREEN>>();
  const { record } = useResourceQuery(
    breederProfilePuppyResourceDefinition({
      breederProfileId: params.breederProfileId,
      puppyId: params.puppyId,
    }),
  );
  const puppy = record;

  // The share button is there from the start, so a press can come before the puppy does; it then
  // does nothing. Later, puppy 101 of litter 201 is shared with an address ending in
  // "#litter_id=201&puppy_id=101".
  const share = () => {
    if (!puppy?.breeder_profile) return;
    shareUrl(
      puppyShareAddress(puppy),
      puppy.name,
      shareMessage(puppy.name, puppy.breeder_profile.name),
    );
  };

  // The heart needs a puppy to act on and therefore appears only with the record, to the left of
  // the share button.
  return (
    <View style={styles.row}>
      {puppy ? (
        <FavoriteDogButton
          puppy={puppy}
          analytics={HEART_ANALYTICS}
          iconFill={HEART_FILL}
          iconOutline={HEART_OUTLINE}
        />
      ) : null}
      <ShareButton onPress={share} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
