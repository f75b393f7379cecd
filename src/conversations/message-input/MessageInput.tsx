/*
 * Connects the conversation in the current route to the message box: it loads the members and the
 * breeder's profile, owns the message form and prepares the menu, the checklist button and the
 * analytics data. On submit the form's state is turned into a request body, sent, tracked, and
 * followed by the caller's refresh. The box reaches the form through context and gets the rest as
 * props. Menu items, button and analytics objects are memoized, so they keep their identity while
 * the values they depend on stay the same.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  EventButtonCTA,
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  trackEvent,
} from '../../core/analytics';
import { useResourceMutation, useResourceQuery, type FetchResult } from '../../core/api';
import {
  breederProfileResourceDefinition,
  conversationSendMessageMutationDefinition,
  type ChecklistActionRecord,
  type SentMessageAnswer,
} from '../../core/api/resources';
import { MessageBoxActionMenuItemKey, SEND_PAYMENT } from '../../core/constants';
import { CONVERSATION_SCREEN, WEBVIEW_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { logger } from '../../core/utils';
import { useForm } from '../../design-system/forms';
import { DollarIcon } from '../../design-system/icons';
import { useConversationMembers } from '../members';
import {
  MessageBox,
  MessageFormProvider,
  PaymentProtectionBadge,
  type BlockedTermsAnalytics,
  type MessageBoxActionMenuItem,
  type MessageFormState,
  type RecommendedAction,
} from '../message-box';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { PAYMENT } from '../texts';
import { buildMessageBody } from './buildMessageBody';
import { useTypingSignal } from './useTypingSignal';

export type MessageInputProps = {
  /** Called after each successful send: the thread's refresh. */
  onSubmitSuccess?: () => unknown;
  /**
   * Without it the composer has no checklist button.
   */
  checklistItemAction?: ChecklistActionRecord;
  /**
   * Affects only the badge under the action button; the button itself depends on
   * checklistItemAction.
   */
  isPaymentAction?: boolean;
  paymentTermAction: RecommendedAction;
};

/**
 * Kept outside the component, so each render passes the form the same object.
 */
const DEFAULT_FORM_STATE: MessageFormState = { message_text: '', uploads: [] };
const BUILT_IN_ITEMS: readonly MessageBoxActionMenuItem[] = [
  { key: MessageBoxActionMenuItemKey.library },
  { key: MessageBoxActionMenuItemKey.attachment },
];
/**
 * One shared empty array, so the box receives the same reference on each render while data loads.
 */
const NO_ITEMS: readonly MessageBoxActionMenuItem[] = [];

