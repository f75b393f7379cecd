import type { ComponentProps } from 'react';
import Markdown, { type MarkedStyles } from 'react-native-marked';

import {
  BLACK,
  FW_MEDIUM,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core';
import { articleRenderer } from './ArticleRenderer';

// Headings stand two steps smaller than their level.
const ARTICLE_STYLES: MarkedStyles = {
  h1: { ...Typography.H3, color: BLACK, marginBottom: SPACING_BASE * 3 },
  h2: { ...Typography.H4, color: BLACK, marginBottom: SPACING_BASE * 3 },
  h3: { ...Typography.H5, color: BLACK, marginBottom: SPACING_BASE * 3 },
  h4: { ...Typography.H6, color: BLACK, marginBottom: SPACING_BASE * 3 },
  text: { ...Typography.Body, color: BLACK },
  // The medium face itself: a heavier weight asked of the regular face is not drawn bold.
  strong: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  link: {
    ...Typography.Body,
    color: SECONDARY_BLUE_700,
    textDecorationLine: 'underline',
    fontStyle: 'normal',
  },
  list: { paddingRight: SPACING_BASE * 2 },
  li: { ...Typography.Body, color: BLACK },
  paragraph: { marginBottom: SPACING_BASE * 4 },
};

type Props = {
  value: string;
  flatListProps?: ComponentProps<typeof Markdown>['flatListProps'];
};

/** An article's Markdown as one scrolling list, in the app's type. */
export function ArticleMarkdown({ value, flatListProps }: Props) {
  return (
    <Markdown
      value={value}
      styles={ARTICLE_STYLES}
      renderer={articleRenderer}
      flatListProps={flatListProps}
    />
  );
}
