import { StyleSheet, View } from 'react-native';

import { GRAY_100, GRAY_300, GRAY_700 } from '../../core/theme';
import type { AvatarSize } from '../enumerations';
import { DogIcon, Icon } from '../icons';
import { imageAccessibility } from '../images/Image';
import { Avatar } from './Avatar';
import { AvatarDiameter } from './avatarConstants';

type Props = {
  photoUrl?: string | null;
  avatarSize?: AvatarSize;
  /** Names the placeholder drawn without a photo. */
  placeholderTestID?: string;
  /** Names the picture where no visible name stands beside it; without one it is hidden. */
  accessibilityLabel?: string;
};

/** A dog's photo in a circle, or a ringed placeholder dog. */
export function DogAvatar({
  photoUrl,
  avatarSize = 'default',
  placeholderTestID = 'dog-avatar',
  accessibilityLabel,
}: Props) {
  const diameter = AvatarDiameter[avatarSize];
  return (
    <View {...imageAccessibility(accessibilityLabel)}>
      <Avatar photoUrl={photoUrl} size={avatarSize} color={GRAY_100} />
      {photoUrl ? null : (
        <View
          testID={placeholderTestID}
          style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: diameter / 2 }]}
        >
          <Icon
            SvgComponent={DogIcon}
            width={diameter / 2}
            height={diameter / 2}
            color={GRAY_700}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
