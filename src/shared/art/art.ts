/*
 * Builds icon art as finished SVG strings, each paired with the size it is drawn at. Small
 * builders turn a size, a colour or a picture into shapes, and a common wrapper puts them under a
 * root element with a matching viewBox. The three exported sets call these builders once, as the
 * module loads, so the colours and the arrow-function builders must stay above them: a const can't
 * be read before its line has run. Art that needs a pattern, filter or gradient defines an id in
 * its own markup and refers to it through url(#…).
 */
import { LOCK_PNG_BASE64, LOGO_PNG_BASE64 } from './pictures';

/** A fixed piece of icon art: its markup and the size it declares, in layout units. */
export interface Art {
  /**
   * Width and height are also written into the markup, so changing these fields on a finished
   * object would leave the drawing's own size and viewBox as they were.
   */
  width: number;
  height: number;
  /**
   * A complete SVG document with its namespaces, not a fragment, so it can be parsed or shown as
   * an image by itself.
   */
  xml: string;
}

/**
 * The colours are pasted straight into double-quoted fill and stroke attributes, so each has to be
 * a plain SVG colour value.
 */
const NAVY = '#03295E';
const GREY_BLUE = '#929EAE';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const EYE = '#AEB4CD';
const GREEN = '#30C689';
const RED = '#ED3232';
/**
 * Shared by the checked and unchecked boxes, so both states keep the same grey behind them.
 */
const LIGHT_GREY = '#D9D9D9';

/**
 * Wraps shapes in the root element. The viewBox equals the width and height, so one path unit is
 * one layout unit and bodies are written in final coordinates. The root's fill="none" is
 * inherited: a shape that sets only a stroke stays hollow, and one that sets neither fill nor
 * stroke would be invisible. The body goes in unescaped and must already be valid markup.
 */
function art(width: number, height: number, body: string): Art {
  return {
    width,
    height,
    xml:
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">` +
      `${body}</svg>`,
  };
}

// Pictures fill a pattern in the box's own units, so the image is stretched to the fraction of
// the box given here and keeps the picture's aspect only because the fractions are chosen for it.
function picture(
  width: number,
  height: number,
  id: string,
  base64: string,
  frame: { x: number; y: number; w: number; h: number },
): Art {
  // The pattern's single tile covers the whole rectangle, and the rectangle is what shows the
  // image. Frame values are fractions of that rectangle, not layout units: for the 78 × 64 lock, x
  // 0.0897 is about 7 units, w 0.8205 about 64 and h 1 exactly 64, which gives a square. A frame
  // may reach outside the box, and the tile clips it: the logo band's h 2.8947 is 220 units in a
  // box 76 high, and its y of -1.894 lifts the image by about 144. The id must be the same in the
  // pattern and in the fill.
  return art(
    width,
    height,
    `<defs><pattern id="${id}" patternContentUnits="objectBoundingBox" width="1" height="1">` +
      `<image x="${frame.x}" y="${frame.y}" width="${frame.w}" height="${frame.h}" ` +
      `preserveAspectRatio="none" href="data:image/png;base64,${base64}"/></pattern></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>`,
  );
}

/**
 * The fill and the 1-unit stroke share a colour, so the round joins soften the corners without
 * showing an outline. The stroke adds half a unit on each side: the path runs from x 1 to 28 and
 * the drawing from 0.5 to 28.5, still inside the 29-unit box. The door is a notch in the outline,
 * from x 11.8 to 17.2, not a separate shape.
 */
const house = (fill: string) =>
  art(
    29,
    25,
    `<path d="M14.5 1.2L1 12.6h3.6V24h7.2v-7.2h5.4V24h7.2V12.6H28z" fill="${fill}" ` +
      `stroke="${fill}" stroke-width="1" stroke-linejoin="round"/>`,
  );

// Three columns and three rows of windows and a door, cut out of the block.
const building = (fill: string) =>
  art(
    25,
    25,
    `<path fill-rule="evenodd" fill="${fill}" d="M4 1h17a1 1 0 0 1 1 1v21h2v1.5H1V23h2V2a1 1 0 0 1 1-1z` +
      `M6.5 4h3v3h-3zM11 4h3v3h-3zM15.5 4h3v3h-3zM6.5 9h3v3h-3zM11 9h3v3h-3zM15.5 9h3v3h-3z` +
      `M6.5 14h3v3h-3zM11 14h3v3h-3zM15.5 14h3v3h-3zM10.5 19h4v4h-4z"/>`,
  );

