import { drawing } from '../../design-system/icons';

export const CertificationIcon = drawing('CertificationDrawing', [
  { circle: [12, 9, 6] },
  { d: 'M9 9.2l2 2 4-4' },
  { d: 'M8.5 14l-1.5 7 5-2.5 5 2.5-1.5-7' },
]);

export const MembershipIcon = drawing('MembershipDrawing', [
  { circle: [9, 8, 3] },
  { circle: [16.5, 9, 2.5] },
  { d: 'M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6M14.5 14.2c3.2-.6 6.5 1.6 6.5 5.8' },
]);

// A program detail the app does not know yet still shows, with a neutral drawing.
export const ProgramDetailFallbackIcon = drawing('ProgramDetailFallbackDrawing', [
  { circle: [12, 12, 9] },
  { d: 'M12 11v5.5' },
  { circle: [12, 7.8, 0.6] },
]);
