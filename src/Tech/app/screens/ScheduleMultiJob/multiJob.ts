// The staff multi-unit form apart from its screen: unit rows and their checks, the search and
// creation bodies, and a search reply made safe to walk.
import type { MultiResultData } from '../../../../shared/duplicateCheck';
import type { JobRecord, MultiJobSearchResult } from '../../../../service/records';

export interface UnitRow {
  property: number | string;
  unit: string;
  /** Null until the row's instruction card was confirmed. */
  instruction: string | null;
  po_number: string | null;
  /** "YYYY-MM-DD", or "" while none is picked. */
  date: string;
}

export interface RowError {
  unit: string;
  date: string;
}

export const UNIT_REQUIRED = 'Unit is required';
export const DATE_REQUIRED = 'Date is required';

export const emptyRow = (): UnitRow => ({
  property: 0,
  unit: '',
  instruction: null,
  po_number: null,
  date: '',
});

/** One entry per row when any row lacks its unit or its date; null when every row is complete. */
export function rowErrors(rows: readonly UnitRow[]): RowError[] | null {
  const errors = rows.map((row) => ({
    unit: row.unit === '' ? UNIT_REQUIRED : '',
    date: row.date === '' ? DATE_REQUIRED : '',
  }));
  return errors.some((entry) => entry.unit || entry.date) ? errors : null;
}

/** "Schedule Job" needs a property, a job type and a unit (blanks count) and day on every row. */
export const canScheduleMulti = (
  propertyId: number | string,
  jobTypeId: number | undefined,
  rows: readonly UnitRow[],
) =>
  Number(propertyId) > 0 &&
  jobTypeId !== 0 &&
  jobTypeId !== undefined &&
  rows.every((row) => row.unit !== '' && row.date !== '');

export const updateRow = (rows: readonly UnitRow[], index: number, change: Partial<UnitRow>) =>
  rows.map((row, i) => (i === index ? { ...row, ...change } : row));

/** The rows as sent: every row carries the property chosen at the time of sending. */
export const sentUnits = (rows: readonly UnitRow[], propertyId: number | string) =>
  rows.map((row) => ({
    property: propertyId,
    unit: row.unit,
    instruction: row.instruction,
    po_number: row.po_number,
    date: row.date,
  }));

export interface MultiFormValues {
  rows: readonly UnitRow[];
  propertyId: number | string;
  jobTypeId: number | undefined;
  technicianIds: readonly number[];
  /** The date of the row whose date dialog was opened last. */
  pickerDate: string;
}

export const multiSearchBody = (form: MultiFormValues, userId: number | undefined) => ({
  technitians_id: [...form.technicianIds],
  job_type: form.jobTypeId,
  units: sentUnits(form.rows, form.propertyId),
  created_by_id: userId,
});

export const multiCreateBody = (form: MultiFormValues, userId: number | undefined) => ({
  job_type: form.jobTypeId,
  instructions: null,
  priority: null,
  extra_time: null,
  date: form.pickerDate,
  technitians_id: [...form.technicianIds],
  status: 'Upcomming' as const,
  services_id: [] as number[],
  units: sentUnits(form.rows, form.propertyId),
  created_by_id: userId,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const jobList = (value: unknown): JobRecord[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as JobRecord[]) : [];

/**
 * The search reply's `result` with every list present: a list the service left out (or sent in
 * another shape) is empty, so the chain and its dialogs walk every date alike.
 */
export function normalizeMultiResult(result: unknown): MultiResultData {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((entry) => {
    const dates: Record<string, MultiJobSearchResult> = {};
    for (const [date, group] of Object.entries(entry)) {
      const lists = isRecord(group) ? group : {};
      dates[date] = {
        same_date_jobs: jobList(lists.same_date_jobs),
        upcoming_date_jobs: jobList(lists.upcoming_date_jobs),
        past_due_jobs: jobList(lists.past_due_jobs),
        completed_jobs: jobList(lists.completed_jobs),
      };
    }
    return dates;
  });
}
