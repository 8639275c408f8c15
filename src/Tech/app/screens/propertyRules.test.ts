/*
 * Checks the pure rules behind the property, map, paint and photo-upload screens in one place. The
 * cases give literals to the helpers, with tables where the exact spelling of the input matters.
 * The paint form cases run as a chain: paintFormOf builds the form, the test may edit it, and
 * paintBody returns either a body or errors by field.
 */
import type { PaintRecord } from '../../../service/records';
import { fieldErrorText, mergeFieldErrors } from '../utils/fieldErrors';
import { paintBody, paintFormOf, readQuantity, NOT_A_NUMBER_TEXT } from './AddPaint/paintForm';
import { destinationOf, drivingLink, mapPoints, markerTitle } from './GoogleMap/directions';
import { uploadName, uploadType } from './PaintAttachments/upload';
import { initialsOf, searchEntries, toEntries } from './Property/propertyList';
import { mailtoLink, smsLink } from './PropertyInfo/contactLinks';
import { quantityCell, splitPaints } from './PropertyInfo/paints';

const paint = (id: number, fields: Partial<PaintRecord>): PaintRecord => ({ id, ...fields });

describe('the property list', () => {
  // Id 3 has an empty name and id 4 none, so both are expected to go; the search cases share the
  // three that stay.
  const entries = toEntries([
    { id: 1, name: 'Oak Park Villas' },
    { id: 2, name: 'PARKSIDE' },
    { id: 3, name: '' },
    { id: 4 },
    { id: 5, name: 'Birch Row' },
  ]);

  it('drops nameless properties and keeps the order', () => {
    expect(entries.map((e) => e.value)).toEqual([1, 2, 5]);
  });

  // The search text is not trimmed: ' park' finds the blank before Park in Oak Park Villas but
  // nothing in PARKSIDE, which begins with the word. An empty text finds every entry.
  it.each([
    ['park', ['Oak Park Villas', 'PARKSIDE']],
    [' park', ['Oak Park Villas']],
    ['PARK', ['Oak Park Villas', 'PARKSIDE']],
    ['', ['Oak Park Villas', 'PARKSIDE', 'Birch Row']],
    ['v', ['Oak Park Villas']],
    ['zzz', []],
  ])('the search %j finds %j', (text, names) => {
    expect(searchEntries(entries, text).map((e) => e.label)).toEqual(names);
  });

  // A double blank must not add an empty initial, and the accented é is raised to É.
  it.each([
    ['Oak Park Villas', 'OPV'],
    ['PARKSIDE', 'P'],
    ['Two  Blanks', 'TB'],
    ['élan vital', 'ÉV'],
    [' Leading', 'L'],
  ])('%j has the initials %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the property view', () => {
  it('splits paints: true primary, false secondary, null and absent neither', () => {
    // The 1 is expected among the primaries, so that side goes by truthiness, while a plain falsy
    // test for the secondaries would wrongly take in paints 3 and 4.
    const { primary, secondary } = splitPaints([
      paint(1, { primary_paint: true }),
      paint(2, { primary_paint: false }),
      paint(3, { primary_paint: null as unknown as boolean }),
      paint(4, {}),
      paint(5, { primary_paint: 1 as unknown as boolean }),
    ]);
    expect(primary.map((p) => p.id)).toEqual([1, 5]);
    expect(secondary.map((p) => p.id)).toEqual([2]);
  });

  // A null stock leaves the text with its leading blank, and the secondary tab reads NA even with
  // 12 in stock.
  it.each([
    [{ quantity_in_stock: 12 }, 'primary', '12 gallons'],
    [{ quantity_in_stock: 0.5 }, 'primary', '0.5 gallons'],
    [{ quantity_in_stock: null }, 'primary', ' gallons'],
    [{ quantity_in_stock: 12 }, 'secondary', 'NA'],
  ] as const)('shows %j on the %s tab as %j', (fields, tab, text) => {
    expect(quantityCell(paint(1, fields), tab)).toBe(text);
  });

  it('builds the sms and mailto links from the stored text', () => {
    expect(smsLink('(555) 555-0141')).toBe('sms:(555) 555-0141');
    expect(mailtoLink('mia@maple.example')).toBe('mailto:mia@maple.example');
  });
});

describe('the map', () => {
  // lat is a text and lng a number, so both forms are covered, and the & and # in the street would
  // cut the link's destination short if left unencoded.
  const property = {
    id: 104,
    name: 'Oak Park Villas',
    street_name: '5 Oak & Elm St #2',
    city: 'Springfield',
    zip: '62704',
    state: 'IL',
    lat: '39.78',
    lng: -89.65,
  };

  it('builds the destination without the city and encodes it in the link', () => {
    expect(destinationOf(property)).toBe('5 Oak & Elm St #2, 62704, IL');
    const link = drivingLink(destinationOf(property));
    expect(link).toBe(
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=' +
        '5%20Oak%20%26%20Elm%20St%20%232%2C%2062704%2C%20IL',
    );
    expect(new URL(link).searchParams.get('destination')).toBe('5 Oak & Elm St #2, 62704, IL');
  });

  it('puts the user first, titled "Your Location", then the property from decimal texts', () => {
    const points = mapPoints({ latitude: 40, longitude: -89 }, property);
    expect(points).toEqual([
      { latitude: 40, longitude: -89, title: '', desc: '' },
      {
        latitude: 39.78,
        longitude: -89.65,
        title: 'Oak Park Villas',
        desc: '5 Oak & Elm St #2, 62704, IL',
      },
    ]);
    expect(points.map(markerTitle)).toEqual(['Your Location', 'Oak Park Villas']);
    // The title alone decides, not the position: the property's own point with an empty title
    // reads like the user's.
    expect(markerTitle({ ...points[1]!, title: '' })).toBe('Your Location');
  });

  it('leaves out a property without coordinates', () => {
    // A null lat is enough to drop the property although its lng is there, and the user's point
    // stays.
    expect(mapPoints({ latitude: 1, longitude: 2 }, { ...property, lat: null })).toHaveLength(1);
  });
});

describe('paint quantities', () => {
  // The whole text must be a number: parseFloat would read '12abc' as 12 and '1.2.3' as 1.2, and
  // Number would read '' as 0, so neither alone fits the last four rows.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['0.5', 0.5],
    ['.5', 0.5],
    [' 7 ', 7],
    ['-2', -2],
    [0, 0],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
  ] as const)('reads %j as %j', (text, number) => {
    expect(readQuantity(text)).toBe(number);
  });

  it('keeps a stored half gallon when only the area changes', () => {
    const { form, selection } = paintFormOf({
      id: 9,
      area: 'Hall',
      primary_paint: true,
      quantity_in_stock: '0.50',
      reorder_limit: 2,
      reorder_quantity: null,
    });
    expect(form).toMatchObject({
      quantity_in_stock: '0.5',
      reorder_limit: '2',
      reorder_quantity: 0,
    });
    // Only the area is edited; the form's texts '0.5' and '2' must go back as the numbers 0.5 and
    // 2, and the property id comes from the third argument.
    const built = paintBody({ ...form, area: 'Lobby' }, selection, 104);
    expect(built).toEqual({
      body: {
        area: 'Lobby',
        product: '',
        color: '',
        primary_paint: true,
        quantity_in_stock: 0.5,
        reorder_limit: 2,
        reorder_quantity: 0,
        property: 104,
      },
    });
  });

  it('refuses quantities that are no number, naming each field', () => {
    const { form } = paintFormOf(undefined);
    const built = paintBody({ ...form, quantity_in_stock: '', reorder_limit: 'x' }, 1, 104);
    // The comparison is exact, so the untouched reorder_quantity must not be named and no body may
    // come along with the errors.
    expect(built).toEqual({
      errors: { quantity_in_stock: NOT_A_NUMBER_TEXT, reorder_limit: NOT_A_NUMBER_TEXT },
    });
  });

  it('sends a new paint without a chosen type as secondary with zero quantities', () => {
    const { form, selection } = paintFormOf(undefined);
    expect(paintBody(form, selection, 5)).toMatchObject({
      body: { primary_paint: false, quantity_in_stock: 0, reorder_limit: 0, reorder_quantity: 0 },
    });
  });
});

