// Shared components that screens import by name from here rather than from the main index.
export { Badge, type BadgeProps } from './Badge';
export { BreederAvatar } from './BreederAvatar';
export { UserAvatar } from './UserAvatar';
