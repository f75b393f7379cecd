export type {
  GroupChannelParams,
  GroupMessagingStackParamList,
  OutgoingCallParams,
} from './navigation/paramLists';
export {
  StreamVideoProviderContext,
  useStreamVideoProvider,
  type StreamVideoProviderContextValue,
} from './video/StreamVideoProviderContext';
export { StreamVideoProvider } from './video/StreamVideoProvider';
export { VideoCallPreview } from './video/VideoCallPreview';
export { VideoCallEvent, VideoCallFailureStage } from './video/videoCallEnumerations';
export { disableMediaTracks, forceLeave, hasLeft, tearDownCall } from './video/callTeardown';
// Loading it installs the kit's push handlers and sign-out step, ahead of the entry's start-up.
export { setPushConfig, videoPushConfig } from './video/videoCallPush';

export {
  GroupChannelType,
  HAS_ENOUGH_BUYERS_THRESHOLD,
  isSystemMessage,
  KvPromptType,
} from './enumerations';
export {
  LitterGroupProvider,
  useLitterGroupActions,
  useLitterGroupDetails,
} from './members/LitterGroupProvider';
export { StreamAvatar } from './members/StreamAvatar';
export { MessagingGroupsInboxButton } from './list/MessagingGroupsInboxButton';
export { useStreamChannel, type StreamChannelStatus } from './channel/useStreamChannel';
export { registerChatDevice, unregisterChatDevice } from './clients/pushDevice';
export { StreamChatProvider, useStreamChatClient } from './clients/StreamChatProvider';
export { recheckStreamChatEligibility, useStreamChatEligibility } from './clients/eligibility';
export { STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX } from './resources';
export type {
  ChatEligibility,
  CreateCallRequest,
  CreateCallResponse,
  GroupChatUser,
  LitterGroupChannel,
  LitterGroupDetails,
  LitterGroupMember,
  LitterGroupMessage,
  VendorTokenResponse,
} from './records';
