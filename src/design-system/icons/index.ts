export { drawing, type DrawingShape } from './drawing';
export * from './drawings';
export { Icon, type IconProps } from './Icon';
export type { SvgComponent, SvgDimension, SvgProps } from './SvgComponent';
