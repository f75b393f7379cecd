/*
 * Draws the avatars for an application: the breeder's comes first, and the dog's joins it in one
 * array that VennAvatars lays out together.
 */
import { View } from 'react-native';

import { DogAvatar, VennAvatars } from '../../design-system/avatars';
import { BreederAvatar } from '../../design-system/common';

export type BreederProfileProp = {
  initials?: string | null;
  profile_photo_url?: string | null;
  first_name?: string | null;
};
export type DogProp = { profile_photo_url?: string | null };

type Props = { breederProfile?: BreederProfileProp | null; dog?: DogProp | null };

/** The breeder, and the puppy beside them when it has a photo; an empty row without a breeder. */
export function BuyerApplicationAvatar({ breederProfile, dog }: Props) {
  if (!breederProfile) return <View />;
  const avatars = [
    <BreederAvatar
      key="breeder"
      avatarSize="large"
      photoUrl={breederProfile.profile_photo_url}
      initials={breederProfile.initials}
    />,
  ];
  // The dog depends on its photo, while the breeder is added even without one, since initials are
  // passed along with the photo.
  if (dog?.profile_photo_url) {
    avatars.push(<DogAvatar key="dog" avatarSize="large" photoUrl={dog.profile_photo_url} />);
  }
  return <VennAvatars avatars={avatars} />;
}
