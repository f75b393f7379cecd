// The user's account and the app's frame: me, links, settings, flags, the message of the day,
// badge counts, device tokens, the chat and video tokens and the account actions.
import {
  authenticate,
  issueStreamToken,
  requireBuyerProfile,
  requireSession,
  requireUser,
} from '../auth';
import * as data from '../data';
import {
  asRecord,
  blankField,
  errorResponse,
  json,
  notFound,
  type Marketplace,
  type RouteContext,
} from '../router';
import { nextId, type MarketplaceState } from '../state';
import {
  conversationPartyUserIds,
  isOwnConversation,
  unreadConversationCount,
} from './conversations';

const USER = '/mobile_api/v1/users/:userId';
/** The litter of the chat stand-in's sample groups. */
const CHAT_SAMPLE_LITTER_ID = 201;

/** The fields of a device registration the app sends; anything else in the body is ignored. */
const DEVICE_TOKEN_FIELDS = ['firebase_token', 'os_version', 'device_identifier', 'platform_type'];

/** Only the known settings, and only as true or false: no id or owner comes from the body. */
const settingValues = (body: Record<string, unknown>) =>
  Object.fromEntries(
    Object.keys(data.notificationSettings)
      .filter((key) => key !== 'id' && typeof body[key] === 'boolean')
      .map((key) => [key, body[key]]),
  );

/** The body's record under `key`, or a 422 naming it. */
async function bodyRecord(context: RouteContext, key: string) {
  const record = asRecord(await context.body())[key];
  return record && typeof record === 'object' ? asRecord(record) : blankField(key);
}

