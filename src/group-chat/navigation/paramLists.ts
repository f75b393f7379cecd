import type {
  GROUP_CHANNEL_SCREEN,
  LITTER_GROUP_DETAILS_SCREEN,
  MESSAGING_GROUPS_SCREEN,
} from '../../core/routes';

/** A chat channel id such as "litter_group:42", decoded. */
export type GroupChannelParams = { channelCid: string };

export type GroupMessagingStackParamList = {
  [MESSAGING_GROUPS_SCREEN]: undefined;
  [GROUP_CHANNEL_SCREEN]: GroupChannelParams;
  [LITTER_GROUP_DETAILS_SCREEN]: GroupChannelParams;
};

/** The callee's marketplace user id, not a breeder profile id. */
export type OutgoingCallParams = { calleeUserId: number };
