export { Button, withButtonCta, type ButtonProps } from './Button';
export { ButtonToggleSelector, type ToggleOption } from './ButtonToggleSelector';
export { BUTTON_SIZES, BUTTON_STYLES, type ButtonLook } from './buttonStyles';
export { IconButton, type IconButtonProps } from './IconButton';
