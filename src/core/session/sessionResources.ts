/*
 * Builds the request descriptions for the session endpoints; nothing is sent here, and the caller
 * supplies any body. The four buyer requests share one answer type that carries the token.
 */
import type { ResourceDefinition } from '../api';
import type { AdminSessionRecord, AuthTokenResponse } from './SessionPayload';

export const currentUserLoginMutationDefinition = (): ResourceDefinition<AuthTokenResponse> => ({
  url: '/mobile_api/buyer/v2/sign_in.json',
  method: 'POST',
});

export const currentUserRefreshMutationDefinition = (): ResourceDefinition<AuthTokenResponse> => ({
  url: '/mobile_api/buyer/v2/refresh.json',
  method: 'POST',
});

/**
 * Sign-up sits under v1 while the sign-in and refresh paths use v2, so the version cannot become a
 * shared prefix.
 */
export const createAccountMutationDefinition = (): ResourceDefinition<AuthTokenResponse> => ({
  url: '/mobile_api/buyer/v1/sign_up.json',
  method: 'POST',
});

export const currentUserOauthLoginMutationDefinition =
  (): ResourceDefinition<AuthTokenResponse> => ({
    url: '/mobile_api/buyer/v2/oauth/sign_in.json',
    method: 'POST',
  });

/** This answer has no envelope: the body is the administrator. */
export const adminSessionResourceDefinition = (): ResourceDefinition<AdminSessionRecord> => ({
  url: '/mobile_api/v1/admin_session.json',
});
