import type { JobUnitBody } from '../../../service/records';
import type { ChosenJobType } from '../../Components/ScheduleFormParts';

/** A row of the multi form: exactly what goes out as one of `units`. */
export type UnitRow = JobUnitBody & { instruction: string; po_number: string };

export type RowField = 'unit' | 'date' | 'instruction' | 'po_number';

export type { ChosenJobType };

export const emptyRow = (property: number | undefined): UnitRow => ({
  unit: '',
  date: '',
  instruction: '',
  po_number: '',
  property,
});

/** Every row is sent for the session's property, whatever it held before. */
export const withProperty = (rows: UnitRow[], property: number | undefined): UnitRow[] =>
  rows.map((row) => ({ ...row, property }));

/** The first failing check's message, or null when the form may go on to the search. */
export function multiValidationMessage(
  jobType: ChosenJobType | null,
  rows: UnitRow[],
): string | null {
  if (jobType?.id === undefined || jobType.id === null) return 'Please select job type';
  if (rows.some((row) => !row.unit || !row.date)) return 'Please select date or enter unit';
  return null;
}
