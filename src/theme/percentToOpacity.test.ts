/*
 * Checks the alpha suffix: 50 gives 127.5, rounded to 128, hex 80, while 2 gives 5, which needs
 * the padding zero.
 */
import { percentToOpacity } from './percentToOpacity';

describe('percentToOpacity', () => {
  it.each([
    [50, '#03295E', '#03295E80'],
    [30, '#000000', '#0000004D'],
    [40, '#0063A7', '#0063A766'],
    [100, '#000000', '#000000FF'],
    [0, '#FFFFFF', '#FFFFFF00'],
    [2, '#FFFFFF', '#FFFFFF05'],
  ])('%p%% of %p gives %p', (percent, hex, expected) => {
    expect(percentToOpacity(percent, hex)).toBe(expected);
  });
});
