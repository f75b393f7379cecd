import { drawing } from '../../design-system/icons';

const BELL = { d: 'M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5Z' };
const CLAPPER = { d: 'M10 20.5a2 2 0 0 0 4 0' };

/** A bell struck through: the group's notifications are off. */
export const MutedBellIcon = drawing('MutedBellIcon', [BELL, CLAPPER, { d: 'M4 4l16 16' }]);
export const BellOnIcon = drawing('BellOnIcon', [BELL, CLAPPER]);
/** A door with an arrow leaving it. */
export const LeaveGroupIcon = drawing('LeaveGroupIcon', [
  { d: 'M14 4H6v16h8' },
  { d: 'M10 12h10m0 0-3.5-3.5M20 12l-3.5 3.5' },
]);
export const AddPersonIcon = drawing('AddPersonIcon', [
  { circle: [10, 8.5, 3.5] },
  { d: 'M3.5 19.5c.8-3.3 3.4-5.2 6.5-5.2s5.7 1.9 6.5 5.2' },
  { d: 'M19 8v6M16 11h6' },
]);
