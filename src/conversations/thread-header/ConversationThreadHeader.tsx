import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useResourceQuery } from '../../core/api';
import { contactCardResourceDefinition, useRefetchOnFocus } from '../../core/api/resources';
import type { CONVERSATION_SCREEN } from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme';
import { LoadingAnimation } from '../../design-system/loading';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { PaymentPoliciesInlineMessage } from './PaymentPoliciesInlineMessage';
import { PuppyPreferredDetailsCard } from './PuppyPreferredDetailsCard';

export type ConversationThreadHeaderProps = { isLoading: boolean };

/** The far end of a thread: the payment-policy line and what the conversation is about. */
export function ConversationThreadHeader({ isLoading }: ConversationThreadHeaderProps) {
  const { conversationId } =
    useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>().params;
  // Asked from the first draw, so the card is there once the thread's older pages are.
  const contactCardQuery = useResourceQuery(contactCardResourceDefinition(conversationId));
  useRefetchOnFocus(contactCardQuery.queryKey, true);

  if (isLoading) {
    return (
      <View testID="conversation-thread-header-loading" style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  }
  const answer = contactCardQuery.record;
  // A card without its breeder is not one: the policy line stands alone then.
  const contactCard = contactCardQuery.isSuccess && answer?.breeder_profile ? answer : undefined;
  return (
    <View testID="conversation-thread-header" style={styles.header}>
      <PaymentPoliciesInlineMessage />
      {contactCard ? <PuppyPreferredDetailsCard contactCard={contactCard} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: SPACING_BASE * 6, alignItems: 'center' },
  header: {
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 6,
    gap: SPACING_BASE * 6,
  },
});
