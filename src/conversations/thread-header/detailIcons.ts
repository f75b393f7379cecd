/*
 * Defines the icons for the detail rows as lists of SVG paths and circles handed to drawing. They
 * are built once when the module loads, so a row gets the same component on each render.
 */
import { drawing } from '../../design-system/icons';

export const CakeIcon = drawing('CakeIcon', [
  { d: 'M4.5 20.5h15M5.5 20.5v-7a1.5 1.5 0 0 1 1.5-1.5h10a1.5 1.5 0 0 1 1.5 1.5v7' },
  { d: 'M5.5 15.5c1.5 1.2 3 1.2 4.3 0 1.4 1.2 3 1.2 4.4 0 1.3 1.2 2.8 1.2 4.3 0' },
  { d: 'M12 12V8.5M12 5.5c-.8.9-.8 1.9 0 2.3.8-.4.8-1.4 0-2.3Z' },
]);

/**
 * The roof runs from (3.5, 11) up to (12, 4) and down to (20.5, 11), so it is symmetrical about x
 * = 12, as is the door between 10 and 14.
 */
export const HouseIcon = drawing('HouseIcon', [
  { d: 'M3.5 11 12 4l8.5 7M6 9v11h12V9' },
  { d: 'M10 20v-5.5h4V20' },
]);

export const SyringeIcon = drawing('SyringeIcon', [
  { d: 'm14 4.5 5.5 5.5M16.75 7.25 19 5M15.5 7l-9 9-.5 3 3-.5 9-9' },
  { d: 'm10 11.5 1.5 1.5M12 9.5l1.5 1.5M4.5 19.5 6 18' },
]);

/** Price tag: the puppy's own deposit. */
export const TagIcon = drawing('TagIcon', [
  { d: 'M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3a1.4 1.4 0 0 1 0 2l-6.7 6.7a1.4 1.4 0 0 1-2 0Z' },
  { circle: [8, 8, 1.5] },
]);

/** Wallet: the breeder's usual deposit. */
export const WalletIcon = drawing('WalletIcon', [
  {
    d: 'M4 7.5v10A2.5 2.5 0 0 0 6.5 20h12a1.5 1.5 0 0 0 1.5-1.5V10a1.5 1.5 0 0 0-1.5-1.5H6A2 2 0 0 1 4 6.5 2 2 0 0 1 6 4.5h10.5',
  },
  { circle: [16, 14.25, 0.6] },
]);

export const LitterIcon = drawing('LitterIcon', [
  { circle: [7, 8, 1.8] },
  { circle: [12, 6, 1.8] },
  { circle: [17, 8, 1.8] },
  {
    d: 'M12 11c-3 0-5.5 3.6-5.5 6 0 1.7 1.3 2.5 2.8 2.5 1 0 1.8-.5 2.7-.5s1.7.5 2.7.5c1.5 0 2.8-.8 2.8-2.5 0-2.4-2.5-6-5.5-6Z',
  },
]);

/**
 * The hands are one path: from (12, 7.5) down to the centre at (12, 12), then on to (15, 14).
 */
export const ClockIcon = drawing('ClockIcon', [{ circle: [12, 12, 8.5] }, { d: 'M12 7.5V12l3 2' }]);