export function accountRoutes(market: Marketplace, state: MarketplaceState): void {
  const buyerOf = (id: number) => state.buyers.find((buyer) => buyer.id === id);

  market.on('GET', '/mobile_api/health.json', () => json({ data: { ok: true } }));
  // Flags are targeted like the real server's: the owner hub is on only for a buyer whose puppy
  // is home or who is matched to a litter, so the signed-out preview keeps its four tabs.
  market.on('GET', '/mobile_api/v1/feature_flags.json', async ({ request }) => {
    const session = await authenticate(request);
    const buyer = session && buyerOf(session.id);
    const hasHub = !!(buyer && (buyer.has_buyer_dog || buyer.matched_litter_id));
    return json({
      data: data.featureFlags.map((flag) => ({
        ...flag,
        enabled:
          state.flagOverrides.get(flag.name) ??
          (flag.name === 'zorbel_owner_hub' ? hasHub : flag.enabled),
      })),
    });
  });
  // The message of the day is the whole body, without an envelope.
  market.on('GET', '/mobile_api/v1/motd', () => json(data.motd));

  market.on('GET', '/mobile_api/buyer/v1/me.json', async (context) => {
    const session = await requireSession(context);
    const buyer = buyerOf(session.id) ?? notFound('User');
    return json({
      data: {
        id: buyer.id,
        email: buyer.email,
        first_name: buyer.first_name,
        last_name: buyer.last_name,
        full_name: buyer.full_name,
        initials: buyer.initials,
        profile_photo_url: buyer.profile_photo_url,
        buyer_profile_id: buyer.buyer_profile_id,
      },
    });
  });
  market.on('GET', '/mobile_api/buyer/v1/user_links.json', async (context) => {
    await requireSession(context);
    return json({ data: data.userLinks });
  });

  const SETTINGS =
    '/mobile_api/buyer/v1/buyer_profiles/:buyerProfileId/buyer_notification_settings';
  market.on('GET', `${SETTINGS}/edit.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    const settings = state.notificationSettings.get(session.buyer_profile_id);
    return json({ data: settings ?? data.notificationSettings });
  });
  market.on('PUT', `${SETTINGS}.json`, async (context) => {
    const session = await requireBuyerProfile(context);
    const settings = settingValues(await bodyRecord(context, 'buyer_notification_setting'));
    state.notificationSettings.set(session.buyer_profile_id, {
      ...(state.notificationSettings.get(session.buyer_profile_id) ?? data.notificationSettings),
      ...settings,
    });
    return json({ data: state.notificationSettings.get(session.buyer_profile_id) });
  });

  market.on('GET', `${USER}/badge_counts.json`, async (context) => {
    const session = await requireUser(context);
    const followed = state.followedBreederIds.get(session.buyer_profile_id) ?? [];
    const newestPost = data.posts
      .filter((post) => followed.includes(post.breeder_profile_id))
      .map((post) => post.created_at)
      .sort()
      .at(-1);
    const unread = unreadConversationCount(state, session.buyer_profile_id);
    return json({
      data: {
        // The server counts a followed breeder's new post as one item beside the unread messages.
        total_count: unread + (newestPost ? 1 : 0),
        unread_messages_count: unread,
        most_recent_breeder_post_created_at: newestPost ?? null,
      },
    });
  });
  market.on('POST', `${USER}/device_tokens.json`, async (context) => {
    const session = await requireUser(context);
    const token = await bodyRecord(context, 'device_token');
    if (typeof token.firebase_token !== 'string' || !token.firebase_token) {
      return blankField('firebase_token');
    }
    const existing = state.deviceTokens.find(
      (entry) => entry.firebase_token === token.firebase_token && entry.user_id === session.id,
    );
    const fields = Object.fromEntries(
      DEVICE_TOKEN_FIELDS.filter((key) => typeof token[key] === 'string').map((key) => [
        key,
        token[key],
      ]),
    );
    // The owner is the session's user, whatever the body names.
    const record = existing ?? { ...fields, id: nextId(state), user_id: session.id };
    if (!existing) state.deviceTokens.push(record);
    return json({ data: record }, existing ? 200 : 201);
  });

  const streamUserId = (session: { id: number; stream_user_id?: string }) =>
    session.stream_user_id || String(session.id);
  // The token answers carry no data envelope.
  for (const service of ['chat', 'video'] as const) {
    market.on('POST', `${USER}/stream/${service}_tokens.json`, async (context) => {
      const session = await requireUser(context);
      if (state.streamTokenFailure !== null) {
        return errorResponse(state.streamTokenFailure, { error: 'Token refused' });
      }
      return json({ token: await issueStreamToken(streamUserId(session), service) });
    });
  }
  market.on('GET', `${USER}/stream/chat_eligibility.json`, async (context) => {
    const session = await requireUser(context);
    return json({ data: { eligible: buyerOf(session.id)?.stream_chat_eligible ?? false } });
  });
  market.on('POST', `${USER}/stream/calls.json`, async (context) => {
    const session = await requireUser(context);
    const calleeId = asRecord(await context.body()).callee_id;
    if (calleeId === undefined || calleeId === null || calleeId === '') {
      return blankField('callee_id');
    }
    // A buyer rings only a breeder of one of their own conversations.
    const callees = conversationPartyUserIds(state, session.buyer_profile_id);
    if (!callees.some((userId) => userId !== undefined && String(userId) === String(calleeId))) {
      return errorResponse(403, { error: 'Not authorized', error_messages: ['Not authorized'] });
    }
    if (Number(calleeId) === data.VIDEO_CALL_REFUSED_CALLEE_ID) {
      return errorResponse(422, { error_messages: [data.VIDEO_CALL_REFUSED_MESSAGE] });
    }
    return json({ call_id: `call-${nextId(state)}` }, 201);
  });

  market.on('POST', `${USER}/support_requests.json`, async (context) => {
    await requireUser(context);
    const request = await bodyRecord(context, 'support_request');
    return json({ data: { ...request, id: nextId(state) } }, 201);
  });
  market.on('POST', `${USER}/blocked_users.json`, async (context) => {
    const session = await requireUser(context);
    const blocked = await bodyRecord(context, 'blocked_user');
    const blockedId = Number(blocked.blocked_user_id);
    if (!Number.isFinite(blockedId)) {
      return blankField('blocked_user_id');
    }
    const list = state.blockedUserIds.get(session.id) ?? [];
    state.blockedUserIds.set(session.id, [...new Set([...list, blockedId])]);
    return json({ data: { id: nextId(state), blocked_user_id: blockedId } }, 201);
  });
  market.on('POST', `${USER}/user_flagged_contents.json`, async (context) => {
    const session = await requireUser(context);
    const flagged = await bodyRecord(context, 'user_flagged_content');
    if (
      flagged.flaggable_type === 'Conversation' &&
      !isOwnConversation(state, session.buyer_profile_id, flagged.flaggable_id)
    ) {
      return notFound('Conversation');
    }
    return json({ data: { ...flagged, id: nextId(state) } }, 201);
  });

  market.on(
    'GET',
    '/mobile_api/v1/group_messaging/litter_groups/:litterId.json',
    async (context) => {
      const session = await requireSession(context);
      const litter = data.litters.find((item) => String(item.id) === context.params.litterId);
      if (!litter) return notFound('Litter group');
      // A litter's group is for the buyers of its puppies: a waitlist place for one of them, or
      // a match to the litter.
      const places = state.waitlistMembers.filter(
        (place) => data.puppies.find((puppy) => puppy.id === place.dog_id)?.litter_id === litter.id,
      );
      const matched = state.buyers.filter((buyer) => buyer.matched_litter_id === litter.id);
      const member =
        matched.some((buyer) => buyer.id === session.id) ||
        places.some((place) => place.buyer_profile_id === session.buyer_profile_id);
      if (!member) return notFound('Litter group');
      // The roster is the litter's own families, one entry each, never anyone else on the
      // marketplace.
      const families = new Map<number, { buyer: data.SampleBuyer; dogId?: number }>();
      for (const place of places) {
        const buyer = state.buyers.find((b) => b.buyer_profile_id === place.buyer_profile_id);
        if (buyer && !families.has(buyer.id)) {
          families.set(buyer.id, { buyer, dogId: Number(place.dog_id) });
        }
      }
      for (const buyer of matched) if (!families.has(buyer.id)) families.set(buyer.id, { buyer });
      return json({
        data: {
          breeder_profile: { id: litter.breeder_profile_id },
          waitlist_members: [
            {
              stream_id: `kestova__${data.breeders.find((b) => b.id === litter.breeder_profile_id)?.user_id ?? 0}`,
              is_breeder: true,
              buyer_profile_id: null,
            },
            ...[...families.values()].map(({ buyer, dogId }) => {
              const puppy = data.puppies.find((candidate) => candidate.id === dogId);
              return {
                stream_id: buyer.stream_user_id ?? String(buyer.id),
                is_breeder: false,
                buyer_profile_id: buyer.buyer_profile_id,
                ...(puppy
                  ? { puppy: { name: puppy.name, profile_photo_url: puppy.profile_photo_url } }
                  : {}),
              };
            }),
            // A family of the chat samples' litter only, with the puppy they chose.
            ...(litter.id === CHAT_SAMPLE_LITTER_ID
              ? [
                  {
                    stream_id: 'kestova__504',
                    is_breeder: false,
                    buyer_profile_id: null,
                    puppy: { name: 'Biscuit', profile_photo_url: data.photo('puppies/biscuit') },
                  },
                ]
              : []),
          ],
        },
      });
    },
  );
}
