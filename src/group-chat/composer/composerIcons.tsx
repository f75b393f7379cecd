/*
 * Builds the composer's poll and send icons from SVG path data.
 */
import { drawing } from '../../design-system/icons';

export const PollIcon = drawing('PollIcon', [
  { d: 'M5 20V11' },
  { d: 'M12 20V4' },
  { d: 'M19 20v-6' },
]);

export const SendArrowIcon = drawing('SendArrowIcon', [{ d: 'M12 18V6m0 0-5 5m5-5 5 5' }]);
