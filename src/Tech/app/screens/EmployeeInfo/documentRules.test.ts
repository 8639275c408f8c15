/*
 * Pins the pure rules for the profile's payroll and phone text, the two document limits, the order
 * of uploaded records and the naming of pictures. The table rows go straight through the imported
 * functions, with no rendering and no service mock.
 */
import {
  formatPayroll,
  isAddDisabled,
  overPickLimit,
  phoneText,
  pictureName,
  pictureType,
  withAccepted,
} from './documentRules';

describe('the profile figures', () => {
  // 1000.456 becomes 100045.6 cents, rounds to 100046 and shows as 1000.46; passing through Number
  // drops the zero of 1234.50. Blank or non-numeric strings, null and NaN end as $0.
  it.each([
    [1000.456, '$1000.46'],
    [1234.5, '$1234.5'],
    [1000, '$1000'],
    [0.1 + 0.2, '$0.3'],
    [1234567.891, '$1234567.89'],
    [0, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    ['1000.456', '$1000.46'],
    ['', '$0'],
    ['n/a', '$0'],
    [Number.NaN, '$0'],
  ])('shows a payroll of %p as %s', (value, shown) => {
    expect(formatPayroll(value)).toBe(shown);
  });

  it.each([
    [{ country_code: '+1', phone_number: '5555550121' }, '(+1) 5555550121'],
    [{ phone_number: '5555550121' }, '5555550121'],
    [{ country_code: '', phone_number: '5555550121' }, '5555550121'],
    [{}, ''],
  ])('shows the phone of %p as %p', (user, shown) => {
    expect(phoneText(user)).toBe(shown);
  });
});

describe('the document limits', () => {
  it.each([
    ['', 0, true],
    ['W9', 0, false],
    ['W9', 11, false],
    ['Other', 12, true],
    ['Insurance', 13, true],
  ])('with type %p and %i documents the add control is disabled: %p', (type, count, off) => {
    expect(isAddDisabled(type, count)).toBe(off);
  });

  // The limit of 20 is inclusive: 11 + 9 fits, while 11 + 10 makes 21 and asks for 1 fewer.
  it.each([
    [11, 9, undefined],
    [0, 20, undefined],
    [11, 10, 'Please unselect 1 attachment(s) as allowed maximum 20 attachments.'],
    [0, 23, 'Please unselect 3 attachment(s) as allowed maximum 20 attachments.'],
  ])('%i shown and %i picked: %p', (shown, picked, text) => {
    expect(overPickLimit(shown, picked)).toBe(text);
  });
});

describe('uploads', () => {
  it('puts accepted files in front, the last accepted first', () => {
    const old = [{ id: 1 }, { id: 2 }];
    expect(withAccepted(old, [{ id: 7 }, { id: 8 }, { id: 9 }]).map((d) => d.id)).toEqual([
      9, 8, 7, 1, 2,
    ]);
  });

  // What follows the last dot counts as the extension, and its case is kept: .HEIC gives
  // image/HEIC.
  it.each([
    ['file:///data/cache/IMG_0042.jpg', 'IMG_0042.jpg', 'image/jpg'],
    ['file:///data/cache/shot.HEIC', 'shot.HEIC', 'image/HEIC'],
    ['file:///data/cache/no-extension', 'no-extension', 'image'],
    ['photo.tar.png', 'photo.tar.png', 'image/png'],
  ])('names the picture at %s %s (%s)', (path, name, type) => {
    expect(pictureName(path)).toBe(name);
    expect(pictureType(pictureName(path))).toBe(type);
  });
});
