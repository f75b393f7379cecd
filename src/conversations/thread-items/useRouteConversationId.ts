import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ConversationStackParamList } from '../navigation/paramLists';

/** The open conversation's id, from the parameters of whichever conversation route is on screen. */
export function useRouteConversationId(): number | undefined {
  const { params } = useRoute<RouteProp<ConversationStackParamList>>();
  // A link may carry the id as text; a route outside a conversation carries none.
  const id = Number(params?.conversationId);
  return Number.isFinite(id) ? id : undefined;
}
