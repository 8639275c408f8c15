/*
 * Builds extra properties, a long paint list for one of them and pictures for a paint. The
 * property and paint numbers are the only links: the paints here point at property 104, built here
 * too, while the pictures point at a paint this code does not create.
 */
import type { PaintAttachmentRecord, PaintRecord, PropertyRecord } from '../src/service/records';

// More properties for the staff list (more than one page of them, one without a name) and a
// property with more paints than one page holds.

const place = (id: number, name: string, street: string, extra: Partial<PropertyRecord> = {}) => ({
  id,
  name,
  street_name: street,
  city: 'Springfield',
  state: 'IL',
  zip: String(62700 + (id % 100)),
  lat: 39.78 + (id % 10) / 100,
  lng: -89.65 + (id % 10) / 100,
  ...extra,
});

export function seedStaffProperties(): PropertyRecord[] {
  // Zip and coordinates follow from the id: 104 gives zip 62704 and a latitude near 39.82. The
  // coordinates use only the last digit, so 104 and 114 share a position. Anything in the last
  // argument overrides these values.
  return [
    place(104, 'Oak Park Villas', '5 Oak & Elm St #2', {
      manager_name: 'Olga Park',
      manager_contact_sms: '',
      manager_contact_email: 'olga@oakpark.example',
      maintenance_name: 'Pete Wrench',
      maintenance_contact_sms: '5555550144',
      maintenance_contact_email: '',
      garage_code: null as unknown as string,
      sherwin_williams_account: 'SW-1004',
    }),
    place(105, 'PARKSIDE', '88 Lakeview Drive'),
    place(106, '', '1 Nameless Way'),
    place(107, 'Cedar Heights', '14 Cedar Lane'),
    place(108, 'Elm Street Lofts', '300 Elm Street'),
    place(109, 'Willow Creek', '9 Willow Creek Road'),
    place(110, 'Pine Ridge Commons', '21 Pine Ridge'),
    place(111, 'Aspen Gardens', '2 Aspen Court'),
    place(112, 'Harbor View', '77 Harbor Road'),
    place(113, 'Juniper Terrace', '45 Juniper Terrace'),
    place(114, 'Zinnia Flats', '6 Zinnia Street'),
  ];
}

/** Oak Park Villas: twelve paints, so its list runs over one page. */
export function seedStaffPaints(): PaintRecord[] {
  // The index drives each row: ids run from 200 to 211 and areas from Building A to Building L.
  // Row 0 holds 0.5, under its reorder limit of 2, and the others hold 11 to 21. Only the last row
  // is not primary.
  return Array.from({ length: 12 }, (_, i) => ({
    id: 200 + i,
    property: 104,
    area: `Building ${String.fromCharCode(65 + i)}`,
    product: 'ProMar 200',
    color: i % 2 === 0 ? 'Extra White' : 'Agreeable Gray',
    primary_paint: i !== 11,
    quantity_in_stock: i === 0 ? 0.5 : 10 + i,
    reorder_limit: 2,
    reorder_quantity: 5,
    message: '',
  }));
}

export interface StandinPaintAttachment extends PaintAttachmentRecord {
  id: number;
  /**
   * Id of the paint pictured; both seeded rows use 1, the id seedPaints gives to the unit walls.
   */
  paint: number;
}

// A one-pixel picture, so the tiles have something to draw.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export function seedPaintAttachments(): StandinPaintAttachment[] {
  return [
    {
      id: 301,
      paint: 1,
      file: PIXEL,
      uploader_name: 'Tom Painter',
      uploaded_at: '2026-03-02T10:00:00Z',
    },
    {
      id: 302,
      paint: 1,
      file: PIXEL,
      uploader_name: 'Lena Lead',
      uploaded_at: '2026-04-15T16:30:00Z',
    },
  ];
}
