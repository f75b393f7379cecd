import { drawing } from '../../design-system/icons';

/** Two people side by side: a group that has no faces to show yet. */
export const GroupIcon = drawing('GroupIcon', [
  { circle: [9, 8, 3.25] },
  { d: 'M3 19c0-3.3 2.7-6 6-6s6 2.7 6 6' },
  { d: 'M15.5 5.2a3.2 3.2 0 0 1 0 5.6' },
  { d: 'M17.5 13.4c2 .8 3.5 2.9 3.5 5.6' },
]);
