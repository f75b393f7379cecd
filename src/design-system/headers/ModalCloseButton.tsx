import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTabName } from '../../core/routes';
import { GRAY_300, GRAY_700, WHITE } from '../../core/theme';
import { CloseIcon, Icon } from '../icons';
import { TouchableOpacity, type ClickAnalytics } from '../touchables';
import { goBackOrHome } from './useBackOrHome';

/** The diameter of the round close button; sheet headers keep this much room beside the title. */
export const CIRCLE_SIZE = 32;

type Props = {
  testID?: string;
  onPress?: () => void;
  /**
   * For the header of a modally presented route, without `onPress`: the press goes back, else home
   * at this tab.
   */
  defaultScreen?: HomeTabName;
  analytics?: ClickAnalytics;
};

/** The round close button of sheets and modal headers. */
export function ModalCloseButton({
  testID = 'modal-close-button',
  onPress,
  defaultScreen,
  analytics,
}: Props) {
  // The contexts rather than useNavigation, which throws: sheets draw this button where there may
  // be no navigator above them.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  const navigation = screenNavigation ?? rootNavigation;
  const leaveRoute =
    navigation && defaultScreen !== undefined
      ? () => goBackOrHome(navigation, defaultScreen)
      : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress ?? leaveRoute}
      analytics={analytics}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <View style={roundButtonStyles.circle}>
        <Icon SvgComponent={CloseIcon} width={16} height={16} color={GRAY_700} />
      </View>
    </TouchableOpacity>
  );
}

/** The white ringed circle shared by the round sheet-header buttons. */
export const roundButtonStyles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: GRAY_300,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
