// The drawings of the to-do tab: one per kind of step, the done mark, the card's chevrons and the
// summary's badge icon and fallback picture.
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { BLACK, GRAY_300, RUBBER_300, RUBBER_500, RUBBER_700 } from '../../core/theme';
import { drawing, type SvgProps, IconSvg } from '../../design-system/icons';

export const PaymentIcon = drawing('PaymentIcon', [
  {
    d: 'M3.5 7.5A1.5 1.5 0 0 1 5 6h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5v-9Z',
  },
  { d: 'M3.5 10h17' },
  { d: 'M7 14.5h3' },
]);

export const DepositIcon = drawing('DepositIcon', [
  {
    d: 'M5 11.5c0-3 3-5.5 7-5.5s7 2.5 7 5.5c0 1.7-.9 3.1-2.3 4.1V18h-2.5v-1.3a9 9 0 0 1-4.4 0V18H7.3v-2.4A5 5 0 0 1 5 11.5Z',
  },
  { d: 'M10 3.5h4' },
  { circle: [15.5, 10.5, 0.6] },
]);

export const InsuranceIcon = drawing('InsuranceIcon', [
  { d: 'M12 3.5 5 6v5.5c0 4.2 3 7.6 7 9 4-1.4 7-4.8 7-9V6l-7-2.5Z' },
  { d: 'M12 9v5M9.5 11.5h5' },
]);

/**
 * The fold's line starts where the outline's slanted corner does, at (14, 3.5), drops to y 8 and
 * runs 4.5 right to (18.5, 8), where that slant ends; move both paths together.
 */
export const ContractIcon = drawing('ContractIcon', [
  { d: 'M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8L14 3.5Z' },
  { d: 'M14 3.5V8h4.5' },
  { d: 'M8.5 12.5h7M8.5 16c1-1.2 1.8-1.2 2.5 0s1.6 1.2 2.5 0' },
]);

export const ProductIcon = drawing('ProductIcon', [
  { d: 'M3.5 11.5h17c0 4.1-3.8 7.5-8.5 7.5s-8.5-3.4-8.5-7.5Z' },
  { circle: [9, 7.5, 1.5] },
  { circle: [14.5, 6.5, 1.5] },
]);

export const CheckMarkIcon = drawing('CheckMarkIcon', [{ d: 'm6 12.5 4 4 8-9' }]);

/**
 * The door is left open at the bottom: both its sides end at y 20, the line of the house's floor,
 * which closes it.
 */
export const ReadyIcon = drawing('ReadyIcon', [
  { d: 'M4.5 10.5 12 4.5l7.5 6V19a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-8.5Z' },
  { d: 'M10 20v-5.5h4V20' },
]);

/**
 * Relative steps from the start point: (8.5, 11) to (12, 14.5) to (15.5, 11), so the tip sits on x
 * 12, the centre of the ring.
 */
const CHEVRON_DOWN = 'm8.5 11 3.5 3.5 3.5-3.5';
const CHEVRON_UP = 'm8.5 14 3.5-3.5 3.5 3.5';

/**
 * Builds a chevron component around a fixed path. `color` reaches the chevron alone; the ring
 * stays black at 10% opacity. With the default stroke width of 1, radius 11.5 reaches 12 from the
 * centre (12, 12.5), so the ring just fits the 24 by 25 view box, and a larger radius or stroke
 * would be clipped.
 */
function chevronBubble(name: string, chevron: string) {
  function Chevron({ width = 24, height = 25, color = 'currentColor' }: SvgProps) {
    return (
      <IconSvg width={width} height={height} viewBox="0 0 24 25" fill="none">
        <Circle cx={12} cy={12.5} r={11.5} stroke={BLACK} strokeOpacity={0.1} />
        <Path
          d={chevron}
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </IconSvg>
    );
  }
  // Each call returns an inner function called `Chevron`, so without this both bubbles would show
  // under the same name in React's tools and warnings.
  Chevron.displayName = name;
  return Chevron;
}

/** The closed card's chevron. */
export const ChevronDownBubble = chevronBubble('ChevronDownBubble', CHEVRON_DOWN);
/** The open card's chevron. */
export const ChevronUpBubble = chevronBubble('ChevronUpBubble', CHEVRON_UP);

/** The summary's picture when nothing of the puppy, its litter or the breeder is known yet. */
export function PuppyIllustration() {
  // Later shapes paint over earlier ones, so the eyes and nose must stay after the head and ears.
  return (
    <IconSvg width={73} height={48} viewBox="0 0 73 48" fill="none">
      <Ellipse cx={36.5} cy={44} rx={30} ry={3} fill={GRAY_300} />
      <Rect x={16} y={22} width={34} height={18} rx={9} fill={RUBBER_300} />
      <Circle cx={53} cy={18} r={11} fill={RUBBER_300} />
      <Path d="M45 10c-3-1-6 2-5 7 1 3 4 3 5 1" fill={RUBBER_700} />
      <Path d="M60 9c3-1 6 2 5 7-1 3-4 3-5 1" fill={RUBBER_700} />
      <Circle cx={50} cy={17} r={1.4} fill={BLACK} />
      <Circle cx={56} cy={17} r={1.4} fill={BLACK} />
      <Ellipse cx={53} cy={22} rx={2.2} ry={1.6} fill={BLACK} />
      <Path d="M16 27c-5-1-8-5-7-9" stroke={RUBBER_700} strokeWidth={3} strokeLinecap="round" />
      <Rect x={20} y={36} width={6} height={8} rx={3} fill={RUBBER_500} />
      <Rect x={40} y={36} width={6} height={8} rx={3} fill={RUBBER_500} />
    </IconSvg>
  );
}
