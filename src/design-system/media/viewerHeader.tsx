import { GRAY_600 } from '../../core/theme';
import { BackArrowIcon, Icon } from '../icons';

/** The height of a header's content row, under the top safe-area inset. */
export const HEADER_CONTENT_HEIGHT = 52;

/** The back arrow of navigation headers. */
export function HeaderLeftBackIcon() {
  return <Icon SvgComponent={BackArrowIcon} color={GRAY_600} />;
}
