import { View } from 'react-native';

import { DOT_TRANSITION_MS, PageDotsRow, type PageDotsProps } from './pageDotsRow';

// The browser eases size, opacity and colour between a dot's states itself, as the phones' kit
// does; react-native-web passes these style keys through to CSS.
const DOT_TRANSITION = {
  transitionProperty: 'width, height, border-radius, opacity, background-color',
  transitionDuration: `${DOT_TRANSITION_MS}ms`,
};

/** A carousel's page dots, eased by CSS transitions: no animation library on the first screen. */
export function PageDots(props: PageDotsProps) {
  return <PageDotsRow {...props} Dot={View} transition={DOT_TRANSITION} />;
}
