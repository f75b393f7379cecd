import { drawing } from '../../design-system/icons';

// A delivery option the app does not know yet still gets a neutral travel drawing.
export const TruckFallbackIcon = drawing('TravelDrawing', [
  { d: 'M3 7h11v9H3zM14 10h4l3 3v3h-7' },
  { circle: [7, 17.5, 1.5] },
  { circle: [17, 17.5, 1.5] },
]);

export const ArrowCircleIcon = drawing('ArrowCircleDrawing', [
  { circle: [12, 12, 9] },
  { d: 'M8 12h8M13 9l3 3-3 3' },
]);

export const HealthIcon = drawing('HealthDrawing', [
  { d: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z' },
  { d: 'M12 10v5M9.5 12.5h5' },
]);
