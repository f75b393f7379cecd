import type { ViewStyle } from 'react-native';
import Animated, { type CSSStyle } from 'react-native-reanimated';

import { DOT_TRANSITION_MS, PageDotsRow, type PageDotsProps } from './pageDotsRow';

// Size, opacity and colour ease between a dot's states.
const DOT_TRANSITION: CSSStyle<ViewStyle> = {
  transitionProperty: ['width', 'height', 'borderRadius', 'opacity', 'backgroundColor'],
  transitionDuration: DOT_TRANSITION_MS,
};

/** A carousel's page dots, eased by the animation library. */
export function PageDots(props: PageDotsProps) {
  return <PageDotsRow {...props} Dot={Animated.View} transition={DOT_TRANSITION} />;
}
