export * from './colors';
export * from './fonts';
export * from './spacing';
export { Buttons, Forms, Layout, Typography, type TypographyPreset } from './typography';
