import { DogAvatar } from '../../design-system/avatars';
import type { AvatarSize } from '../../design-system/enumerations';

type Props = { photoUrl?: string | null; avatarSize?: AvatarSize };

/** A puppy's photo in a circle, or a ringed placeholder dog. */
export function PuppyAvatar({ photoUrl, avatarSize = 'default' }: Props) {
  return <DogAvatar photoUrl={photoUrl} avatarSize={avatarSize} placeholderTestID="puppy-avatar" />;
}
