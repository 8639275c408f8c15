/*
 * Checks the size functions of createMetrics against worked numbers, with a plain object in place
 * of the device window. The helper returns that object next to the metrics, so a test can swap the
 * window after creation and see which functions keep the first reading.
 */
import { createMetrics, type WindowSize } from './metrics';

function metricsFor(window: WindowSize, pixelRatio: number, os = 'android') {
  const env = { current: window };
  // The closure looks up env.current at each call, so a window assigned later reaches textScale.
  const metrics = createMetrics({ readWindow: () => env.current, pixelRatio, os });
  return { metrics, env };
}

describe('s, the staff size', () => {
  it.each([
    // [width, pixel ratio, size, expected]
    [360, 3, 14, 13],
    [360, 3, 20, 19],
    [360, 3, -25, -24],
    [360, 3, 0.5, 0],
    [360, 3, 28, 27],
    [360, 3, 25, 24],
    [360, 3, 23, 22],
    [375, 1, 2.5, 3],
    [375, 1, -2.5, -2],
    [375, 3, 17, 17],
    [375, 3, 67, 67],
  ])('W=%p ρ=%p: s(%p) = %p', (w, ratio, size, expected) => {
    // At width 360 the ratio is 0.96: 14 gives 13.44, its 40.32 device pixels round to 40, and 40
    // ÷ 3 = 13.33 rounds to 13.
    const { metrics } = metricsFor({ width: w, height: 800 }, ratio);
    expect(metrics.s(size)).toBe(expected);
  });

  it('keeps its first answers after the window changes', () => {
    const { metrics, env } = metricsFor({ width: 360, height: 800 }, 3);
    expect(metrics.s(20)).toBe(19);
    env.current = { width: 800, height: 360 };
    expect(metrics.s(20)).toBe(19);
    expect(metrics.width).toBe(360);
    // moderateScale has no cache, so this proves the width ratio itself was kept: 20 + (19.2 - 20)
    // × 0.5 = 19.6.
    expect(metrics.moderateScale(20)).toBeCloseTo(19.6, 10);
  });
});

describe('moderate scales', () => {
  it('moves halfway towards the window-scaled size', () => {
    const { metrics } = metricsFor({ width: 360, height: 800 }, 3);
    expect(metrics.moderateScale(20)).toBeCloseTo(19.6, 10);
    expect(metrics.moderateScaleVertical(20)).toBeCloseTo(19.852, 3);
    expect(metrics.moderateScale(20, 1)).toBeCloseTo(19.2, 10);
  });

  it('is the identity at the reference window', () => {
    const { metrics } = metricsFor({ width: 375, height: 812 }, 2);
    expect(metrics.moderateScale(37)).toBeCloseTo(37, 10);
    expect(metrics.moderateScaleVertical(37)).toBeCloseTo(37, 10);
    expect(metrics.s(37)).toBe(37);
  });
});

describe('textScale', () => {
  it.each([
    // [width, height, os, percent, expected]
    [360, 800, 'android', 15, 17],
    [360, 800, 'ios', 15, 15],
    [375, 812, 'android', 12, 14],
    [384, 640, 'android', 15, 14],
    [384, 640, 'ios', 15, 13],
    // an aspect of exactly 1.8 takes 0.15: 10 × 720 × 0.15 ÷ 100 = 10.8
    [400, 720, 'android', 10, 11],
    [400, 720, 'web', 10, 11],
  ])('%p×%p on %p: textScale(%p) = %p', (w, h, os, percent, expected) => {
    // 360×800 has an aspect of 2.22 and takes 0.14: 15 × 800 × 0.14 ÷ 100 = 16.8, so 17; ios
    // multiplies by 0.9 before rounding, 15.12, so 15.
    const { metrics } = metricsFor({ width: w, height: h }, 3, os);
    expect(metrics.textScale(percent)).toBe(expected);
  });

  it('reads the window again at each call', () => {
    const { metrics, env } = metricsFor({ width: 360, height: 800 }, 3);
    expect(metrics.textScale(15)).toBe(17);
    env.current = { width: 384, height: 640 };
    expect(metrics.textScale(15)).toBe(14);
  });
});
