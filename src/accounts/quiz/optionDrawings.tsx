/*
 * Builds the option pictures as SVG components and finds them by key. drawing wraps a set of
 * shapes into a component once, when the module loads, so a picture keeps the same component
 * identity between renders. ICON_KEY_TO_SVG assigns the keys, and getOptionSvg is the lookup that
 * copes with missing and foreign ones. A new picture needs both a constant and a table entry, and
 * the test of the table expects exactly sixteen keys.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg, type SvgComponent, type SvgProps } from '../../design-system/icons';

// Line drawings on a 24-unit grid in the current colour, one for each picture an option may name.
function drawing(parts: ReactNode): SvgComponent {
  // Size and colour are all a caller can set. The viewBox stays 24 by 24, so at 48 by 48 a grid
  // unit measures 2 and the 1.5 stroke comes out 3 wide.
  function OptionSvg({ width = 24, height = 24, color }: SvgProps) {
    return (
      <IconSvg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        fill="none"
        color={color}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {parts}
      </IconSvg>
    );
  }
  // The elements in parts are created once and shared by all uses of this component, which works
  // because React elements are immutable.
  return OptionSvg;
}

/**
 * Capital path commands are absolute and small ones relative: the roof starts at (3,11), rises by
 * 9,-7 to (12,4) and falls by 9,7 to (21,11).
 */
const House = drawing(
  <>
    <Path d="M3 11l9-7 9 7" />
    <Path d="M5 10v10h14V10" />
    <Path d="M10 20v-6h4v6" />
  </>,
);
/**
 * The six windows are one-unit dashes in two columns, at y 7, 11 and 15. The door starts at y 21,
 * which is the block's lower edge (3 + 18).
 */
const Apartment = drawing(
  <>
    <Rect x={5} y={3} width={14} height={18} rx={1} />
    <Path d="M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1M11 21v-3h2v3" />
  </>,
);
const Townhouse = drawing(
  <>
    <Path d="M2 12l5-5 5 5 5-5 5 5" />
    <Path d="M3.5 11v9h17v-9" />
    <Path d="M6 20v-4h2v4M16 20v-4h2v4M12 12v8" />
  </>,
);
/**
 * In "a2 2 0 014 0" the two arc flags, 0 and 1, run into the end offset 4,0. A radius of 2 over a
 * width of 4 gives a half circle on top of the tower.
 */
const Farm = drawing(
  <>
    <Path d="M3 21V11l6-5 6 5v10z" />
    <Path d="M7 21v-5h4v5M6 13l6 3M12 13l-6 3" />
    <Path d="M17 21V8a2 2 0 014 0v13z" />
  </>,
);
/**
 * Nothing is filled, so lines do not hide each other: the body's lower edge at y 17 shows through
 * the wheels, which reach from y 16 to 20.
 */
const RecreationalVehicle = drawing(
  <>
    <Path d="M2 17V7a1 1 0 011-1h13l5 5v6z" />
    <Path d="M5 9h4v3H5zM12 9h3v3h-3z" />
    <Circle cx={7} cy={18} r={2} />
    <Circle cx={17} cy={18} r={2} />
  </>,
);
const Male = drawing(
  <>
    <Circle cx={10} cy={14} r={6} />
    <Path d="M14.5 9.5L20 4M15 4h5v5" />
  </>,
);
const Female = drawing(
  <>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M12 15v7M9 19h6" />
  </>,
);
const LocationPin = drawing(
  <>
    <Path d="M12 21s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12z" />
    <Circle cx={12} cy={9} r={2.5} />
  </>,
);
const Tree = drawing(
  <>
    <Path d="M12 3l-6 8h3l-4 6h14l-4-6h3z" />
    <Path d="M12 17v4" />
  </>,
);
const Fence = drawing(
  <>
    <Path d="M5 21V6l2-3 2 3v15M15 21V6l2-3 2 3v15" />
    <Path d="M3 10h18M3 16h18" />
  </>,
);
const RuralLandscape = drawing(
  <>
    <Path d="M2 19l6-8 4 5 3-3 7 6z" />
    <Circle cx={17} cy={6} r={2} />
    <Path d="M2 21h20" />
  </>,
);
const Aeroplane = drawing(
  <>
    <Path d="M21 15l-8-4V5a1.5 1.5 0 00-3 0v6l-8 4v2l8-2v4l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-4l8 2z" />
  </>,
);
const Training = drawing(
  <>
    <Circle cx={7} cy={5} r={2} />
    <Path d="M7 7v6l-2 8M7 13l3 8M7 9l5 2" />
    <Path d="M12 11l3 2h6v3h-5l-2 5" />
  </>,
);
const PetCarrier = drawing(
  <>
    <Rect x={3} y={8} width={18} height={12} rx={2} />
    <Path d="M9 8V5h6v3" />
    <Path d="M8 12v4M12 12v4M16 12v4" />
  </>,
);
const Car = drawing(
  <>
    <Path d="M3 16v-4l2-5h14l2 5v4z" />
    <Path d="M5 12h14" />
    <Circle cx={7.5} cy={17} r={1.5} />
    <Circle cx={16.5} cy={17} r={1.5} />
  </>,
);
const Litter = drawing(
  <>
    <Circle cx={6} cy={14} r={3} />
    <Circle cx={12} cy={10} r={3} />
    <Circle cx={18} cy={14} r={3} />
    <Path d="M4 11l-1-2M8 11l1-2M10 7l-1-2M14 7l1-2M16 11l-1-2M20 11l1-2" />
  </>,
);

/** The option drawings by the key a question's option names. */
export const ICON_KEY_TO_SVG: Readonly<Record<string, SvgComponent>> = {
  'fetch-home': House,
  'fetch-apartment': Apartment,
  'fetch-townhouse': Townhouse,
  'fetch-farm': Farm,
  'fetch-rv': RecreationalVehicle,
  'fetch-male': Male,
  'fetch-female': Female,
  'fetch-location': LocationPin,
  'fetch-tree': Tree,
  'fetch-fence': Fence,
  'fetch-rural': RuralLandscape,
  'fetch-airplane': Aeroplane,
  'fetch-training': Training,
  'fetch-cat-carrier': PetCarrier,
  'fetch-transportation-car': Car,
  'fetch-litter': Litter,
};

/** The drawing of a key, or none for a key the table does not hold. */
export function getOptionSvg(key: string | null | undefined): SvgComponent | undefined {
  // Only the table's own keys count. Without that check a key such as "toString" would return a
  // function inherited from Object.prototype, which the caller would then try to render as a
  // drawing.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(ICON_KEY_TO_SVG, key)) {
    return undefined;
  }
  return ICON_KEY_TO_SVG[key];
}
