/*
 * Builds the definitions for conversations, contacts, checklists and the waitlist. A builder
 * writes its ids into the path through the `path` tag and returns plain data; sending is left to
 * whoever uses the result. Reads also pass their path ids to `hasIds`, so a missing id gives a
 * disabled definition instead of an error. Writes have no such flag, so their callers must hold
 * real ids. Some paths lie under `/mobile_api/buyer` and others directly under `/mobile_api`, each
 * with its own version.
 */
import { QUERY_KEY_PREFIXES } from '../queryKeyPrefixes';
import type { QueryParams, ResourceDefinition } from '../types';
import { mergedParams } from './resourceParams';
import { hasIds, resourcePath as path, type PathId } from './resourcePath';
import type {
  BuyerApplicationWithdrawAnswer,
  BuyerFollowUpWithdrawAnswer,
  ChecklistItemAnswer,
  ChecklistItemUpdateBody,
  ChecklistsAnswer,
  ContactCardAnswer,
  ContactDetailsAnswer,
  ConversationAnswer,
  ConversationMemberUpdateAnswer,
  ConversationMemberUpdateBody,
  ConversationMessagesAnswer,
  InboxConversationsAnswer,
  MaskedNumberAssignmentAnswer,
  MatchablePuppiesAnswer,
  PhoneEncouragementStatusAnswer,
  SendMessageBody,
  SentMessageAnswer,
  ThreadItemsAnswer,
  WaitlistMemberAnswer,
  WaitlistMemberAssignablesAnswer,
  WaitlistMemberAssignmentAnswer,
  WaitlistMemberAssignmentBody,
} from './records/conversationRecords';

// Conversations.

export const conversationsResourceDefinition = (
  buyerProfileId: PathId,
  params?: QueryParams,
): ResourceDefinition<InboxConversationsAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/conversations.json`,
  params: mergedParams({ offset: 0 }, params),
  prefix: QUERY_KEY_PREFIXES.INBOX_CONVERSATIONS,
  enabled: hasIds(buyerProfileId),
});

/**
 * Either id missing disables the read: buyer profile 7 without a conversation still yields
 * `.../conversations/undefined.json`, but with `enabled` false.
 */
export const conversationResourceDefinition = (
  buyerProfileId: PathId,
  conversationId: PathId,
): ResourceDefinition<ConversationAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/conversations/${conversationId}.json`,
  enabled: hasIds(buyerProfileId, conversationId),
});

/**
 * Sets no paging default; the caller's params go out as given. `{ 'cursor[before]': 'x' }` becomes
 * `?cursor%5Bbefore%5D=x`.
 */
export const conversationItemsV4ResourceDefinition = (
  buyerProfileId: PathId,
  conversationId: PathId,
  params?: QueryParams,
): ResourceDefinition<ThreadItemsAnswer> => ({
  url: path`/mobile_api/buyer/v4/buyer_profiles/${buyerProfileId}/conversations/${conversationId}/conversation_messages.json`,
  params: params ?? {},
  enabled: hasIds(buyerProfileId, conversationId),
});

/**
 * Differs from the v4 address only in the version, but has its own answer type, so changing the
 * number alone isn't enough to move a caller over.
 */
export const conversationMessagesResourceDefinition = (
  buyerProfileId: PathId,
  conversationId: PathId,
  params?: QueryParams,
): ResourceDefinition<ConversationMessagesAnswer> => ({
  url: path`/mobile_api/buyer/v2/buyer_profiles/${buyerProfileId}/conversations/${conversationId}/conversation_messages.json`,
  params: params ?? {},
  enabled: hasIds(buyerProfileId, conversationId),
});

/** Takes the conversation first, the reverse of its siblings. */
export const conversationSendMessageMutationDefinition = (
  conversationId: PathId,
  buyerProfileId: PathId,
): ResourceDefinition<SentMessageAnswer, SendMessageBody> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/conversations/${conversationId}/conversation_messages.json`,
  method: 'POST',
});

/**
 * Both parameters are `PathId`, so swapped ids still compile. Conversation 3 and member 9 give
 * `/conversations/3/conversation_members/9.json`.
 */
export const conversationMemberUpdateMutationDefinition = (
  conversationId: PathId,
  memberId: PathId,
): ResourceDefinition<ConversationMemberUpdateAnswer, ConversationMemberUpdateBody> => ({
  url: path`/mobile_api/v1/conversations/${conversationId}/conversation_members/${memberId}.json`,
  method: 'PUT',
});

export const contactCardResourceDefinition = (
  conversationId: PathId,
): ResourceDefinition<ContactCardAnswer> => ({
  url: path`/mobile_api/v2/conversations/${conversationId}/contact_card`,
  enabled: hasIds(conversationId),
});

/**
 * Ids are passed by name, so they can't be swapped by position. The prefix becomes the first item
 * of the query key, ahead of the address.
 */
export const contactDetailsResourceDefinition = ({
  buyerProfileId,
  breederProfileId,
}: {
  buyerProfileId: PathId;
  breederProfileId: PathId;
}): ResourceDefinition<ContactDetailsAnswer> => ({
  url: path`/mobile_api/buyer/v2/buyer_profiles/${buyerProfileId}/breeder_profiles/${breederProfileId}.json`,
  prefix: QUERY_KEY_PREFIXES.CONTACT_DETAILS,
  enabled: hasIds(buyerProfileId, breederProfileId),
});

/**
 * The address names the conversation and not a single follow-up, and no body type is declared.
 */
export const buyerFollowUpWithdrawMutationDefinition = (
  buyerProfileId: PathId,
  conversationId: PathId,
): ResourceDefinition<BuyerFollowUpWithdrawAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/conversations/${conversationId}/buyer_follow_ups.json`,
  method: 'POST',
});

