/*
 * Builds the Facebook icon component from one circle and two paths.
 */
import { drawing } from '../../design-system/icons';

export const FacebookIcon = drawing('FacebookIcon', [
  { circle: [12, 12, 9] },
  { d: 'M13.5 21v-7.5h2.5l.4-3h-2.9V8.7c0-.9.3-1.5 1.5-1.5h1.5V4.6' },
  { d: 'M10.5 10.5h2.9M10.5 13.5h3' },
]);
