import type { PaintRecord } from '../../../../service/records';
import type { FieldErrors } from '../../utils/fieldErrors';

export const QUANTITY_FIELDS = ['quantity_in_stock', 'reorder_limit', 'reorder_quantity'] as const;
export type QuantityField = (typeof QUANTITY_FIELDS)[number];

export type TypeText = 'Primary' | 'Secondary' | '';
/** 0: none chosen, 1: primary, 2: secondary. */
export type TypeSelection = 0 | 1 | 2;

/** A quantity is its text as typed, or the number zero while nothing has been typed. */
export type QuantityValue = string | 0;

export interface PaintForm {
  area: string;
  product: string;
  color: string;
  primary_paint: TypeText;
  quantity_in_stock: QuantityValue;
  reorder_limit: QuantityValue;
  reorder_quantity: QuantityValue;
}

export const NOT_A_NUMBER_TEXT = 'Enter a number.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The form of a paint being edited, or of a new one without a record. */
export function paintFormOf(record: Partial<PaintRecord> | undefined): {
  form: PaintForm;
  selection: TypeSelection;
} {
  if (!record) {
    return {
      form: {
        area: '',
        product: '',
        color: '',
        primary_paint: '',
        quantity_in_stock: 0,
        reorder_limit: 0,
        reorder_quantity: 0,
      },
      selection: 0,
    };
  }
  const primary = record.primary_paint === true;
  return {
    form: {
      area: text(record.area),
      product: text(record.product),
      color: text(record.color),
      primary_paint: primary ? 'Primary' : 'Secondary',
      // "12.50" shows as 12.5.
      quantity_in_stock: present(record.quantity_in_stock)
        ? String(Number(record.quantity_in_stock))
        : 0,
      reorder_limit: present(record.reorder_limit) ? String(record.reorder_limit) : 0,
      reorder_quantity: present(record.reorder_quantity) ? String(record.reorder_quantity) : 0,
    },
    selection: primary ? 1 : 2,
  };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a quantity holds, decimals kept; null for a text that is no number. */
export function readQuantity(value: QuantityValue): number | null {
  if (value === 0) return 0;
  const trimmed = value.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

export interface PaintBody {
  area: string;
  product: string;
  color: string;
  primary_paint: boolean;
  quantity_in_stock: number;
  reorder_limit: number;
  reorder_quantity: number;
  property: number | undefined;
}

/**
 * The body both writes send, or the errors of the quantities that are no number (then nothing
 * is sent).
 */
export function paintBody(
  form: PaintForm,
  selection: TypeSelection,
  propertyId: number | undefined,
): { body: PaintBody } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const numbers = {} as Record<QuantityField, number>;
  for (const key of QUANTITY_FIELDS) {
    const number = readQuantity(form[key]);
    if (number === null) errors[key] = NOT_A_NUMBER_TEXT;
    else numbers[key] = number;
  }
  if (Object.keys(errors).length > 0) return { errors };
  return {
    body: {
      area: form.area,
      product: form.product,
      color: form.color,
      primary_paint: selection === 1,
      ...numbers,
      property: propertyId,
    },
  };
}
