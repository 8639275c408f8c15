/*
 * Renders the icon set and checks what each entry hands to SvgXml or Image: its size, its art and
 * its style.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { sharedArt } from '../../../shared/art/art';
import { normalize } from '../../../theme';
import { TechIcons } from './TechIcons';

const { s } = normalize;

/**
 * Throws unless exactly one SvgXml is on screen, so it suits single-icon renders.
 */
function svgProps() {
  return screen.UNSAFE_getByType(SvgXml).props;
}

describe('TechIcons', () => {
  // Runs over the set itself, so a newly added icon is covered without a change here.
  it.each(Object.entries(TechIcons))('%s draws a picture or an icon', (_, Icon) => {
    render(<Icon />);
    expect([
      ...screen.UNSAFE_queryAllByType(SvgXml),
      ...screen.UNSAFE_queryAllByType(Image),
    ]).toHaveLength(1);
  });

  // The size is a default: 12 × 10 gives way to the caller's 13 × 13.
  it('draws rightArrowIcon at s(12) × s(10) unless the caller names a size', () => {
    const view = render(<TechIcons.rightArrowIcon />);
    expect(svgProps()).toMatchObject({ width: s(12), height: s(10) });
    view.rerender(<TechIcons.rightArrowIcon width={s(13)} height={s(13)} />);
    expect(svgProps()).toMatchObject({ width: s(13), height: s(13) });
  });

  // These ignore the caller's size: 99 × 99 goes in, and `homeIcon` still comes out at s(28) ×
  // s(25).
  it.each([
    ['homeIcon', 28, 25],
    ['settingsIcon', 23, 24],
    ['crossIcon', 18, 18],
    ['threeDotIcon', 4, 12],
  ] as const)('draws %s in an s(%p) × s(%p) box whatever it is given', (name, w, h) => {
    const Component = TechIcons[name];
    render(<Component width={99} height={99} />);
    expect(svgProps()).toMatchObject({ width: s(w), height: s(h) });
    // scaled uniformly and centred: no aspect override
    expect(svgProps().preserveAspectRatio).toBeUndefined();
  });

  it('draws the art the Client set shares', () => {
    render(<TechIcons.crossSmallIcon />);
    expect(svgProps().xml).toBe(sharedArt.cross.xml);
  });

  // The caller's height of 120 joins the picture's own width and maxHeight instead of replacing
  // them; flattening gives one object to compare.
  it('merges a caller style over the pictures', () => {
    render(<TechIcons.logoBig style={{ height: 120 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: '50%',
      maxHeight: 220,
      height: 120,
    });
    expect(image.props.resizeMode).toBe('stretch');
  });
});
