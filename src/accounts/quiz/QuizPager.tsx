import { PagerList, type QuizPagerProps } from './PagerList';

export type { QuizPagerProps } from './PagerList';

/** The questionnaire's pager; a slide has come to rest when its momentum ends. */
export function QuizPager<TItem>({ onTransitionEnd, ...props }: QuizPagerProps<TItem>) {
  return <PagerList {...props} listProps={{ onMomentumScrollEnd: onTransitionEnd }} />;
}