/**
 * The frame's stroke is 2 wide and centred on its edge, so a rectangle from x 1 to 24 paints the
 * full 0 to 25; moving it outwards would clip the stroke. The day marks come from pairing three
 * columns with two rows, which makes six squares. The columns cover 5–8, 11–14 and 17–20, which
 * centres them on 12.5.
 */
const schedulerCalendar = (stroke: string) =>
  art(
    25,
    25,
    `<rect x="1" y="3.5" width="23" height="20.5" rx="3" stroke="${stroke}" stroke-width="2"/>` +
      `<path d="M1 9.5h23" stroke="${stroke}" stroke-width="2"/>` +
      `<path d="M7.5 1v5M17.5 1v5" stroke="${stroke}" stroke-width="2" stroke-linecap="round"/>` +
      [5, 11, 17]
        .flatMap((x) =>
          [12.5, 18].map(
            (y) => `<rect x="${x}" y="${y}" width="3" height="3" rx="0.5" fill="${stroke}"/>`,
          ),
        )
        .join(''),
  );

// The staff calendar: a filled heading band and a row of day dots.
const staffCalendar = (fill: string) =>
  art(
    25,
    25,
    `<rect x="1.5" y="3.5" width="22" height="20" rx="3" stroke="${fill}" stroke-width="2"/>` +
      `<path d="M2.5 4.5h20v5h-20z" fill="${fill}"/>` +
      `<path d="M7.5 1v5M17.5 1v5" stroke="${fill}" stroke-width="2" stroke-linecap="round"/>` +
      [7, 12.5, 18]
        .flatMap((cx) =>
          [14, 19].map((cy) => `<circle cx="${cx}" cy="${cy}" r="1.6" fill="${fill}"/>`),
        )
        .join(''),
  );

// A disc with a left arrow cut out of it.
const backDisc = (size: number, fill: string) => {
  // The coordinates below are written for a 25-unit disc and scaled by this factor: size 25 leaves
  // them as they are, while size 20 gives 0.8, so the radius 12.5 becomes 10 and the arrow's tip
  // moves from x 6.5 to 5.2. The disc is two half-circle arcs because one arc can't end where it
  // starts. The arrow is a second outline in the same path, and the even-odd rule turns it into a
  // hole that shows whatever lies behind.
  const k = size / 25;
  // Rounds to three decimals to keep floating-point tails out of the path. The unary plus turns
  // toFixed's string back into a number, which drops trailing zeros: 11.6 at scale 0.8 is written
  // 9.28, not 9.280.
  const n = (v: number) => +(v * k).toFixed(3);
  return art(
    size,
    size,
    `<path fill-rule="evenodd" fill="${fill}" d="M${n(12.5)} 0a${n(12.5)} ${n(12.5)} 0 1 0 0 ${n(25)}` +
      `a${n(12.5)} ${n(12.5)} 0 1 0 0-${n(25)}z` +
      `M${n(6.5)} ${n(12.5)}L${n(11.6)} ${n(7.4)}L${n(13)} ${n(8.8)}L${n(10.3)} ${n(11.5)}H${n(18.5)}` +
      `V${n(13.5)}H${n(10.3)}L${n(13)} ${n(16.2)}L${n(11.6)} ${n(17.6)}z"/>`,
  );
};

