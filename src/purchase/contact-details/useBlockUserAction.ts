/*
 * Blocks a person behind a confirmation dialog and brings the app in line afterwards. The returned
 * function hands the request body to useConfirmedWrite, which asks, sends the write and then runs
 * the follow-up steps: toast, trimmed inbox cache, navigation to the inbox. The caller's onSuccess
 * runs last, when that navigation has already been dispatched. A cancelled or failed write reaches
 * none of these steps.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QUERY_KEY_PREFIXES, updateInfiniteQueryCache, useToast } from '../../core/api';
import { blockedUsersMutationDefinition } from '../../core/api/resources';
import { HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { remove } from '../../core/utils';
import {
  BLOCK_USER_SUCCESS_MESSAGE,
  CONFIRM_BLOCK_USER_ALERT_BUTTON_LABEL,
  CONFIRM_BLOCK_USER_ALERT_MESSAGE,
  CONFIRM_BLOCK_USER_ALERT_TITLE,
} from '../../conversations';
import { useConfirmedWrite, type ConfirmedWriteCallbacks } from './useConfirmedWrite';

type Options = ConfirmedWriteCallbacks & {
  /** The conversation with the blocked person, taken out of the cached inbox lists. */
  conversationId?: number;
};

/** Asks, then blocks a person: their conversation leaves the inbox and the Inbox tab shows. */
export function useBlockUserAction({ conversationId, onSuccess, onError }: Options = {}) {
  const { userId } = useCurrentUser();
  const { toastSuccess } = useToast();
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  const afterSuccess = useCallback(() => {
    toastSuccess(BLOCK_USER_SUCCESS_MESSAGE);
    // The test is against undefined rather than for truthiness, so an id of 0 would still count as
    // given. Without an id the cached lists are left as they are.
    if (conversationId !== undefined) {
      updateInfiniteQueryCache<{ id: number }>(
        queryClient,
        [QUERY_KEY_PREFIXES.INBOX_CONVERSATIONS],
        (item) => item.id === conversationId,
        (data, path) => remove(data, path),
      );
    }
    // popTo goes back to the home tabs already in the stack instead of pushing a second copy on
    // top.
    navigation.dispatch(StackActions.popTo(HOME_TABS, { screen: MESSAGES_SCREEN }));
  }, [toastSuccess, queryClient, conversationId, navigation]);
  const send = useConfirmedWrite({
    definition: blockedUsersMutationDefinition(userId),
    title: CONFIRM_BLOCK_USER_ALERT_TITLE,
    message: CONFIRM_BLOCK_USER_ALERT_MESSAGE,
    confirmText: CONFIRM_BLOCK_USER_ALERT_BUTTON_LABEL,
    afterSuccess,
    onSuccess,
    onError,
  });
  const blockUser = useCallback(
    (blockedUserId: number) => send({ blocked_user: { blocked_user_id: blockedUserId } }),
    [send],
  );
  return { blockUser };
}
