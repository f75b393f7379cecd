/*
 * Builds the list of actions for one conversation from three reads: the conversation with its
 * members, then the breeder profile and the waitlist place whose ids come from it. Each render
 * assembles the entries anew from whatever has answered, so the menu starts with Report and Block
 * and grows as records arrive. Viewing and updating navigate away, while withdrawing, reporting
 * and blocking are left to action hooks. A withdrawal changes the records behind the conditions,
 * and that is what removes its entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventName, EventView, EventViewFeature, trackEvent } from '../../core/analytics';
import { useResourceQuery } from '../../core/api';
import {
  breederProfileResourceDefinition,
  waitlistMemberResourceDefinition,
} from '../../core/api/resources';
import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_PROFILE_STACK,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_STACK,
} from '../../core/routes';
import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import {
  OVERFLOW_MENU_BLOCK_USER_BUTTON_LABEL,
  OVERFLOW_MENU_REPORT_CONVERSATION_BUTTON_LABEL,
  OVERFLOW_MENU_VIEW_BREEDER_PROFILE_BUTTON_LABEL,
  OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL,
  OVERFLOW_MENU_VIEW_WITHDRAW_REQUEST_LABEL,
  OVERFLOW_MENU_WITHDRAW_APPLICATION_LABEL,
  useConversationMembers,
} from '../../conversations';
import { BlockIcon, CloseIcon, DogIcon, FlagIcon, UserIcon } from '../../design-system/icons';
import { Divider } from '../../design-system/layouts';
import { MenuItem } from '../../design-system/lists';
import { useBlockUserAction } from './useBlockUserAction';
import { useReportConversationAction } from './useReportConversationAction';
import { useWithdrawApplicationAction } from './useWithdrawApplicationAction';
import { useWithdrawBuyerFollowUpAction } from './useWithdrawBuyerFollowUpAction';

/** A read's record once it has answered; before that its value is an empty list. */
const MENU_ANALYTICS = {
  view: EventView.MessageComposer,
  viewFeature: EventViewFeature.MessengerBottomSheet,
};

