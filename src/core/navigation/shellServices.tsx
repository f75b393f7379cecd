// What the app shell reads of the session, the feature flags, the badge counts, the account record
// and group chats. Those pieces are built elsewhere; until each lands, this file gives the shell the
// names it will use, backed by the data layer where a small read suffices. Screens import nothing
// from here: only the entry, the root stack and the tabs do.
import { Fragment, useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useResourceQuery, type ResourceDefinition, type ResponseEnvelope } from '../api';
import { isFlagForcedOn } from '../config';
import { updatePushToken as registerPushToken } from '../push';
import { useCurrentUser } from '../session';
import { BLACK, Typography } from '../theme';

export const ZORBEL_ATTACH_AWS_WAF_TOKEN = 'zorbel_attach_aws_waf_token';
export const ZORBEL_LITTER_GROUP_MESSAGING = 'zorbel_litter_group_messaging';
export const ZORBEL_OWNER_HUB = 'zorbel_owner_hub';

/** The session as the shell reads it. */
export type ShellSession = {
  isLoading: boolean;
  isLoggedIn: boolean;
  isAdminImpersonating: boolean;
  userId: number | null;
  payload: { email?: string } | null;
  /** Answers whether the refresh succeeded. */
  refreshCurrentUser: () => Promise<boolean>;
  updatePushToken: () => Promise<void>;
};

type SessionExtras = Partial<
  Pick<ShellSession, 'payload' | 'refreshCurrentUser' | 'updatePushToken'>
>;

export function useShellSession(): ShellSession {
  const session = useCurrentUser() as ReturnType<typeof useCurrentUser> & SessionExtras;
  const { isLoading, isLoggedIn, isAdminImpersonating, userId } = session;
  const refresh = session.refreshCurrentUser;
  const update = session.updatePushToken;
  const refreshCurrentUser = useCallback(async () => (refresh ? refresh() : false), [refresh]);
  const updatePushToken = useCallback(
    async () => (update ? update() : registerPushToken({ userId, isAdminImpersonating })),
    [update, userId, isAdminImpersonating],
  );
  return {
    isLoading,
    isLoggedIn,
    isAdminImpersonating,
    userId,
    payload: session.payload ?? null,
    refreshCurrentUser,
    updatePushToken,
  };
}

type FeatureFlag = { name: string; enabled: boolean };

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

/** Server HTML as plain text, until the design system's HTML view is in. */
export function HtmlContent({ html }: { html: string }) {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return <Text style={{ ...Typography.Body, color: BLACK }}>{text}</Text>;
}

type PageViewProps = {
  source: { uri: string };
  applicationNameForUserAgent?: string;
  onMessage?: (event: { nativeEvent: { data?: unknown; url?: string } }) => void;
};

/** A stand-in for the design system's web view: the address, in a box of its own. */
export function WebView({ source }: PageViewProps) {
  return (
    <View style={{ flex: 1, padding: 20 }} testID="webview-placeholder">
      <Text style={{ ...Typography.Body, color: BLACK }}>{source.uri}</Text>
    </View>
  );
}

/** The group-chat button of the inbox header, shown only while group chats are available. */
export function MessagingGroupsInboxButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="messaging-groups-inbox-button" accessibilityRole="button" onPress={onPress}>
      <Text style={{ ...Typography.BodySmall, color: BLACK }}>Groups</Text>
    </Pressable>
  );
}
