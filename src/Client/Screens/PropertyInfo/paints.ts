import { withQuery } from '../../../service/address';
import { GET_PROPERTY_PAINT_API } from '../../../service/endpoints/ClientEndpoints';
import type { PaintRecord } from '../../../service/records';

export type PaintTab = 'primary' | 'secondary';

// The service's key has a hyphen, not an underscore.
export const paintsAddress = (propertyId: number) =>
  withQuery(GET_PROPERTY_PAINT_API, { 'property-id': propertyId });

/** Primary paints are those flagged so; every other paint, unflagged ones too, is secondary. */
export const paintsOfTab = (paints: PaintRecord[], tab: PaintTab) =>
  paints.filter((paint) => (paint.primary_paint === true) === (tab === 'primary'));

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The stock column: a missing or zero stock reads "0 gallons". */
export const stockText = (stock: PaintRecord['quantity_in_stock']) =>
  `${text(stock) && Number(stock) !== 0 ? text(stock) : '0'} gallons`;

/** A paint row's cells, shown as text only when the service sent text. */
export const paintCells = (paint: PaintRecord) => ({
  area: text(paint.area),
  product: text(paint.product),
  color: text(paint.color),
  stock: stockText(paint.quantity_in_stock),
  message: text(paint.message),
});
