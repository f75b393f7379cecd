import { drawing } from '../../design-system/icons';

// Drawings only the search uses.
export const FilterIcon = drawing('FilterIcon', [
  { d: 'M4 7h10M18 7h2M4 17h2M10 17h10' },
  { circle: [16, 7, 2] },
  { circle: [8, 17, 2] },
]);

export const MaleIcon = drawing('MaleIcon', [
  { circle: [10, 14, 5.5] },
  { d: 'M14 10l6-6M15 4h5v5' },
]);

export const FemaleIcon = drawing('FemaleIcon', [
  { circle: [12, 9, 5.5] },
  { d: 'M12 14.5V21M9 18h6' },
]);
