/*
 * Holds the app's icon set as path data on a 24-unit grid. Nearly all icons are built by `drawing`
 * once, when the module loads, so each is one lasting component that can be compared or passed to
 * `Icon`. The rosette is the exception: it needs two colours, which `drawing` cannot give, so it
 * is laid out by hand with the same `STROKE`. Coordinates need to leave room for the 1.8 stroke,
 * which reaches 0.9 beyond each line.
 */
import { Path } from 'react-native-svg';

import { WHITE } from '../../core/theme';
import { drawing, STROKE } from './drawing';
import type { SvgProps } from './SvgComponent';
import { IconSvg } from './IconSvg';

export const CloseIcon = drawing('CloseIcon', [{ d: 'M6 6l12 12M18 6 6 18' }]);
/**
 * The pen runs left to (4, 12), draws the upper barb to (10, 6), then `m-6 6` brings it back to
 * the tip for the lower barb to (10, 18). Move the tip and both barbs follow, since they are
 * relative.
 */
export const BackArrowIcon = drawing('BackArrowIcon', [{ d: 'M20 12H4m0 0 6-6m-6 6 6 6' }]);
export const ChevronRightIcon = drawing('ChevronRightIcon', [{ d: 'm9 5 7 7-7 7' }]);
export const ChevronDownIcon = drawing('ChevronDownIcon', [{ d: 'm5 9 7 7 7-7' }]);
export const PlusIcon = drawing('PlusIcon', [{ d: 'M12 5v14M5 12h14' }]);
export const CheckIcon = drawing('CheckIcon', [{ d: 'm5 12.5 4.5 4.5L19 7.5' }]);
export const UserIcon = drawing('UserIcon', [
  { circle: [12, 8.5, 3.8] },
  { d: 'M4.8 20c.9-3.6 3.7-5.6 7.2-5.6s6.3 2 7.2 5.6' },
]);
/**
 * The two eyes are circles of radius 0.4 under a 1.8 stroke: the line reaches 0.9 inwards, past
 * the centre, so they come out as solid dots of radius 1.3 without any fill.
 */
export const DogIcon = drawing('DogIcon', [
  { d: 'M7 9.5 4.6 6.2c-.4-.6-1.3-.4-1.4.3L2.6 11c-.1.8.4 1.5 1.2 1.6L6 13' },
  { d: 'M17 9.5l2.4-3.3c.4-.6 1.3-.4 1.4.3l.6 4.5c.1.8-.4 1.5-1.2 1.6L18 13' },
  {
    d: 'M6.6 9.8C7.8 7.4 9.7 6.3 12 6.3s4.2 1.1 5.4 3.5c.7 1.5.9 3.5.6 5.4-.4 2.8-2.9 4.8-6 4.8s-5.6-2-6-4.8c-.3-1.9-.1-3.9.6-5.4Z',
  },
  { d: 'M10.5 16.2c.4.5.9.8 1.5.8s1.1-.3 1.5-.8' },
  { d: 'M12 14.2v1.2' },
  { circle: [9.5, 11.7, 0.4] },
  { circle: [14.5, 11.7, 0.4] },
]);
/**
 * The toes stay open rings: a radius of 1.7 less half the stroke leaves a hole of radius 0.8.
 */
export const PawIcon = drawing('PawIcon', [
  {
    d: 'M12 12.5c-2.6 0-5 2.3-5 4.6 0 1.6 1.2 2.4 2.6 2.4.9 0 1.6-.4 2.4-.4s1.5.4 2.4.4c1.4 0 2.6-.8 2.6-2.4 0-2.3-2.4-4.6-5-4.6Z',
  },
  { circle: [6.2, 10.2, 1.7] },
  { circle: [9.6, 6.4, 1.8] },
  { circle: [14.4, 6.4, 1.8] },
  { circle: [17.8, 10.2, 1.7] },
]);
/**
 * Spans 1.8 to 19.2 vertically, so its middle is at 10.5, half of the 21-unit view box it is drawn
 * in.
 */
const ROSETTE =
  'M12 1.8 14.3 3.6l2.9-.2.9 2.8 2.5 1.6-.9 2.8.9 2.8-2.5 1.6-.9 2.8-2.9-.2L12 19.2l-2.3-1.8-2.9.2-.9-2.8-2.5-1.6.9-2.8-.9-2.8 2.5-1.6.9-2.8 2.9.2L12 1.8Z';

/** The preferred-breeder rosette: solid in the given colour with a white tick. */
export function PreferredBreederIcon({
  width = 24,
  height = 24,
  color = 'currentColor',
}: SvgProps) {
  // The view box is 24 by 21, so at the default 24 by 24 the drawing keeps its scale and is
  // centred with 1.5 units free above and below. The tick and rim stay white whatever colour is
  // passed, and the tick comes second so that it lies on top of the solid shape.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 24 21" fill="none">
      <Path d={ROSETTE} fill={color} stroke={WHITE} strokeWidth={1.2} />
      <Path d="M8.3 10.6l2.5 2.5 4.9-4.9" stroke={WHITE} {...STROKE} />
    </IconSvg>
  );
}

