// Its screens are still to come; until then the app shell mounts stand-ins with the same route names.
export type { ConversationParams, ConversationStackParamList } from './navigation/paramLists';
