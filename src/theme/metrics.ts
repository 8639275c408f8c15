import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Design reference window the sizes were drawn for. */
const GUIDELINE_WIDTH = 375;
const GUIDELINE_HEIGHT = 812;

export interface WindowSize {
  width: number;
  height: number;
}

export interface MetricsEnv {
  /** The current window in layout units. */
  readWindow: () => WindowSize;
  /** Device pixels per layout unit. */
  pixelRatio: number;
  os: string;
}

export interface Metrics {
  width: number;
  height: number;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateScaleVertical: (size: number, factor?: number) => number;
  textScale: (percent: number) => number;
  s: (size: number) => number;
}

/**
 * Builds the size functions over one reading of the window. Only `textScale` looks at the
 * window again; everything else keeps the first reading for the life of the app.
 */
export function createMetrics(env: MetricsEnv): Metrics {
  const { width, height } = env.readWindow();
  const widthRatio = width / GUIDELINE_WIDTH;
  const heightRatio = height / GUIDELINE_HEIGHT;
  const { pixelRatio } = env;
  const sizeCache = new Map<string, number>();

  const scale = (size: number) => widthRatio * size;
  const verticalScale = (size: number) => heightRatio * size;
  const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
  const moderateScaleVertical = (size: number, factor = 0.5) =>
    size + (verticalScale(size) - size) * factor;

  const textScale = (percent: number) => {
    const current = env.readWindow();
    const ratio = current.height / current.width;
    const k = ratio > 1.8 ? 0.14 : 0.15;
    const value = (percent * (current.height * k)) / 100;
    // Math.round takes halves towards +Infinity, which is the rounding wanted here.
    return Math.round(env.os === 'ios' ? value * 0.9 : value);
  };

  const s = (size: number) => {
    const key = String(size);
    const cached = sizeCache.get(key);
    if (cached !== undefined) return cached;
    const scaled = size * widthRatio;
    const snapped = Math.round(scaled * pixelRatio) / pixelRatio;
    const result = Math.round(snapped);
    sizeCache.set(key, result);
    return result;
  };

  return {
    width,
    height,
    scale,
    verticalScale,
    moderateScale,
    moderateScaleVertical,
    textScale,
    s,
  };
}

const metrics = createMetrics({
  readWindow: () => Dimensions.get('window'),
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
});

export const {
  width,
  height,
  scale,
  verticalScale,
  moderateScale,
  moderateScaleVertical,
  textScale,
} = metrics;

/** The Tech half's size: scaled to the window, snapped to device pixels, whole, cached. */
export const techSize = metrics.s;
