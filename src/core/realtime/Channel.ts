/** The server's websocket channels; a subscription is addressed by a channel and an id. */
export const Channel = {
  /** Per user (id = the user's id): new and changed messages, typing. */
  UserChannel: 'UserChannel',
  /** Per conversation attachment (id = the attachment's id): its video's processing state. */
  ConversationAttachmentChannel: 'ConversationAttachmentChannel',
  /** Per post video (id = the video's media file id): its processing state and playback id. */
  VideoChannel: 'VideoChannel',
} as const;

export type ChannelName = (typeof Channel)[keyof typeof Channel];

export type ChannelAddress = { channel: ChannelName; id: number | string };

/** Every message on a channel, both ways. */
export type ChannelMessage<TBody = Record<string, unknown>> = { type: string; body: TBody };
