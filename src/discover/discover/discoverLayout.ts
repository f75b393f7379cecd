import { GUTTER_WIDTH, SPACING_BASE } from '../../core/theme/spacing';

export const CAROUSEL_GAP = SPACING_BASE * 4;
/** Inside a section inset by the gutter, a row with this padding reaches the screen's edges. */
export const CAROUSEL_PADDING = GUTTER_WIDTH - CAROUSEL_GAP / 2;