/** What the buyer can do about one conversation with a breeder. */
export function UserActionMenu({ conversationId }: { conversationId: number }) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // Everything here follows from the conversation id. The foreign member is the breeder and the
  // current member the buyer, and both can be undefined until the conversation has answered.
  const { conversationQuery, foreignMember, currentMember, breederProfileId, waitlistMemberId } =
    useConversationMembers(conversationId);
  const conversation = conversationQuery.record;
  const application = conversation?.buyer_application ?? null;
  const breeder = foreignMember?.conversable;
  const buyer = currentMember?.conversable;

  const breederProfileQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const breederProfile = breederProfileQuery.record;
  const waitlistQuery = useResourceQuery(waitlistMemberResourceDefinition(waitlistMemberId));
  const waitlistMember = waitlistQuery.record;

  // Once withdrawn the application is no longer the conversation's: read it again.
  const { queryKey: conversationKey } = conversationQuery;
  // With exact set, only this conversation's query is marked stale and, being in use here, fetched
  // again; other queries whose keys begin the same way are left alone.
  const refetchConversation = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: conversationKey, exact: true }),
    [queryClient, conversationKey],
  );
  // The name is only for the wording of the question, so a profile that has not arrived does not
  // block the withdrawal: the message then says "this breeder".
  const { withdrawApplication } = useWithdrawApplicationAction({
    breederProfileName: breederProfile?.name,
    buyerApplicationId: application?.id,
    analytics: MENU_ANALYTICS,
    onSuccess: refetchConversation,
  });
  // No success callback is passed, unlike above: this entry depends on the waitlist record, not on
  // the conversation's application.
  const { withdrawRequest } = useWithdrawBuyerFollowUpAction({
    breederProfileName: breederProfile?.name,
    buyerProfileId: buyer?.id,
    conversationId,
    waitlistMemberId,
    analytics: MENU_ANALYTICS,
  });
  const { reportConversation } = useReportConversationAction();
  const { blockUser } = useBlockUserAction({ conversationId });

  // The order of the pushes below is the order on screen, and each key must be unique because the
  // rendering uses it again.
  const entries: ReactElement[] = [];
  // The address serves only as a condition; the press navigates by id. A breeder without one gets
  // no profile entry.
  if (breederProfile?.breeder_profile_url) {
    const { id } = breederProfile;
    entries.push(
      <MenuItem
        key="profile"
        text={OVERFLOW_MENU_VIEW_BREEDER_PROFILE_BUTTON_LABEL}
        SvgComponent={UserIcon}
        onPress={() =>
          navigation.navigate(BREEDER_PROFILE_STACK, {
            screen: BREEDER_DETAILS_SCREEN,
            params: { breederProfileId: id },
          })
        }
      />,
    );
  }
  // Tests the waitlist member inside the conversation, not the separate waitlist read, so this
  // entry does not wait for that read.
  if (buyer?.can_update_puppy_preference && breeder && conversation?.waitlist_member) {
    const params = {
      breederProfileId: breeder.id,
      breederFirstName: breeder.first_name,
      waitlistMemberId: conversation.waitlist_member.id,
      breedId: application?.breed_id ?? null,
    };
    entries.push(
      <MenuItem
        key="preference"
        testID="overflow-puppy-preference-update-option"
        text={OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL}
        SvgComponent={DogIcon}
        onPress={() => {
          // Tracked before navigating, so the event is sent from this screen whatever the
          // navigation does next.
          trackEvent({
            name: EventName.ButtonClicked,
            ...MENU_ANALYTICS,
            propertiesData: { button_cta: OVERFLOW_MENU_VIEW_UPDATE_PUPPY_PREFERENCE_LABEL },
          });
          navigation.navigate(PUPPY_PREFERENCE_UPDATE_STACK, {
            screen: PUPPY_PREFERENCE_UPDATE_SCREEN,
            params,
          });
        }}
      />,
    );
  }
  // An application that has not been submitted, or that has been rejected, cannot be withdrawn.
  if (application?.applied_at && !application.buyer_rejected_at) {
    entries.push(
      <MenuItem
        key="withdraw-application"
        testID="overflow-withdraw-application-option"
        text={OVERFLOW_MENU_WITHDRAW_APPLICATION_LABEL}
        SvgComponent={CloseIcon}
        onPress={() => void withdrawApplication()}
      />,
    );
  }
  const inquiry = waitlistMember?.initial_inquiry;
  // The applied_at test is the reverse of the one above, so the two withdraw entries never show
  // together. An applied but rejected application gets neither. The comparison with null is
  // strict: a missing withdrawn_at is undefined and hides the entry, as does a dog already
  // assigned.
  if (
    !application?.applied_at &&
    inquiry?.id &&
    inquiry.withdrawn_at === null &&
    !waitlistMember?.dog_id
  ) {
    entries.push(
      <MenuItem
        key="withdraw-request"
        testID="overflow-withdraw-inquiry-option"
        text={OVERFLOW_MENU_VIEW_WITHDRAW_REQUEST_LABEL}
        SvgComponent={CloseIcon}
        onPress={() => void withdrawRequest()}
      />,
    );
  }
  // Added without a condition, so entries is never empty and these two stay last.
  entries.push(
    <MenuItem
      key="report"
      testID="overflow-report-option"
      variant="destructive"
      text={OVERFLOW_MENU_REPORT_CONVERSATION_BUTTON_LABEL}
      SvgComponent={FlagIcon}
      onPress={() => void reportConversation(conversationId)}
    />,
    <MenuItem
      key="block"
      testID="overflow-block-option"
      variant="destructive"
      text={OVERFLOW_MENU_BLOCK_USER_BUTTON_LABEL}
      SvgComponent={BlockIcon}
      onPress={() => {
        // Blocking needs the breeder's user id, not the profile id: 711 rather than 11 in the
        // sample data. Until the conversation has answered there is no breeder and the press does
        // nothing.
        if (breeder) void blockUser(breeder.user_id);
      }}
    />,
  );

  // The bottom inset is added here because the screen's layout leaves it out. A divider precedes
  // every entry except the first, so five entries get four dividers.
  return (
    <View
      testID="user-action-menu"
      style={[styles.menu, { paddingBottom: insets.bottom + SPACING_BASE * 4 }]}
    >
      {entries.map((entry, index) => (
        <Fragment key={entry.key}>
          {index > 0 ? <Divider /> : null}
          {entry}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Growing lets the white background fill the rest of the scroll content when there are few
 * entries.
 */
const styles = StyleSheet.create({
  menu: {
    flexGrow: 1,
    backgroundColor: WHITE,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 2,
  },
});
