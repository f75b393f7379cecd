import { useNavigation } from '@react-navigation/native';

import {
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  LOGIN_SCREEN,
  LOGIN_STACK,
  type ContactDetailsRecord,
} from '../../core';
import { Button } from '../../design-system/buttons';
import { VIEW_REQUEST } from '../texts';

type Props = {
  /** The page the click is reported from. */
  view: string;
  isLoggedIn: boolean;
  contactDetails: Partial<ContactDetailsRecord>;
};

/**
 * The way back to a sent application: its conversation when one is known, the login when signed
 * out; without a conversation the press is only reported.
 */
export function ViewRequestButton({ view, isLoggedIn, contactDetails }: Props) {
  const navigation = useNavigation();
  const conversationId = contactDetails.conversation?.id;
  return (
    <Button
      title={VIEW_REQUEST}
      analytics={{ view, view_feature: 'view_request_button', view_feature_location: 'cta' }}
      onPress={() => {
        if (!isLoggedIn) navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN });
        else if (conversationId) {
          navigation.navigate(CONVERSATION_STACK, {
            screen: CONVERSATION_SCREEN,
            params: { conversationId },
          });
        }
      }}
    />
  );
}