// A disc with a tick cut out of it, drawn in an 18-unit grid and scaled to `size`.
const tickDisc = (size: number, fill: string) => {
  // Unlike the other builders here, this one returns a bare path and not a finished piece of art,
  // so that the tick can also sit inside another drawing: the checked box moves a 14-unit disc by
  // 2 on both axes to centre it in 18. Other callers must wrap the result in art() with the same
  // size. At size 16 the factor is 16/18, so the radius 9 becomes 8.
  const k = size / 18;
  // Rounding matters more here than in the arrow disc, as eighteenths seldom end: 4.6 at size 14
  // is 3.5777…, written as 3.578.
  const n = (v: number) => +(v * k).toFixed(3);
  return (
    `<path fill-rule="evenodd" fill="${fill}" d="M${n(9)} 0a${n(9)} ${n(9)} 0 1 0 0 ${n(18)}` +
    `a${n(9)} ${n(9)} 0 1 0 0-${n(18)}z` +
    `M${n(4.6)} ${n(9.2)}L${n(5.8)} ${n(8)}L${n(7.8)} ${n(10)}L${n(12.2)} ${n(5.6)}` +
    `L${n(13.4)} ${n(6.8)}L${n(7.8)} ${n(12.4)}z"/>`
  );
};

/**
 * The lines run from 3 to 27, and the round caps add 1.5 at each end, so the plus reaches from 1.5
 * to 28.5 and keeps clear of the 30-unit edge.
 */
const plusStroke = (stroke: string) =>
  art(
    30,
    30,
    `<path d="M15 3v24M3 15h24" stroke="${stroke}" stroke-width="3" stroke-linecap="round"/>`,
  );

/**
 * The frame is one open line: it starts at the middle of the top edge, goes left, down and round
 * the bottom, and stops half a unit below mid-height on the right, which leaves the top right
 * corner free for the pen. At 14 × 14 it starts at x 7 and ends at y 7.5. The straight sides are
 * the size less 6, so both dimensions must stay above 6. The pen is placed from the right edge and
 * keeps its own size whatever the box.
 */
const penSquare = (width: number, height: number, stroke: string) =>
  art(
    width,
    height,
    `<path d="M${width / 2} 1.5H3A1.5 1.5 0 0 0 1.5 3v${height - 6}A1.5 1.5 0 0 0 3 ${height - 1.5}` +
      `h${width - 6}a1.5 1.5 0 0 0 1.5-1.5V${height / 2 + 0.5}" stroke="${stroke}" stroke-width="1.2" ` +
      `stroke-linecap="round"/>` +
      `<path d="M${width - 2.8} 1.3a1.2 1.2 0 0 1 1.7 1.7L${width - 6.5} 8.4L${width - 8.7} 9` +
      `l0.6-2.2z" stroke="${stroke}" stroke-width="1.2" stroke-linejoin="round"/>`,
  );

/**
 * The radius shrinks as the stroke grows, so the outer edge stays 1.9 from the centre: a stroke of
 * 1.2 gives a radius of 1.3 plus 0.6 outside it, and a stroke of 1 gives 1.4 plus 0.5. That leaves
 * 0.1 clear at the sides of the 4-unit box. No fill is set, so these are small rings with hollow
 * centres.
 */
const threeDots = (strokeWidth: number) =>
  art(
    4,
    14,
    [2, 7, 12]
      .map(
        (cy) =>
          `<circle cx="2" cy="${cy}" r="${2 - strokeWidth / 2 - 0.1}" stroke="${BLACK}" ` +
          `stroke-width="${strokeWidth}"/>`,
      )
      .join(''),
  );

/**
 * The disc touches all four edges of its box: size 7 gives a centre and radius of 3.5. Any stroke
 * added here would be clipped, which is why the outlined red bullet is drawn separately with a
 * smaller radius.
 */
