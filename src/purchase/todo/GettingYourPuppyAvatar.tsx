import { StyleSheet, View } from 'react-native';

import { DogAvatar, Image, VennAvatars } from '../../design-system';
import type { WaitlistMemberLitter, WaitlistMemberPuppy } from '../records';
import { PuppyIllustration } from './checklistIcons';

type Props = {
  assignedDog?: WaitlistMemberPuppy | null;
  litter?: WaitlistMemberLitter | null;
  litterPreference?: WaitlistMemberLitter | null;
  puppyPreference?: WaitlistMemberPuppy | null;
};

const PHOTO_SIDE = 64;

function PuppyPhoto({ puppy }: { puppy: WaitlistMemberPuppy }) {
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

function Parents({ litter }: { litter: WaitlistMemberLitter }) {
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

const hasParents = (
  litter: WaitlistMemberLitter | null | undefined,
): litter is WaitlistMemberLitter => Array.isArray(litter?.parents) && litter.parents.length > 0;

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
