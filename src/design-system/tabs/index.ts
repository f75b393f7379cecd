export { TabButton } from './TabButton';
export { TextTabs, type TabOption } from './TextTabs';
