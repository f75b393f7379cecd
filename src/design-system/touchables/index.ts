export { EventName } from './EventName';
export { TouchableHighlight, type TouchableHighlightProps } from './TouchableHighlight';
export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
export {
  TouchableWithoutFeedback,
  type TouchableWithoutFeedbackProps,
} from './TouchableWithoutFeedback';
export { useClickAnalytics, type ClickAnalytics } from './useClickAnalytics';
export { summaryLabel } from './summaryLabel';
export { pressedState } from './pressedState';
