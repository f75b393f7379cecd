// The drawings of the Details tab: the matching-policy button, the breeder's three facts and the
// stand-in for a delivery method the app has no drawing for.
import { drawing } from '../../design-system/icons';

export { InfoIcon } from '../../design-system/icons';

export const LocationIcon = drawing('LocationIcon', [
  { d: 'M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z' },
  { circle: [12, 10, 2.4] },
]);

export const MeetUpIcon = drawing('MeetUpIcon', [
  { circle: [8, 8, 2.8] },
  { circle: [16.5, 9, 2.3] },
  { d: 'M3.5 19c.4-3.2 2.2-5 4.5-5s4.1 1.8 4.5 5' },
  { d: 'M13.6 14.6c.8-.7 1.8-1.1 2.9-1.1 2 0 3.6 1.6 4 5.5' },
]);

export const AvailabilityIcon = drawing('AvailabilityIcon', [
  { circle: [7.5, 8.5, 1.6] },
  { circle: [12, 6.5, 1.6] },
  { circle: [16.5, 8.5, 1.6] },
  {
    d: 'M12 12.5c-2.8 0-5 2.6-5 5 0 1.3 1 2 2.2 2 1 0 1.8-.5 2.8-.5s1.8.5 2.8.5c1.2 0 2.2-.7 2.2-2 0-2.4-2.2-5-5-5Z',
  },
]);

/** A plain parcel for a delivery method newer than the app's drawings. */
export const DeliveryMethodFallbackIcon = drawing('DeliveryMethodFallbackIcon', [
  { d: 'M4 8l8-4 8 4v8l-8 4-8-4V8Z' },
  { d: 'M4 8l8 4 8-4M12 12v8' },
]);
