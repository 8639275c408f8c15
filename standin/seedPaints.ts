/*
 * Builds the paint records of property 101 as fresh objects on each call, so changing one result
 * leaves the next untouched.
 */
import type { PaintRecord } from '../src/service/records';

/** Maple Court's paints: three primary ones (one low on stock) and two secondary ones. */
export function seedPaints(): PaintRecord[] {
  // The spread comes last, so a field passed in replaces its default: paint 2 brings its own
  // message. Fields with no default stay absent when left out, so paints 4 and 5 have no
  // quantity_in_stock rather than 0.
  const paint = (id: number, fields: Omit<PaintRecord, 'id' | 'property'>): PaintRecord => ({
    id,
    property: 101,
    reorder_limit: 2,
    reorder_quantity: 5,
    message: '',
    ...fields,
  });
  return [
    paint(1, {
      area: 'Unit walls',
      product: 'ProMar 200',
      color: 'Extra White',
      primary_paint: true,
      quantity_in_stock: 12,
    }),
    paint(2, {
      area: 'Trim',
      product: 'Emerald',
      color: 'Pure White',
      primary_paint: true,
      quantity_in_stock: 1,
      message: 'Low stock: a delivery is on its way',
    }),
    paint(3, {
      area: 'Ceilings',
      product: 'ProMar 400',
      color: 'Ceiling Bright',
      primary_paint: true,
      quantity_in_stock: 0,
    }),
    paint(4, { area: 'Doors', product: 'SuperPaint', color: 'Naval', primary_paint: false }),
    paint(5, { area: 'Hallways', product: 'Duration', color: 'Agreeable Gray' }),
  ];
}
