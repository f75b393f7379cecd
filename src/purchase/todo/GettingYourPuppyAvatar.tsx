/*
 * Chooses and draws the picture beside the purchase summary. The four possible sources are tried
 * in a fixed order, and the first that has something to show wins: a puppy needs a photo URL, a
 * litter at least one parent. What is assigned or matched goes before what was only preferred.
 * When none qualifies an illustration is drawn, so the component doesn't come out empty.
 */
import { StyleSheet, View } from 'react-native';

import type { WaitlistLitterRecord, WaitlistPuppyRecord } from '../../core/api/resources';
import { DogAvatar, VennAvatars } from '../../design-system/avatars';
import { Image } from '../../design-system/images';
import { PuppyIllustration } from './checklistIcons';

type Props = {
  assignedDog?: WaitlistPuppyRecord | null;
  litter?: WaitlistLitterRecord | null;
  litterPreference?: WaitlistLitterRecord | null;
  puppyPreference?: WaitlistPuppyRecord | null;
};

const PHOTO_SIDE = 64;

function PuppyPhoto({ puppy }: { puppy: WaitlistPuppyRecord }) {
  return (
    <Image
      testID="getting-your-puppy-photo"
      accessibilityLabel={puppy.name}
      source={{ uri: puppy.profile_photo_url }}
      style={styles.photo}
      contentFit="cover"
    />
  );
}

function Parents({ litter }: { litter: WaitlistLitterRecord }) {
  return (
    <View testID="getting-your-puppy-parents">
      <VennAvatars
        avatars={litter.parents.map((parent) => (
          <DogAvatar key={parent.id} photoUrl={parent.profile_photo_url} avatarSize="medium" />
        ))}
      />
    </View>
  );
}

/**
 * The array check covers a null litter, an undefined one and one without a parents list; the
 * length check keeps an empty list from drawing an empty picture. As a type guard it lets the
 * callers below pass the litter on as non-null.
 */
const hasParents = (
  litter: WaitlistLitterRecord | null | undefined,
): litter is WaitlistLitterRecord => Array.isArray(litter?.parents) && litter.parents.length > 0;

/**
 * The summary's picture: the assigned puppy's photo, else the matched litter's parents, else the
 * preferred puppy's photo, else the preferred litter's parents, else an illustration.
 */
export function GettingYourPuppyAvatar({
  assignedDog,
  litter,
  litterPreference,
  puppyPreference,
}: Props) {
  // An assigned puppy without a photo doesn't end the search: it falls through to the litter's
  // parents.
  if (assignedDog?.profile_photo_url) return <PuppyPhoto puppy={assignedDog} />;
  if (hasParents(litter)) return <Parents litter={litter} />;
  if (puppyPreference?.profile_photo_url) return <PuppyPhoto puppy={puppyPreference} />;
  if (hasParents(litterPreference)) return <Parents litter={litterPreference} />;
  return (
    <View testID="getting-your-puppy-illustration">
      <PuppyIllustration />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 12 },
});
