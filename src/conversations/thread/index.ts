export { ConversationScreen } from './ConversationScreen';
export { visibleThreadItems } from './threadItems';
