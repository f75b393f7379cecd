import type { ComponentProps } from 'react';

import { CallControls } from './CallControls';
import { KitCallContent } from './kit';

type Props = Omit<ComponentProps<typeof KitCallContent>, 'CallControls'>;

/** The kit's in-call content (participant videos) over the app's control row. */
export function CallContent(props: Props) {
  return <KitCallContent {...props} CallControls={CallControls} />;
}
