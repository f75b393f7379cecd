/*
 * Draws the back button and gives the Android back key the same function, so both leave the
 * conversation in one way. Where they lead is decided in useConversationBack.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HeaderLeftBackIcon, useCustomAndroidBackNavigation } from '../../design-system/headers';
import { BACK_LABEL } from '../texts';
import { useConversationBack } from './useConversationBack';

/** The header's back button; the Android back key takes the same road. */
export function ConversationHeaderBack() {
  const back = useConversationBack();
  // Passing the button's own callback keeps the two from drifting apart.
  useCustomAndroidBackNavigation(back);
  return (
    <Pressable
      testID="header-back-btn"
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={8}
      onPress={back}
      style={styles.button}
    >
      <HeaderLeftBackIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingRight: 8 } });
