import type { ResourceDefinition } from '../api';

export const currentUserLoginMutationDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/buyer/v2/sign_in.json',
  method: 'POST',
});

export const currentUserRefreshMutationDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/buyer/v2/refresh.json',
  method: 'POST',
});

export const createAccountMutationDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/buyer/v1/sign_up.json',
  method: 'POST',
});

export const currentUserOauthLoginMutationDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/buyer/v2/oauth/sign_in.json',
  method: 'POST',
});

export const adminSessionResourceDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/v1/admin_session.json',
});
