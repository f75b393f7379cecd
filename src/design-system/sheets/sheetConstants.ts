import { initialWindowMetrics } from 'react-native-safe-area-context';

import { SPACING_BASE } from '../../core/theme';

const MIN_INSET = SPACING_BASE * 2;
const launchInsets = initialWindowMetrics?.insets;

// Read once at launch: the sheets keep clear of the notch and the home indicator by at least 8.
export const BOTTOM_SHEET_TOP_INSET = Math.max(launchInsets?.top ?? 0, MIN_INSET);
export const BOTTOM_SHEET_BOTTOM_INSET = Math.max(launchInsets?.bottom ?? 0, MIN_INSET);

// A sheet's pan starts only after a clear vertical move and gives way to a sideways one, so
// carousels and sliders inside the content keep their gestures.
export const PAN_ACTIVE_OFFSET_Y: [number, number] = [-10, 10];
export const PAN_FAIL_OFFSET_X: [number, number] = [-10, 10];
