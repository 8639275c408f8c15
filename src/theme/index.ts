export { appColors, color } from './colors';
export { font, fontFaces, type FontFamily } from './fonts';
export {
  createMetrics,
  height,
  moderateScale,
  moderateScaleVertical,
  scale,
  textScale,
  verticalScale,
  width,
  type Metrics,
  type MetricsEnv,
  type WindowSize,
} from './metrics';
export { normalize, type Normalize, type NormalizeRecord } from './normalize';
export {
  baseColors,
  blueGreyShades,
  indigoShades,
  palette,
  shadeMap,
  type PaletteKey,
} from './palette';
export { percentToOpacity } from './percentToOpacity';
export { AppThemeProvider, useAppTheme, type AppTheme } from './AppTheme';
