import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventView, EventViewFeatureLocation } from '../../core/analytics';
import { CONTACT_QUIZ_SCREEN } from '../../core/routes';
import { useConversationMembers } from '../members';
import { useRouteConversationId } from '../thread-items/useRouteConversationId';

/**
 * Opens the breeder's application from a card, naming the card as its origin. Until the
 * conversation has loaded, or when the other member is no breeder, there is nowhere to go.
 */
export function useOpenContactQuiz(originViewFeature: string) {
  const navigation = useNavigation();
  const { breederProfileId } = useConversationMembers(useRouteConversationId());
  const open = useCallback(() => {
    if (breederProfileId === undefined) return;
    navigation.navigate(CONTACT_QUIZ_SCREEN, {
      breederProfileId,
      originView: EventView.MessageComposer,
      originViewFeature,
      originViewFeatureLocation: EventViewFeatureLocation.MessageThread,
    });
  }, [breederProfileId, navigation, originViewFeature]);
  return open;
}
