export { CONVERSATION_TAB_LABELS, ConversationTabs } from './ConversationTabs';
export { getToDoPulseViewedAt, setToDoPulseViewedAt } from './toDoPulse';
export { useChecklist } from './useChecklist';
