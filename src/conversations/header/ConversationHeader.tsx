/*
 * Lays out the conversation's header from three parts: back button on the left, title beside it
 * and call buttons on the right. It passes them no props; each finds its conversation or navigator
 * through hooks, so the header must be rendered inside a conversation screen.
 */
import { Header } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WHITE } from '../../core/theme';
import { growingHeaderStyle } from '../../design-system/headers';
import { ConversationHeaderActions } from './ConversationHeaderActions';
import { ConversationHeaderBack } from './ConversationHeaderBack';
import { ConversationHeaderTitle } from './ConversationHeaderTitle';

/** The one header all three tabs of a conversation share. */
export function ConversationHeader() {
  // The top inset goes both to the status bar height and to growingHeaderStyle, so that the two
  // agree.
  const { top } = useSafeAreaInsets();
  return (
    <Header
      title=""
      headerTitleAlign="left"
      headerShadowVisible={false}
      headerStatusBarHeight={top}
      headerStyle={{ ...growingHeaderStyle(top), backgroundColor: WHITE }}
      headerLeft={() => <ConversationHeaderBack />}
      headerTitle={() => <ConversationHeaderTitle />}
      headerRight={() => <ConversationHeaderActions />}
      headerRightContainerStyle={{ paddingRight: 16 }}
      headerLeftContainerStyle={{ paddingLeft: 16 }}
    />
  );
}
