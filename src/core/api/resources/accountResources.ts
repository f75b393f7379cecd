/*
 * Describes the account endpoints as data: each definition is an address with an optional method,
 * typed by the answer it brings. Those whose path needs no id are ready constants; those that act
 * on a user are functions that write the id into the path.
 */
import type { ResourceDefinition } from '../types';
import { resourcePath as path, type PathId } from './resourcePath';
import type {
  BlockedUserAnswer,
  FlaggedContentAnswer,
  ForgotPasswordAnswer,
  MeAnswer,
  SupportRequestAnswer,
  UserLinksAnswer,
} from './records/accountRecords';

export const meResourceDefinition: ResourceDefinition<MeAnswer> = {
  url: '/mobile_api/buyer/v1/me.json',
};

export const userLinksResourceDefinition: ResourceDefinition<UserLinksAnswer> = {
  url: '/mobile_api/buyer/v1/user_links.json',
};

/**
 * Needs a real user id from the caller, because no `enabled` flag is set here.
 */
export const supportRequestCreateMutationDefinition = (
  userId: PathId,
): ResourceDefinition<SupportRequestAnswer> => ({
  url: path`/mobile_api/v1/users/${userId}/support_requests.json`,
  method: 'POST',
});

/**
 * No user id in the address, so it can be used while nobody is signed in.
 */
export const forgotPasswordMutationDefinition: ResourceDefinition<ForgotPasswordAnswer> = {
  url: '/mobile_api/v1/users/password.json',
  method: 'POST',
};

export const blockedUsersMutationDefinition = (
  userId: PathId,
): ResourceDefinition<BlockedUserAnswer> => ({
  url: path`/mobile_api/v1/users/${userId}/blocked_users.json`,
  method: 'POST',
});

export const userFlaggedContentsMutationDefinition = (
  userId: PathId,
): ResourceDefinition<FlaggedContentAnswer> => ({
  url: path`/mobile_api/v1/users/${userId}/user_flagged_contents.json`,
  method: 'POST',
});
