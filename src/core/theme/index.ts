export * from './colors';
export * from './fonts';
export * from './spacing';
export { brandFontFamily, loadBrandFonts } from './brandFonts';
export {
  Buttons,
  Forms,
  Layout,
  Typography,
  withWeight,
  type TypographyPreset,
} from './typography';
