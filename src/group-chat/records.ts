/** A user of the chat service as the app reads it; the app itself only ever sends `id` and `name`. */
export type GroupChatUser = {
  /** May carry a prefix ending in "__": the marketplace user id is then the text after it. */
  id: string;
  name?: string;
  image?: string;
  kv_is_breeder?: boolean;
  kv_is_system?: boolean;
  /** The service's unread count, for the connected user. */
  total_unread_count?: number;
};

/** The body of both token endpoints: no data envelope. */
export type VendorTokenResponse = { token: string };

/** Only `eligible: true` counts: anything else, or no answer yet, is not eligible. */
export type ChatEligibility = { eligible?: boolean };

/** One member as the marketplace knows it; `stream_id` joins it to the chat user. */
export type LitterGroupMember = {
  stream_id: string;
  is_breeder: boolean;
  buyer_profile_id: number | null;
  puppy?: { name: string; profile_photo_url: string | null };
};

export type LitterGroupDetails = {
  breeder_profile: { id: number };
  waitlist_members: LitterGroupMember[];
};

/** A channel member as the chat service gives it. */
export type ChannelMember = { user_id?: string; user?: GroupChatUser };

/** The channel's member collection: the service gives a list or an object keyed by user id. */
export type ChannelMembers =
  readonly ChannelMember[] | Readonly<Record<string, ChannelMember>> | null | undefined;

type PromptId = number | string;

/** A message of a litter group channel; the `kv_prompt_` fields are written by the server. */
export type LitterGroupMessage = {
  id: string;
  type?: string;
  text?: string;
  user?: GroupChatUser | null;
  created_at?: string | Date;
  quoted_message?: LitterGroupMessage | null;
  attachments?: { type?: string; thumb_url?: string; image_url?: string }[];
  poll_id?: string;
  reaction_groups?: Record<string, unknown> | null;
  own_reactions?: unknown[];
  latest_reactions?: unknown[];
  kv_prompt_type?: string;
  kv_prompt_label?: string;
  kv_prompt_question?: string;
  kv_prompt_cta_label?: string;
  kv_prompt_media_urls?: string[];
  kv_prompt_breeder_name?: string;
  kv_prompt_breeder_image?: string;
  kv_prompt_breeder_post_content?: string;
  kv_prompt_breeder_post_type?: string;
  kv_prompt_breeder_profile_slug?: string;
  kv_prompt_breeder_post_id?: PromptId;
  kv_prompt_breeder_profile_id?: PromptId;
};

/** The body of a create-call request: the callee's marketplace user id. */
export type CreateCallRequest = { callee_id: number | string };

/** The create-call answer: the new call's id at the video service, at the top level. */
export type CreateCallResponse = { call_id: string };
/** A group's channel: the chat client's own object, read for its cid, data and members. */
export type LitterGroupChannel = import('stream-chat').Channel;