/** The conversation's composer: the message form, its send, typing, the menu and the checklist button. */
export function MessageInput({
  onSubmitSuccess,
  checklistItemAction,
  isPaymentAction = false,
  paymentTermAction,
}: MessageInputProps) {
  // The component must be rendered inside the conversation route, which is where the conversation
  // id comes from.
  const route = useRoute<RouteProp<ConversationStackParamList, typeof CONVERSATION_SCREEN>>();
  const { conversationId } = route.params;
  const navigation = useNavigation();
  const { userId, buyerProfileId } = useCurrentUser();
  const { foreignMember, conversationQuery, breederProfileId } =
    useConversationMembers(conversationId);
  // Hooks cannot be called conditionally, so this one runs even while the breeder's id is not
  // known yet; the menu checks that id again before it offers payment.
  const breederProfileQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  const breederProfile = breederProfileQuery.record;
  const foreignProfileId = foreignMember?.conversable?.id;

  // mutateAsync returns a promise that rejects on failure, so a failed send ends onSubmit at its
  // await and the error goes on to the form. The mutation's own error toast is turned off.
  const { mutateAsync: sendMessage } = useResourceMutation({
    ...conversationSendMessageMutationDefinition(conversationId, buyerProfileId),
    suppressToastErrors: true,
  });

  // The order matters: tracking comes after the awaited send, so a refused or failed message is
  // not counted, and the refresh comes last, when the message is already on the server. The send's
  // result is returned to the form whether or not the refresh worked.
  const onSubmit = async (state: MessageFormState): Promise<FetchResult<SentMessageAnswer>> => {
    const { body, attachmentTypes } = buildMessageBody(state);
    const result = await sendMessage({ body });
    const attachments = body.conversation_message.conversation_attachments_attributes ?? [];
    trackEvent({
      name: EventName.MessageSentByUser,
      view: EventView.BuyerDashboardMessenger,
      viewFeatureLocation: EventViewFeatureLocation.MessengerComposer,
      propertiesData: {
        userId,
        buyerProfileId,
        breederProfileId: foreignProfileId,
        conversationId,
        hasAttachment: attachments.length > 0,
        attachmentTypes,
      },
    });
    try {
      // Awaited, so the submit does not finish until the thread's refresh has settled. With no
      // callback, the await passes straight on.
      await onSubmitSuccess?.();
    } catch (error) {
      // The message went; a refresh that failed must not make it look refused.
      logger.warn('Refreshing the thread after a send failed', error);
    }
    return result;
  };
  const form = useForm<MessageFormState, FetchResult<SentMessageAnswer>>({
    defaultFormState: DEFAULT_FORM_STATE,
    onSubmit,
  });

  // The typing test holds this handler to one signal per 500 ms and to none when the text is
  // cleared.
  const onChangeText = useTypingSignal({ userId, buyerProfileId, conversationId });

  const payUrl = breederProfile?.pay_url;
  const breederName = breederProfile?.name;
  // Covers both reads, because the payment entry needs the members for the breeder's id and the
  // profile for the payment url.
  const isFirstLoad = conversationQuery.isLoading || breederProfileQuery.isLoading;
  // Depends on the url and the name rather than on the profile record, so a refetch that brings
  // equal values does not rebuild the list.
  const actionMenuItems = useMemo<readonly MessageBoxActionMenuItem[]>(() => {
    // Holds the menu empty until it is known whether there are two entries or three, so a payment
    // entry does not appear later in a list already shown.
    if (isFirstLoad) return NO_ITEMS;
    // A missing or empty pay_url leaves the two built-in entries; with a url the list has three.
    if (!breederProfileId || !payUrl) return BUILT_IN_ITEMS;
    return [
      ...BUILT_IN_ITEMS,
      {
        key: MessageBoxActionMenuItemKey.custom,
        label: SEND_PAYMENT,
        shortLabel: PAYMENT,
        SvgComponent: DollarIcon,
        testID: 'message-box-send-payment',
        onPress: () => {
          trackEvent({
            name: EventName.ButtonClicked,
            buttonCTA: EventButtonCTA.SendPayment,
            view: EventView.MessageComposer,
            viewFeature: EventViewFeature.SendPaymentButton,
            viewFeatureLocation: EventViewFeatureLocation.MoreActionsPlusIcon,
          });
          navigation.navigate(WEBVIEW_SCREEN, {
            title: breederName,
            url: payUrl,
            testID: 'breeder-pay-url',
          });
        },
      },
    ];
  }, [isFirstLoad, breederProfileId, payUrl, breederName, navigation]);

  // Uses nothing from the render, so the empty dependency list is correct and the function never
  // changes.
  const onActionMenuOpened = useCallback(
    () =>
      trackEvent({
        name: EventName.ButtonClicked,
        buttonCTA: EventButtonCTA.MoreActionsIcon,
        view: EventView.MessageComposer,
        viewFeature: EventViewFeature.MoreActionsPlusIcon,
        viewFeatureLocation: EventViewFeatureLocation.MessengerComposerActionBar,
      }),
    [],
  );

  const actionButton = useMemo(() => {
    if (!checklistItemAction) return undefined;
    const { cta, composer_cta, url, analytics } = checklistItemAction;
    // The || also skips an empty composer label, not just a missing one: with cta "Review
    // contract" and no composer_cta, the button reads "Review contract".
    return {
      label: composer_cta || cta,
      // The web page's title is the plain cta even when the button shows the composer label.
      onPress: () => navigation.navigate(WEBVIEW_SCREEN, { url, title: cta }),
      analytics: {
        view: EventView.MessageComposer,
        view_feature: analytics,
        view_feature_location: EventViewFeatureLocation.MessengerComposerActionBar,
      },
    };
  }, [checklistItemAction, navigation]);

  // These objects use the event's snake_case property names directly, unlike the camelCase fields
  // given to trackEvent above.
  const blockedTermsAnalytics = useMemo<BlockedTermsAnalytics>(() => {
    const ids = {
      conversation_id: conversationId,
      buyer_profile_id: buyerProfileId,
      breeder_profile_id: foreignProfileId,
    };
    // Shared by the sheet's three controls, which add their own button_cta and view_feature. The
    // "viewed" event names the sheet itself as its feature and carries no location.
    const inSheet = {
      ...ids,
      view: EventView.Messenger,
      view_feature_location: EventViewFeatureLocation.ConversationTermFlagModal,
    };
    return {
      viewed: {
        ...ids,
        view: EventView.Messenger,
        view_feature: EventViewFeature.ConversationTermFlagModal,
      },
      editMessageButton: {
        ...inSheet,
        button_cta: EventButtonCTA.EditMessage,
        view_feature: EventViewFeature.EditMessageButton,
      },
      learnMoreLink: {
        ...inSheet,
        button_cta: EventButtonCTA.PaymentProtectionOnKestova,
        view_feature: EventViewFeature.PaymentProtectionLink,
      },
      recommendedActionButton: {
        ...inSheet,
        button_cta: EventButtonCTA.SendDeposit,
        view_feature: EventViewFeature.SendDepositButton,
      },
    };
  }, [conversationId, buyerProfileId, foreignProfileId]);

  // The conversation id doubles as the draft's id, so each conversation keeps its own unsent text.
  return (
    <MessageFormProvider value={form.contextValue}>
      <MessageBox
        messageDraftId={conversationId}
        onChangeText={onChangeText}
        actionMenuItems={actionMenuItems}
        onActionMenuOpened={onActionMenuOpened}
        actionButton={actionButton}
        actionButtonFooter={isPaymentAction ? <PaymentProtectionBadge /> : null}
        blockedTermsBannerAction={paymentTermAction}
        blockedTermsAnalytics={blockedTermsAnalytics}
      />
    </MessageFormProvider>
  );
}