/**
 * The application's own id is enough here; neither the buyer profile nor the conversation is part
 * of the path.
 */
export const buyerApplicationWithdrawMutationDefinition = (
  buyerApplicationId: PathId,
): ResourceDefinition<BuyerApplicationWithdrawAnswer> => ({
  url: path`/mobile_api/buyer/v1/buyer_applications/${buyerApplicationId}/withdraw.json`,
  method: 'PUT',
});

export const maskedNumberAssignmentMutationDefinition = (
  conversationId: PathId,
): ResourceDefinition<MaskedNumberAssignmentAnswer> => ({
  url: path`/mobile_api/v1/conversations/${conversationId}/masked_number_assignments.json`,
  method: 'POST',
});

/**
 * Unlike the POST for masked numbers, this is a read, so it needs the id guard.
 */
export const phoneEncouragementStatusResourceDefinition = (
  conversationId: PathId,
): ResourceDefinition<PhoneEncouragementStatusAnswer> => ({
  url: path`/mobile_api/v1/conversations/${conversationId}/phone_encouragement_status.json`,
  enabled: hasIds(conversationId),
});

// Checklists and the waitlist.

export const waitlistMemberResourceDefinition = (
  waitlistMemberId: PathId,
): ResourceDefinition<WaitlistMemberAnswer> => ({
  url: path`/mobile_api/buyer/v1/waitlist_members/${waitlistMemberId}`,
  enabled: hasIds(waitlistMemberId),
});

/**
 * The types travel in the query and so become part of the key: `['puppy']` gives
 * `?types%5B%5D=puppy`. Different type lists have different keys, which share the `CHECKLIST`
 * prefix.
 */
export const waitlistMemberChecklistsResourceDefinition = ({
  waitlistMemberId,
  types,
}: {
  waitlistMemberId: PathId;
  /**
   * Has no influence on `enabled`: the read stays enabled with an empty list, as long as the
   * member id is there.
   */
  types: readonly string[];
}): ResourceDefinition<ChecklistsAnswer> => ({
  url: path`/mobile_api/buyer/v2/waitlist_members/${waitlistMemberId}/checklists`,
  params: { types },
  prefix: QUERY_KEY_PREFIXES.CHECKLIST,
  enabled: hasIds(waitlistMemberId),
});

/**
 * The path stops at the member, so what to change has to come in the body.
 */
export const updateChecklistItemMutationDefinition = (
  waitlistMemberId: PathId,
): ResourceDefinition<ChecklistItemAnswer, ChecklistItemUpdateBody> => ({
  url: path`/mobile_api/buyer/v1/waitlist_members/${waitlistMemberId}/checklist_items.json`,
  method: 'PATCH',
});

/**
 * Here the item is named in the path, and no body type is declared: item 2 of member 21 gives
 * `/waitlist_members/21/product_checklist_items/2.json`.
 */
export const updateProductChecklistItemMutationDefinition = ({
  productChecklistItemId,
  waitlistMemberId,
}: {
  productChecklistItemId: PathId;
  waitlistMemberId: PathId;
}): ResourceDefinition<ChecklistItemAnswer> => ({
  url: path`/mobile_api/buyer/v1/waitlist_members/${waitlistMemberId}/product_checklist_items/${productChecklistItemId}.json`,
  method: 'PATCH',
});

/**
 * Adds no offset of its own, unlike the inbox list; a caller that pages must pass `{ offset: 0 }`
 * itself.
 */
export const matchablePuppiesResourceDefinition = (
  breederProfileId: PathId,
  params?: QueryParams,
): ResourceDefinition<MatchablePuppiesAnswer> => ({
  url: path`/mobile_api/buyer/v1/breeder_profiles/${breederProfileId}/matchable_puppies`,
  params: params ?? {},
  enabled: hasIds(breederProfileId),
});

/**
 * Without params its query key equals that of the POST below, since the address is the same and
 * the method isn't part of the key.
 */
export const waitlistMemberAssignableDogsResourceDefinition = (
  waitlistMemberId: PathId,
  params?: QueryParams,
): ResourceDefinition<WaitlistMemberAssignablesAnswer> => ({
  url: path`/mobile_api/buyer/v1/waitlist_members/${waitlistMemberId}/waitlist_member_assignments`,
  params: params ?? {},
  enabled: hasIds(waitlistMemberId),
});

export const waitlistMemberAssignableMutationDefinition = (
  waitlistMemberId: PathId,
): ResourceDefinition<WaitlistMemberAssignmentAnswer, WaitlistMemberAssignmentBody> => ({
  url: path`/mobile_api/buyer/v1/waitlist_members/${waitlistMemberId}/waitlist_member_assignments`,
  method: 'POST',
});
