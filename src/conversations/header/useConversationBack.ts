import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';

/**
 * Leaves the whole conversation, whichever of its tabs is shown: back in the root stack when
 * something lies under it, else to the Inbox (a conversation opened from a link).
 */
export function useConversationBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const root = navigation.getParent();
    if (root?.canGoBack()) root.goBack();
    else (root ?? navigation).navigate(HOME_TABS, { screen: MESSAGES_SCREEN });
  }, [navigation]);
}
