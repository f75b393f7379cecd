export { LitterName } from '../text/LitterName';
export { MenuItem } from '../lists/MenuItem';
export { ScrollingCarousel } from '../carousels/ScrollingCarousel';
export { TabButton } from './TabButton';
export { TextTabs, type TabOption } from './TextTabs';
export { TruncatedText } from '../text/TruncatedText';