const dot = (size: number, fill: string) =>
  art(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${fill}"/>`);

/** Art that both icon sets draw. */
export const sharedArt = {
  home: house(GREY_BLUE),
  homeActive: house(WHITE),
  propertyActive: building(WHITE),
  settings: art(
    24,
    25,
    `<path fill-rule="evenodd" fill="${WHITE}" d="M10.38 4.36L10.71 1.58L13.29 1.58L13.62 4.36` +
      `L16.61 5.6L18.81 3.86L20.64 5.69L18.9 7.89L20.14 10.88L22.92 11.21L22.92 13.79L20.14 14.12` +
      `L18.9 17.11L20.64 19.31L18.81 21.14L16.61 19.4L13.62 20.64L13.29 23.42L10.71 23.42` +
      `L10.38 20.64L7.39 19.4L5.19 21.14L3.36 19.31L5.1 17.11L3.86 14.12L1.08 13.79L1.08 11.21` +
      `L3.86 10.88L5.1 7.89L3.36 5.69L5.19 3.86L7.39 5.6z` +
      `M12 8.9a3.6 3.6 0 1 0 0 7.2a3.6 3.6 0 1 0 0-7.2z"/>`,
  ),
  bell: art(
    22,
    25,
    `<path fill="${WHITE}" d="M11 1.5a1.5 1.5 0 0 1 1.5 1.5v0.6c3.4 0.7 5.8 3.7 5.8 7.2v5.2` +
      `l2.2 3.3H1.5l2.2-3.3v-5.2c0-3.5 2.4-6.5 5.8-7.2V3A1.5 1.5 0 0 1 11 1.5z"/>` +
      `<path fill="${WHITE}" d="M8 21.5h6a3 3 0 0 1-6 0z"/>`,
  ),
  navyPlus: plusStroke(NAVY),
  greenPlusDisc: art(
    16,
    16,
    `<path fill-rule="evenodd" fill="${GREEN}" d="M8 0a8 8 0 1 0 0 16a8 8 0 1 0 0-16z` +
      `M7.1 4h1.8v3.1H12v1.8H8.9V12H7.1V8.9H4V7.1h3.1z"/>`,
  ),
  blackTickDisc: art(18, 18, tickDisc(18, BLACK)),
  editSmall: penSquare(14, 14, BLACK),
  cancelCircle: art(
    14,
    14,
    `<circle cx="7" cy="7" r="6.25" stroke="${BLACK}" stroke-width="1.2"/>` +
      `<path d="M4.8 4.8l4.4 4.4M9.2 4.8L4.8 9.2" stroke="${BLACK}" stroke-width="1.2" ` +
      `stroke-linecap="round"/>`,
  ),
  search: art(
    20,
    20,
    `<circle cx="8.5" cy="8.5" r="6.5" stroke="${BLACK}" stroke-width="2"/>` +
      `<path d="M13.5 13.5L19 19" stroke="${BLACK}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  /** The open eye with its pupil. */
  eyeShown: art(
    24,
    24,
    `<path fill-rule="evenodd" fill="${EYE}" d="M12 5C5.6 5 2 12 2 12s3.6 7 10 7s10-7 10-7` +
      `s-3.6-7-10-7zm0 11a4 4 0 1 1 0-8a4 4 0 0 1 0 8z"/>` +
      `<circle cx="12" cy="12" r="2" fill="${EYE}"/>`,
  ),
  /** The outlined eye struck through. */
  eyeStruck: art(
    24,
    24,
    `<path d="M2 12s3.6-7 10-7s10 7 10 7s-3.6 7-10 7S2 12 2 12z" stroke="${EYE}" ` +
      `stroke-width="1.5" stroke-linejoin="round"/>` +
      `<circle cx="12" cy="12" r="3" stroke="${EYE}" stroke-width="1.5"/>` +
      `<path d="M4 4l16 16" stroke="${EYE}" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  mapPin: art(
    14,
    18,
    `<path fill-rule="evenodd" fill="${BLACK}" d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 11 7 11` +
      `s7-5.75 7-11c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5a2.5 2.5 0 0 1 0 5z"/>`,
  ),
  userGroup: art(
    22,
    15,
    `<circle cx="11" cy="4" r="3.2" fill="${NAVY}"/>` +
      `<path d="M5.5 15c0-3.3 2.5-5.5 5.5-5.5s5.5 2.2 5.5 5.5z" fill="${NAVY}"/>` +
      `<circle cx="4.5" cy="5.5" r="2.3" fill="${NAVY}"/>` +
      `<path d="M0 13.5c0-2.5 1.8-4.3 4.5-4.3c1 0 1.9 0.3 2.6 0.8c-1.2 1-2 2.3-2.2 3.5z" fill="${NAVY}"/>` +
      `<circle cx="17.5" cy="5.5" r="2.3" fill="${NAVY}"/>` +
      `<path d="M22 13.5c0-2.5-1.8-4.3-4.5-4.3c-1 0-1.9 0.3-2.6 0.8c1.2 1 2 2.3 2.2 3.5z" fill="${NAVY}"/>`,
  ),
  phone: art(
    18,
    18,
    `<path fill="${BLACK}" d="M4.2 1.2l2.3 2.9c0.4 0.5 0.4 1.2-0.1 1.6L5.3 6.8c0.9 2.2 3.6 4.9 5.9 5.9` +
      `l1.1-1.1c0.4-0.5 1.1-0.5 1.6-0.1l2.9 2.3c0.5 0.4 0.6 1.2 0.1 1.7l-1.2 1.2` +
      `c-0.9 0.9-2.1 1.3-3.2 0.9C7.3 15.9 2.1 10.7 0.4 5.5C0 4.4 0.4 3.2 1.3 2.3l1.2-1.2` +
      `c0.5-0.5 1.3-0.4 1.7 0.1z"/>`,
  ),
  mail: art(
    18,
    13,
    `<rect x="0.75" y="0.75" width="16.5" height="11.5" rx="1.5" stroke="${BLACK}" stroke-width="1.5"/>` +
      `<path d="M1.5 1.5L9 7.5l7.5-6" stroke="${BLACK}" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  cross: art(
    20,
    20,
    `<path d="M5 5l10 10M15 5L5 15" stroke="${BLACK}" stroke-width="2" stroke-linecap="round"/>`,
  ),
};

/** Art of the Client set only. */
export const clientArt = {
  headerLogo: picture(275, 220, 'headerLogo', LOGO_PNG_BASE64, { x: 0, y: 0, w: 1, h: 1 }),
  // The bottom band of the logo, rows 670 to 1024 of 1024: the whole picture is 220/76 boxes
  // tall and shifted up by 670/1024 of that.
  logoBand: picture(275, 76, 'logoBand', LOGO_PNG_BASE64, {
    x: 0,
    y: -1.894,
    w: 1,
    h: 2.8947,
  }),
  // A 64 × 64 picture, 7 in from the left of a 78 × 64 box.
  lock: picture(78, 64, 'lockPicture', LOCK_PNG_BASE64, { x: 0.0897, y: 0, w: 0.8205, h: 1 }),
  removeBin: art(
    13,
    12,
    `<path d="M4.5 0.7h4M1 2.5h11" stroke="${BLACK}" stroke-width="1.1" stroke-linecap="round"/>` +
      `<path d="M2.5 2.5l0.7 8.2a1 1 0 0 0 1 0.8h4.6a1 1 0 0 0 1-0.8l0.7-8.2" stroke="${BLACK}" ` +
      `stroke-width="1.1"/>` +
      `<path d="M5.3 5v4M7.7 5v4" stroke="${BLACK}" stroke-width="1.1" stroke-linecap="round"/>`,
  ),
  scheduler: schedulerCalendar(GREY_BLUE),
  schedulerActive: schedulerCalendar(WHITE),
  property: building(GREY_BLUE),
  back: backDisc(25, WHITE),
  arrowRight: art(
    8,
    12,
    `<path d="M1.5 1l5 5l-5 5" stroke="${BLACK}" stroke-width="1.8" stroke-linecap="round" ` +
      `stroke-linejoin="round"/>`,
  ),
  camera: art(
    68,
    68,
    `<defs><filter id="cameraShadow" x="0" y="0" width="68" height="68" filterUnits="userSpaceOnUse">` +
      `<feGaussianBlur stdDeviation="3.655"/></filter>` +
      `<linearGradient id="cameraFill" x1="34" y1="24" x2="34" y2="45" gradientUnits="userSpaceOnUse">` +
      `<stop stop-color="#0063A7"/><stop offset="1" stop-color="#002050"/></linearGradient></defs>` +
      `<rect x="10" y="11" width="48" height="48" rx="8" fill="${BLACK}" fill-opacity="0.1" ` +
      `filter="url(#cameraShadow)"/>` +
      `<rect x="10" y="10" width="48" height="48" rx="8" fill="${WHITE}" stroke="${NAVY}" ` +
      `stroke-width="0.73" stroke-dasharray="1.46 1.46"/>` +
      `<path fill-rule="evenodd" fill="url(#cameraFill)" d="M28.5 24l-2 3H22a2 2 0 0 0-2 2v13` +
      `a2 2 0 0 0 2 2h24a2 2 0 0 0 2-2V29a2 2 0 0 0-2-2h-4.5l-2-3z` +
      `M34 40.5a5 5 0 1 1 0-10a5 5 0 0 1 0 10z"/>`,
  ),
  dots: threeDots(1.2),
};

/** Art of the staff set only. */
export const techArt = {
  calendar: staffCalendar(GREY_BLUE),
  calendarActive: staffCalendar(WHITE),
  // The staff building keeps a ledge along its roof.
  property: art(
    25,
    25,
    `<path fill-rule="evenodd" fill="${GREY_BLUE}" d="M3 1h19v2h-1v20h3v1.5H1V23h3V3H3z` +
      `M7 5.5h3v3H7zM11 5.5h3v3h-3zM15 5.5h3v3h-3zM7 10.5h3v3H7zM11 10.5h3v3h-3zM15 10.5h3v3h-3z` +
      `M7 15.5h3v3H7zM15 15.5h3v3h-3zM10.5 19h4v4h-4z"/>`,
  ),
  whitePlus: plusStroke(WHITE),
  rightArrow: art(
    8,
    13,
    `<path d="M1.5 1.5l5 5l-5 5" stroke="${BLACK}" stroke-width="1.8" stroke-linecap="round" ` +
      `stroke-linejoin="round"/>`,
  ),
  downArrow: art(
    13,
    8,
    `<path d="M1.5 1.5l5 5l5-5" stroke="${BLACK}" stroke-width="1.8" stroke-linecap="round" ` +
      `stroke-linejoin="round"/>`,
  ),
  navyEdit: penSquare(16, 15, NAVY),
  bullet: dot(7, BLACK),
  bulletSmall: dot(3, BLACK),
  bulletRed: art(
    10,
    10,
    `<circle cx="5" cy="5" r="4.25" fill="${RED}" stroke="${WHITE}" stroke-width="1.5"/>`,
  ),
  threeDots: threeDots(1),
  uncheck: art(14, 14, `<rect width="14" height="14" rx="4" fill="${LIGHT_GREY}"/>`),
  check: art(
    18,
    18,
    `<rect width="18" height="18" rx="4" fill="${LIGHT_GREY}"/>` +
      `<g transform="translate(2 2)">${tickDisc(14, NAVY)}</g>`,
  ),
  back: backDisc(20, WHITE),
  blackBack: backDisc(20, BLACK),
  greenTickDisc: art(16, 16, tickDisc(16, GREEN)),
  navyRing: art(16, 16, `<circle cx="8" cy="8" r="7.25" stroke="${NAVY}" stroke-width="1.5"/>`),
  uploadCamera: art(
    32,
    28,
    `<path fill-rule="evenodd" fill="${WHITE}" d="M11 1l-2.5 4H3a3 3 0 0 0-3 3v16a3 3 0 0 0 3 3h26` +
      `a3 3 0 0 0 3-3V8a3 3 0 0 0-3-3h-5.5L21 1z` +
      `M16 22a6.5 6.5 0 1 1 0-13a6.5 6.5 0 0 1 0 13z"/>`,
  ),
  paperClip: art(
    14,
    16,
    `<path d="M12.5 7.5l-5.6 5.6a3.3 3.3 0 0 1-4.7-4.7l6-6a2.2 2.2 0 0 1 3.1 3.1L5.4 11.4` +
      `a1.1 1.1 0 0 1-1.6-1.6l5.3-5.3" stroke="${BLACK}" stroke-width="1.3" stroke-linecap="round" ` +
      `stroke-linejoin="round"/>`,
  ),
  redMinusDisc: art(
    16,
    16,
    `<path fill-rule="evenodd" fill="${RED}" d="M8 0a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM4 7.1h8v1.8H4z"/>`,
  ),
  funnel: art(
    25,
    25,
    `<path d="M2 3h21l-8 9.5V21l-5 2.5V12.5z" fill="${WHITE}" stroke="${WHITE}" ` +
      `stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  straightBar: art(5, 24, `<rect width="5" height="24" rx="2.5" fill="${BLACK}"/>`),
};
