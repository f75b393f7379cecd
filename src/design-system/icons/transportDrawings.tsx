/*
 * Draws the travel options and maps option keys to those drawings. Each drawing passes its props
 * through `base`, which puts size, view box and stroke on the root; the paths and circles inherit
 * them and carry no colour themselves. Caller props are spread last, so they override the
 * defaults, and a prop passed explicitly as undefined replaces its default too. The delivery map
 * is spread from the transport map, so a change there reaches both.
 */
import type { ComponentType } from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { TransportOption, type ValueOf } from '../../core/constants';
import { IconSvg } from './IconSvg';

// Line drawings of the ways a puppy travels home, drawn on a 24-unit grid in the current colour.
const base = (props: SvgProps): SvgProps => ({
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  ...props,
});

export function PickupDrawing(props: SvgProps) {
  return (
    <IconSvg {...base(props)}>
      <Path d="M3 11l9-7 9 7" />
      <Path d="M5 10v10h14V10" />
      <Path d="M10 20v-6h4v6" />
    </IconSvg>
  );
}

export function AirTravelDrawing(props: SvgProps) {
  return (
    <IconSvg {...base(props)}>
      <Path d="M2 16l20-6-3-3-7 3-5-4-2 1 3 5-4 2z" />
      <Path d="M3 21h18" />
    </IconSvg>
  );
}

/**
 * The shoulders are a half circle of radius 4 between x 4 and 12, topping out at y 10, which
 * leaves a gap below the head's lower edge at 8.5.
 */
export function FlightNannyDrawing(props: SvgProps) {
  return (
    <IconSvg {...base(props)}>
      <Circle cx={8} cy={6} r={2.5} />
      <Path d="M4 20v-6a4 4 0 0 1 8 0v6" />
      <Path d="M14 12l8-3-2-2-4 1.5-3-2-1 .5 1.5 3z" />
    </IconSvg>
  );
}

/**
 * The ground line breaks between x 8 and 16 so that the pin's tip at (12, 21) stands clear of it.
 */
export function MeetHalfwayDrawing(props: SvgProps) {
  return (
    <IconSvg {...base(props)}>
      <Circle cx={12} cy={10} r={2.5} />
      <Path d="M12 21s6-6 6-11a6 6 0 0 0-12 0c0 5 6 11 6 11z" />
      <Path d="M2 21h6M16 21h6" />
    </IconSvg>
  );
}

/**
 * The wheels' centres sit at 17.5 with radius 1.5, so their tops touch the body's lower edge at
 * 16.
 */
export function GroundTransportDrawing(props: SvgProps) {
  return (
    <IconSvg {...base(props)}>
      <Path d="M3 16V7h11v9" />
      <Path d="M14 10h4l3 3v3h-7" />
      <Circle cx={7} cy={17.5} r={1.5} />
      <Circle cx={17} cy={17.5} r={1.5} />
    </IconSvg>
  );
}

/**
 * The `Record` type requires a drawing for every `TransportOption` value, so a new option fails
 * type checking until it is added here.
 */
export const TRANSPORT_KEY_TO_SVG: Record<
  ValueOf<typeof TransportOption>,
  ComponentType<SvgProps>
> = {
  [TransportOption.pickup]: PickupDrawing,
  [TransportOption.airportPickup]: AirTravelDrawing,
  [TransportOption.airCargo]: AirTravelDrawing,
  [TransportOption.flightNanny]: FlightNannyDrawing,
  [TransportOption.meetHalfway]: MeetHalfwayDrawing,
  [TransportOption.groundTransport]: GroundTransportDrawing,
};

/**
 * Drawings of the delivery methods a breeder offers, by the key the server sends: the transport
 * options plus "drop_off_points", which shares the meet-halfway drawing.
 */
export const DELIVERY_METHOD_KEY_TO_SVG: Readonly<Record<string, ComponentType<SvgProps>>> = {
  ...TRANSPORT_KEY_TO_SVG,
  drop_off_points: MeetHalfwayDrawing,
};
