export { AndroidShareIcon } from './AndroidShareIcon';
export { drawing, type DrawingShape } from './drawing';
export * from './drawings';
export { Icon, type IconProps } from './Icon';
export { IconSvg } from './IconSvg';
export type { SvgComponent, SvgDimension, SvgProps } from './SvgComponent';
export {
  AirTravelDrawing,
  DELIVERY_METHOD_KEY_TO_SVG,
  FlightNannyDrawing,
  GroundTransportDrawing,
  MeetHalfwayDrawing,
  PickupDrawing,
  TRANSPORT_KEY_TO_SVG,
} from './transportDrawings';
