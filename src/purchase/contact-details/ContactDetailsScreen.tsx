/*
 * Joins the breeder id from the route with the buyer id from the session, reads the contact
 * details record for the pair and hands it to the head. The conversation id inside that record
 * decides whether the action menu appears, and the menu then makes its own reads from that id
 * alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useResourceQuery } from '../../core/api';
import {
  contactDetailsResourceDefinition,
  type ContactDetailsRecord,
} from '../../core/api/resources';
import type { CONTACT_DETAILS_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { SAND_100 } from '../../core/theme';
import { ScreenLayout } from '../../design-system/layouts';
import { ContactDetailsBreederInfo } from './ContactDetailsBreederInfo';
import { UserActionMenu } from './UserActionMenu';

type ContactDetailsRoute = RouteProp<
  Pick<ReactNavigation.RootParamList, typeof CONTACT_DETAILS_SCREEN>,
  typeof CONTACT_DETAILS_SCREEN
>;

/**
 * A single object outside the component, so renders without a record pass the same reference. It
 * has no fields, so whatever receives it must cope with undefined values.
 */
const EMPTY_RECORD: Partial<ContactDetailsRecord> = {};

/** One breeder's contact details, and what the buyer can do about their conversation. */
export function ContactDetailsScreen() {
  const { breederProfileId } = useRoute<ContactDetailsRoute>().params;
  const { buyerProfileId } = useCurrentUser();
  const contactDetailsQuery = useResourceQuery(
    contactDetailsResourceDefinition({ buyerProfileId, breederProfileId }),
  );
  // A failed read leaves the head of an empty record, with the way back.
  const record = contactDetailsQuery.record ?? EMPTY_RECORD;
  // Undefined without a record or when the record has no conversation; the menu is then left out,
  // as it cannot work without an id.
  const conversationId = record.conversation?.id;

  // The layout adds no bottom inset because UserActionMenu pads itself by it, which lets the
  // menu's background reach the screen edge.
  return (
    <ScreenLayout
      testID="contact-details-screen"
      isLoading={contactDetailsQuery.isLoading}
      backgroundColor={SAND_100}
      needsSafeBottomInsets={false}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <ContactDetailsBreederInfo breederProfile={record} conversationId={conversationId} />
        {conversationId !== undefined ? <UserActionMenu conversationId={conversationId} /> : null}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * Growing content fills the screen when it is short and still scrolls when it is long.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
