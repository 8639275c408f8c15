import type { PaintRecord } from '../../../../service/records';

export type PaintTab = 'primary' | 'secondary';

/**
 * Primary: any value that counts as true. Secondary: exactly false. A paint whose flag is null
 * or absent shows in neither tab. Both keep the service's order.
 */
export function splitPaints(paints: readonly PaintRecord[]): Record<PaintTab, PaintRecord[]> {
  return {
    primary: paints.filter((paint) => !!paint.primary_paint),
    secondary: paints.filter((paint) => paint.primary_paint === false),
  };
}

/** A missing or null value shows as empty text. */
export const shownValue = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/** The quantity cell: the stock in gallons on the primary tab, "NA" on the secondary one. */
export function quantityCell(paint: PaintRecord, tab: PaintTab): string {
  return tab === 'primary' ? `${shownValue(paint.quantity_in_stock)} gallons` : 'NA';
}
