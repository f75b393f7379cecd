// Its screens are still to come; until then the app shell mounts stand-ins with the same route names.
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
