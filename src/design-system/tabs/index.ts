export { LitterName } from './LitterName';
export { MenuItem } from './MenuItem';
export { ScrollingCarousel } from './ScrollingCarousel';
export { TabButton } from './TabButton';
export { TextTabs, type TabOption } from './TextTabs';
export { TruncatedText } from './TruncatedText';
