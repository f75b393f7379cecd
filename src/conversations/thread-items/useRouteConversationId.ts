import { useRoute } from '@react-navigation/native';

/** The open conversation's id, from the parameters of the conversation route on screen. */
export function useRouteConversationId(): number | undefined {
  const params = useRoute().params as { conversationId?: unknown } | undefined;
  const id = Number(params?.conversationId);
  return Number.isFinite(id) ? id : undefined;
}
