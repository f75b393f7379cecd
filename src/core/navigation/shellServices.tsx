// What the app shell reads of the feature flags, the badge counts, the account record, group chats
// and the design system's web content. Those pieces are built elsewhere; until each lands, this file
// gives the shell the names it will use, backed by the data layer where a small read suffices.
// Feature screens import nothing from here: only the entry, the root stack, the tabs, the message of
// the day and the web-view screen do.
import { Fragment, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useResourceQuery, type ResourceDefinition, type ResponseEnvelope } from '../api';
import { isFlagForcedOn } from '../config';
import {
  ZORBEL_ATTACH_AWS_WAF_TOKEN,
  ZORBEL_LITTER_GROUP_MESSAGING,
  ZORBEL_OWNER_HUB,
  type FeatureFlag,
} from '../flags';
import { useCurrentUser } from '../session';
import { BLACK, Typography } from '../theme';

export { ZORBEL_ATTACH_AWS_WAF_TOKEN, ZORBEL_LITTER_GROUP_MESSAGING, ZORBEL_OWNER_HUB };

/** The session as the shell reads it: the user's id is null while signed out. */
export function useShellSession() {
  const session = useCurrentUser();
  return { ...session, userId: session.userId ?? null };
}

export const featureFlagsQueryDefinition: ResourceDefinition = {
  url: '/mobile_api/v1/feature_flags.json',
  prefix: 'FEATURE_FLAGS',
  staleTime: Infinity,
};

export function useFeatureFlags() {
  const query = useResourceQuery<ResponseEnvelope<FeatureFlag[] | undefined>>(
    featureFlagsQueryDefinition,
  );
  const list = query.value.data;
  const featureFlags = useMemo(() => {
    const map: Record<string, boolean> = {};
    for (const flag of Array.isArray(list) ? list : []) {
      if (flag && typeof flag.name === 'string') map[flag.name] = flag.enabled === true;
    }
    return map;
  }, [list]);
  const isFeatureEnabled = useCallback(
    (key: string) => featureFlags[key] === true || isFlagForcedOn(key),
    [featureFlags],
  );
  return { isLoading: query.isLoading, featureFlags, isFeatureEnabled };
}

type BadgeCounts = {
  total_count?: number;
  unread_messages_count?: number;
  most_recent_breeder_post_created_at?: string | null;
};

export function useBadgeCounts() {
  const { isLoggedIn, userId } = useCurrentUser();
  const query = useResourceQuery<ResponseEnvelope<BadgeCounts | undefined>>({
    url: `/mobile_api/v1/users/${encodeURIComponent(String(userId ?? ''))}/badge_counts.json`,
    enabled: isLoggedIn && userId !== null,
  });
  const counts = query.isSuccess ? query.value.data : undefined;
  const unread = counts?.unread_messages_count;
  const { refetch } = query;
  const updateBadgeCount = useCallback(() => {
    if (isLoggedIn) refetch().catch(() => undefined);
  }, [isLoggedIn, refetch]);
  return {
    hasUnreadMessages: typeof unread === 'number' && unread !== 0,
    // The updates dot needs the stored last-viewed time, which the badge counts bring with them.
    hasUnseenUpdates: false,
    updateBadgeCount,
  };
}

export type MeRecord = {
  id?: number;
  initials?: string;
  profile_photo_url?: string | null;
  email?: string;
};

export const meResourceDefinition = (): ResourceDefinition => ({
  url: '/mobile_api/buyer/v1/me.json',
});

/** Group chats are not built yet: nobody is eligible and there is no chat client. */
export const useStreamChatEligibility = (_userId: number | null): boolean => false;
export const useStreamChatClient = (): object | null => null;

type ProviderProps = { children: ReactNode; [prop: string]: unknown };
export const StreamVideoProvider: ComponentType<ProviderProps> = ({ children }) => (
  <Fragment>{children}</Fragment>
);
export const StreamChatProvider: ComponentType<ProviderProps> = ({ children }) => (
  <Fragment>{children}</Fragment>
);

/** The group-chat button of the inbox header, shown only while group chats are available. */
export function MessagingGroupsInboxButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="messaging-groups-inbox-button" accessibilityRole="button" onPress={onPress}>
      <Text style={{ ...Typography.BodySmall, color: BLACK }}>Groups</Text>
    </Pressable>
  );
}
