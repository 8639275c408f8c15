/*
 * Guards the links between the theme's tables: palette values must be well-formed colours, font
 * families must have a bundled face, and the size function must agree with its own members. The
 * checks run on the real exported tables, so a changed entry shows up here.
 */
import { color } from './colors';
import { fontFaces, font } from './fonts';
import { normalize } from './normalize';
import { palette } from './palette';

describe('palette', () => {
  it.each(Object.entries(palette))('%s is a colour', (_, value) => {
    expect(value).toMatch(/^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|transparent)$/);
  });

  it('takes grounds from the app colours and text colours from the shade tables', () => {
    expect(palette).toMatchObject({
      p500_bg: '#B1CFFF',
      p900_bg: '#101D96',
      p500_bg_txt: '#FFFFFF',
      p300_bg_txt: '#000000',
      s500_bg_txt: '#000000',
      s600_bg_txt: '#FFFFFF',
      transBlackColor: '#231f2061',
      clear: 'transparent',
    });
  });

  it('shares its primary with the Client table', () => {
    expect(palette.cool_black).toBe('#03295E');
    expect(color.PRIMARY).toBe(palette.cool_black);
  });
});

describe('fonts', () => {
  it('bundles a face for every family name the screens use', () => {
    const families = [
      ...Object.values(font),
      normalize.PR,
      normalize.PM,
      normalize.PSB,
      normalize.PB,
    ];
    // The family is wrapped in an array so that toHaveProperty takes it as one key instead of
    // parsing it as a path.
    for (const family of families) expect(fontFaces).toHaveProperty([family]);
  });
});

describe('normalize', () => {
  it('is the size function and carries the staff metrics', () => {
    expect(normalize(14)).toBe(normalize.s(14));
    expect(normalize.TFW).toBe('600');
    expect(typeof normalize.w).toBe('number');
  });
});
