export {
  BADGE_COLORS,
  BADGE_SIZES,
  HAIRLINE_RING,
  ICON_BUBBLE_SIZES,
  ICON_BUBBLE_VARIANTS,
} from './badgeStyles';
export { Badge, type BadgeProps } from './Badge';
export { IconBubble } from './IconBubble';
export { NotificationNumberDot } from './NotificationNumberDot';
export { Tip } from './Tip';
