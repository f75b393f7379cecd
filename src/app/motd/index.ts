export { Motd } from './Motd';
export { MotdBanner } from './MotdBanner';
export { MotdDisplayType, type MotdDisplayTypeValue, type MotdRecord } from './MotdDisplayType';
export { MOTD_SCRIM_FADE_MS, MotdScrim } from './MotdScrim';
export { isOpenableMotdAddress } from './isOpenableMotdAddress';
export { useMotd } from './useMotd';
