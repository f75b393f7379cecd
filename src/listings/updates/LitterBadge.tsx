/*
 * Draws a pressable badge for a post's litter and mounts the sheet that lists its puppies. The two
 * are joined by a ref: the badge creates it, the sheet receives it as its modal handle, and a
 * press opens the sheet through it. The press also reports an interaction for the post. The sheet
 * is mounted along with the badge, so its data query doesn't wait for a press.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  type BreederPostRecord,
  type LitterListRecord,
} from '../../core';
import { Avatar, VennAvatars } from '../../design-system/avatars';
import { TouchableOpacity } from '../../design-system/touchables';
import { Badge } from '../../design-system/badges';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { PostInteractionType } from '../posts/postEnumerations';
import { trackPostInteraction } from '../posts/trackPostInteraction';
import { LitterPuppiesBottomSheet } from './LitterPuppiesBottomSheet';
import { litterTitle } from '../texts';

type Props = { litter: LitterListRecord; breederPost: BreederPostRecord };

/** The post's litter with its parents' photos; opens the sheet of the litter's puppies. */
export function LitterBadge({ litter, breederPost }: Props) {
  // Null until a sheet is attached, hence the optional call on press: a press before that is still
  // tracked, though nothing opens.
  const sheetRef = useRef<BottomSheetModalRef>(null);
  const onPress = () => {
    sheetRef.current?.open();
    trackPostInteraction(breederPost, {
      interactionType: PostInteractionType.NavigateToLitterCarousel,
      view: EventView.VideoUpdatesScreen,
      viewFeature: EventViewFeature.LitterTag,
      viewFeatureLocation: EventViewFeatureLocation.VideoUpdate,
    });
  };
  return (
    <>
      <TouchableOpacity
        testID="video-update-litter-badge"
        accessibilityRole="button"
        accessibilityLabel={litterTitle(litter)}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.touch}
      >
        <Badge
          size="large"
          color="darkTransparent"
          startComponent={
            <VennAvatars
              avatars={litter.parents.map((parent) => (
                <Avatar key={parent.id} photoUrl={parent.profile_photo_url} size="tiny" />
              ))}
            />
          }
        >
          {litterTitle(litter)}
        </Badge>
      </TouchableOpacity>
      <LitterPuppiesBottomSheet
        litter={litter}
        breederProfileId={breederPost.author.breeder_profile_id}
        modalRef={sheetRef}
      />
    </>
  );
}

/**
 * Without this the touchable would stretch across a column parent, and the empty space beside the
 * badge would take presses.
 */
const styles = StyleSheet.create({ touch: { alignSelf: 'flex-start' } });
