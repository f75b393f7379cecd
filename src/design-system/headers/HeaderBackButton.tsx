/*
 * Draws the navigation library's header back button with this app's own arrow and hands its press
 * to the handler made by `useBackOrHome`, so a screen supplies nothing but the home tab to fall
 * back to.
 */
import { HeaderBackButton as NavigationHeaderBackButton } from '@react-navigation/elements';
import { Platform, StyleSheet } from 'react-native';

import { HeaderLeftBackIcon } from './HeaderLeftBackIcon';
import type { HomeTabName } from '../../core/routes';
import { useBackOrHome } from './useBackOrHome';

type Props = { defaultScreen: HomeTabName };

/** The stacks' back button: back, else home at `defaultScreen`. */
export function HeaderBackButton({ defaultScreen }: Props) {
  const onPress = useBackOrHome(defaultScreen);
  return (
    <NavigationHeaderBackButton
      testID="header-back-btn"
      onPress={onPress}
      displayMode="minimal"
      backImage={() => <HeaderLeftBackIcon />}
      style={Platform.OS === 'android' ? styles.flush : undefined}
    />
  );
}

/**
 * Used on Android alone; on other platforms `style` is undefined and the library's own margins
 * stay.
 */
const styles = StyleSheet.create({ flush: { marginHorizontal: 0 } });
