export { ConversationScreen } from './ConversationScreen';
export { shouldHideMessage } from './threadItems';
