import type { PaintRecord } from '../../../service/records';
import { shownText } from '../../../service/shownText';

export type PaintTab = 'primary' | 'secondary';

/** Primary paints are those flagged so; every other paint, unflagged ones too, is secondary. */
export const paintsOfTab = (paints: PaintRecord[], tab: PaintTab) =>
  paints.filter((paint) => (paint.primary_paint === true) === (tab === 'primary'));

/** The stock column: a missing or zero stock reads "0 gallons". */
export const stockText = (stock: PaintRecord['quantity_in_stock']) =>
  `${shownText(stock) && Number(stock) !== 0 ? shownText(stock) : '0'} gallons`;

/** A paint row's cells, shown as text only when the service sent text. */
export const paintCells = (paint: PaintRecord) => ({
  area: shownText(paint.area),
  product: shownText(paint.product),
  color: shownText(paint.color),
  stock: stockText(paint.quantity_in_stock),
  message: shownText(paint.message),
});
