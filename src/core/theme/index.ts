export * from './colors';
export * from './fonts';
export * from './spacing';
export { brandFontFamily, brandFontsLoadAtRunTime, loadBrandFonts } from './brandFonts';
export {
  Buttons,
  Forms,
  Layout,
  Typography,
  withWeight,
  type TypographyPreset,
} from './typography';
