/*
 * Draws the hero of the hub's home: a round photo of the puppy with its eyebrow and title, or the
 * avatars of the litter's parents above two lines of text. A puppy wins when both are given, and
 * with neither nothing is drawn. The record's title is used only for a puppy, while the litter's
 * headline is built from the parents' names.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GRAY_200,
  GRAY_600,
  LITTER_PARENTS_LINE,
  PUPPY_PHOTO_LABEL,
  SPACING_BASE,
  Typography,
  YOUR_PUPPY_FROM_LINE,
} from '../../core';
import { DogAvatar, VennAvatars } from '../../design-system/avatars';
import { TarvishImage } from '../../design-system/images';
import { DogIcon, Icon } from '../../design-system/icons';
import type { OwnerHubHomeRecord } from '../../core';
import { PUPPY_PHOTO_FRAME } from './ownerHubImages';

type Props = Pick<OwnerHubHomeRecord, 'eyebrow' | 'puppy' | 'litter' | 'title'>;

const PHOTO_DIAMETER = 180;
/**
 * The photo is centred in a box of this size, which leaves 1 on each side and 6 above and below
 * it.
 */
const FRAME = { width: 182, height: 192 };
/**
 * Half the photo's diameter, so the icon stands well inside the circle.
 */
const PLACEHOLDER_SIDE = 90;

/**
 * An absent, null or empty address gives the placeholder. The frame comes after the photo so that
 * it is drawn over it.
 */
function PuppyPhoto({ photoUrl }: { photoUrl: string | null | undefined }) {
  return (
    <View testID="owner-hub-hero-photo" style={styles.photoBox}>
      {photoUrl ? (
        <TarvishImage
          source={{ uri: photoUrl }}
          crop
          contentFit="cover"
          style={styles.photo}
          accessibilityLabel={PUPPY_PHOTO_LABEL}
        />
      ) : (
        <View testID="owner-hub-hero-photo-placeholder" style={[styles.photo, styles.noPhoto]}>
          <Icon
            SvgComponent={DogIcon}
            width={PLACEHOLDER_SIDE}
            height={PLACEHOLDER_SIDE}
            color={GRAY_600}
          />
        </View>
      )}
      <Image source={PUPPY_PHOTO_FRAME} style={styles.frame} resizeMode="contain" />
    </View>
  );
}

/** The hero of the home: the buyer's puppy, or the litter it will come from. */
export function AssignmentSection({ eyebrow, puppy, litter, title }: Props) {
  // An object without fields still counts as a puppy and gets the placeholder, so a caller that
  // wants no hero for it must not render this section.
  if (puppy) {
    return (
      <View style={styles.column}>
        <PuppyPhoto photoUrl={puppy.profile_photo_url} />
        {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
        {title ? (
          <Text style={styles.headline} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
      </View>
    );
  }
  // Both parents are read below without a check, so a litter has to carry a dad and a mom.
  if (!litter) return null;
  // The two headline lines share a View of their own, so the column's gap does not part them.
  return (
    <View style={styles.column}>
      <VennAvatars
        avatars={[
          <DogAvatar
            key="dad"
            photoUrl={litter.dad.profile_photo_url}
            avatarSize="xlarge"
            placeholderTestID="owner-hub-dad-placeholder"
          />,
          <DogAvatar
            key="mom"
            photoUrl={litter.mom.profile_photo_url}
            avatarSize="xlarge"
            placeholderTestID="owner-hub-mom-placeholder"
          />,
        ]}
      />
      {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
      <View>
        <Text style={styles.headline}>{YOUR_PUPPY_FROM_LINE}</Text>
        <Text style={styles.headline}>{LITTER_PARENTS_LINE(litter.dad.name, litter.mom.name)}</Text>
      </View>
    </View>
  );
}

/**
 * The radius is half the side, 90 for 180, which makes the photo and its placeholder round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING_BASE * 3 },
  photoBox: {
    width: FRAME.width,
    height: FRAME.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_DIAMETER, height: PHOTO_DIAMETER, borderRadius: PHOTO_DIAMETER / 2 },
  noPhoto: { backgroundColor: GRAY_200, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', ...FRAME },
  eyebrow: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
  headline: { ...Typography.H3, color: BLACK, textAlign: 'center' },
});