describe('service errors on fields', () => {
  it('sets each key of the body over the current errors, and keeps them for an empty body', () => {
    const current = { area: '', color: 'old' };
    const merged = mergeFieldErrors(current, { area: ['Too long.'], property: ['Bad.'] });
    expect(merged).toEqual({ area: ['Too long.'], color: 'old', property: ['Bad.'] });
    // toBe asks for the same object, not an equal copy: an empty body, a plain text or undefined
    // has nothing to merge and hands back the current errors themselves.
    expect(mergeFieldErrors(current, {})).toBe(current);
    expect(mergeFieldErrors(current, '<html>')).toBe(current);
    expect(mergeFieldErrors(current, undefined)).toBe(current);
    expect(fieldErrorText(merged, 'area')).toBe('Too long.');
    expect(fieldErrorText({ area: ['One.', 'Two.'] }, 'area')).toBe('One.\nTwo.');
    expect(fieldErrorText(merged, 'product')).toBe('');
  });
});

describe('paint photo uploads', () => {
  // The type follows the dot in the file name, not one in the path: my.photos/raw has no extension
  // and gives plain image. Letter case is kept, as in image/PNG. The mime field is image/jpeg in
  // every row, so it cannot be the source.
  it.each([
    ['file:///data/cache/IMG_1.jpeg', 'IMG_1.jpeg', 'image/jpeg'],
    ['file:///data/cache/SHOT.PNG', 'SHOT.PNG', 'image/PNG'],
    ['file:///data/cache/picture', 'picture', 'image'],
    ['file:///data/my.photos/raw', 'raw', 'image'],
    ['file:///data/a.b_c1', 'a.b_c1', 'image/b_c1'],
  ])('sends %j as %j of type %j', (path, name, type) => {
    const image = { path, mime: 'image/jpeg', width: 1, height: 1 };
    expect(uploadName(image)).toBe(name);
    expect(uploadType(uploadName(image))).toBe(type);
  });

  it("takes the picked file's own name in a browser, where the path is a blob address", () => {
    const image = {
      path: 'blob:http://127.0.0.1/1f2e',
      mime: 'image/png',
      width: 1,
      height: 1,
      filename: 'wall.png',
      file: new Blob(['x']),
    };
    // The last part of the path would give 1f2e, so the filename field has to win.
    expect(uploadName(image)).toBe('wall.png');
  });
});
