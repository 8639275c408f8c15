/** @jest-environment node */
import { createMetrics } from '../src/theme/metrics';
import { EARLY_FORM_RULES, writeEarlyForm } from './earlyForm';

type Size = { width: number; height: number };
/**
 * The rules are script text for the page, so they are evaluated here as plain JavaScript and their
 * two functions handed out for the tests.
 */
const page = new Function(`${EARLY_FORM_RULES}\nreturn { windowSize, textSize };`)() as {
  windowSize: (win: object) => Size;
  textSize: (percent: number, size: Size) => number;
};

const FACES = [{ family: 'Poppins-Regular', href: '/assets/Poppins-Regular.0f.woff2' }];
const PAGE =
  '<html><head><title>Orlowe</title></head><body><div id="root"></div>' +
  '<script src="/index.js" defer></script></body></html>';

describe('the sign-in form the page holds', () => {
  it.each([
    [390, 844],
    [360, 640],
    [768, 1024],
    [1280, 720],
    // an aspect of exactly 1.8 takes the wider share
    [400, 720],
  ])('gives its texts the sizes the theme gives them in a %p×%p window', (width, height) => {
    // The theme's own metrics supply the expected sizes. Changing the scale on one side only makes
    // this test fail, so the early form and the app's form keep matching.
    const theme = createMetrics({
      readWindow: () => ({ width, height }),
      pixelRatio: 1,
      os: 'web',
    });
    for (const percent of [22, 15, 14])
      expect(page.textSize(percent, { width, height })).toBe(theme.textScale(percent));
  });

  it('reads the window as react-native-web does, unzoomed and whole', () => {
    // The visible size is multiplied by the zoom and rounded: 195.3 × 2 = 390.6 gives 391, and
    // 421.8 × 2 = 843.6 gives 844.
    const zoomed = { visualViewport: { width: 195.3, height: 421.8, scale: 2 } };
    expect(page.windowSize(zoomed)).toEqual({ width: 391, height: 844 });
    // Without a visualViewport the size comes from the document element.
    const older = { document: { documentElement: { clientWidth: 390, clientHeight: 844 } } };
    expect(page.windowSize(older)).toEqual({ width: 390, height: 844 });
  });

  it('goes before the app root, with its style and script in the head, once', () => {
    // Written twice on purpose: splitting at the form's id gives two parts only if it occurs once,
    // so a second pass must not add another form.
    const written = writeEarlyForm(writeEarlyForm(PAGE, FACES), FACES);
    const at = (text: string) => written.indexOf(text);
    expect(written.split('id="early-form"')).toHaveLength(2);
    expect(at('<style data-early-form>')).toBeLessThan(at('</head>'));
    expect(at('<script data-early-form>')).toBeLessThan(at('</head>'));
    expect(at('id="early-form"')).toBeLessThan(at('<div id="root">'));
    expect(written).toContain(JSON.stringify(FACES));
  });

  it('stops on a page it cannot place the form in', () => {
    // This page has no root element to put the form before, and the writer must throw instead of
    // returning the page without a form.
    expect(() => writeEarlyForm('<html><head></head><body></body></html>', FACES)).toThrow(
      /no app root/,
    );
  });
});