export const LightbulbIcon = drawing('LightbulbIcon', [
  { d: 'M9 18h6M10 21h4' },
  { d: 'M12 3a6 6 0 0 0-3.6 10.8c.6.5 1 1.2 1 2V16h5.2v-.2c0-.8.4-1.5 1-2A6 6 0 0 0 12 3Z' },
]);
/**
 * The dot of the "i" is a line only 0.2 long; its round caps make it a mark about 1.8 wide and 2
 * high. With butt caps it would nearly vanish.
 */
export const InfoIcon = drawing('InfoIcon', [
  { circle: [12, 12, 9] },
  { d: 'M12 11v5.5' },
  { d: 'M12 7.4v.2' },
]);
export const HeartIcon = drawing('HeartIcon', [
  {
    d: 'M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.4 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10Z',
  },
]);
export const ShareIcon = drawing('ShareIcon', [
  { d: 'M12 3v12M7.5 7.5 12 3l4.5 4.5' },
  { d: 'M5 12v6.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V12' },
]);
export const CameraIcon = drawing('CameraIcon', [
  {
    d: 'M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2.2h5.6L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-9Z',
  },
  { circle: [12, 12.8, 3.4] },
]);
export const VideoIcon = drawing('VideoIcon', [
  {
    d: 'M3.5 7.5A1.5 1.5 0 0 1 5 6h9a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 14 18H5a1.5 1.5 0 0 1-1.5-1.5v-9Z',
  },
  { d: 'm15.5 10.5 5-3v9l-5-3' },
]);
export const DocumentIcon = drawing('DocumentIcon', [
  { d: 'M14 3H7.5A1.5 1.5 0 0 0 6 4.5v15A1.5 1.5 0 0 0 7.5 21h9a1.5 1.5 0 0 0 1.5-1.5V7l-4-4Z' },
  { d: 'M14 3v4h4M9 12h6M9 16h6' },
]);
export const CalendarIcon = drawing('CalendarIcon', [
  {
    d: 'M5 6.5A1.5 1.5 0 0 1 6.5 5h11A1.5 1.5 0 0 1 19 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 18.5v-12Z',
  },
  { d: 'M5 10h14M9 3v4M15 3v4' },
]);
/**
 * The clapper's arc dips to 22.5, and half the stroke takes it to 23.4, just inside the 24-unit
 * box.
 */
export const BellIcon = drawing('BellIcon', [
  { d: 'M6 16.5V11a6 6 0 1 1 12 0v5.5l1.5 1.5h-15L6 16.5Z' },
  { d: 'M10 20.5a2 2 0 0 0 4 0' },
]);
export const FlagIcon = drawing('FlagIcon', [
  { d: 'M5.5 21V4' },
  { d: 'M5.5 4.5h11l-2 4 2 4h-11' },
]);
/**
 * The bar's ends lie 6 across and 6 down from the centre, about 8.49 away, so they meet the ring
 * of radius 8.5.
 */
export const BlockIcon = drawing('BlockIcon', [{ circle: [12, 12, 8.5] }, { d: 'm6 18 12-12' }]);
/**
 * The second link is the first turned half a circle about (12, 12); a change to one needs the
 * matching change to the other.
 */
export const LinkIcon = drawing('LinkIcon', [
  { d: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1' },
  { d: 'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1' },
]);
export const DollarIcon = drawing('DollarIcon', [
  { d: 'M12 3v18' },
  {
    d: 'M16.5 7.5C16 6 14.3 5 12 5 9.5 5 7.5 6.3 7.5 8.3c0 4.7 9 2.6 9 7.2 0 2-2 3.5-4.5 3.5-2.4 0-4.1-1-4.6-2.6',
  },
]);
export const PhotoIcon = drawing('PhotoIcon', [
  {
    d: 'M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5v-11Z',
  },
  { d: 'm4 16 4.5-4.5 3.5 3.5 2.5-2.5L20 18' },
  { circle: [15.5, 9.5, 1.3] },
]);
export const PencilIcon = drawing('PencilIcon', [
  { d: 'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z' },
  { d: 'm13.5 6.5 4 4' },
]);
export const TrashIcon = drawing('TrashIcon', [
  { d: 'M4.5 7h15M10 11v6M14 11v6' },
  { d: 'M6 7l1 12a1.5 1.5 0 0 0 1.5 1.4h7A1.5 1.5 0 0 0 17 19l1-12M9 7V4.5h6V7' },
]);
/**
 * `fill: true` paints the shape solid and drops the stroke, so the star ends exactly at its path.
 */
export const StarIcon = drawing('StarIcon', [
  {
    d: 'm12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z',
    fill: true,
  },
]);
export const PlaySolidIcon = drawing('PlaySolidIcon', [
  {
    d: 'M8 5.6c0-.8.9-1.3 1.6-.9l10 6.4c.6.4.6 1.3 0 1.7l-10 6.4c-.7.4-1.6 0-1.6-.9V5.6Z',
    fill: true,
  },
]);
export const ShieldCheckIcon = drawing('ShieldCheckIcon', [
  { d: 'M12 3.2 5 6v5.4c0 4.4 3 8 7 9.4 4-1.4 7-5 7-9.4V6l-7-2.8Z' },
  { d: 'm8.8 12.1 2.3 2.3 4.3-4.5' },
]);
