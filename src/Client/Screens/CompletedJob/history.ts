import type {
  CancellationReasonRecord,
  EditableServiceRecord,
  JobRecord,
  JobTypeRecord,
  UnitRecord,
} from '../../../service/records';
import { shownText } from '../../../service/shownText';

/** Some rows carry the unit number under a second key. */
export type HistoryUnit = Partial<UnitRecord> & { unitNumber?: string };
export type HistoryJob = Omit<JobRecord, 'unit'> & { unit?: HistoryUnit | null };

export const unitOf = (job: Pick<HistoryJob, 'unit'>) =>
  shownText(job.unit?.unit) || shownText(job.unit?.unitNumber);

/** The row's unit: its first 7 characters and "..." when longer. */
export function shortUnit(unit: string): string {
  return unit.length > 7 ? `${unit.slice(0, 7)}...` : unit;
}

/** The type's name: looked up by id, or the name itself where the list carries it. */
export function typeName(types: JobTypeRecord[], jobType: unknown): string {
  if (typeof jobType === 'string') return jobType;
  return types.find((type) => type.id === jobType)?.name ?? '';
}

export const reasonName = (reasons: CancellationReasonRecord[], id: unknown) =>
  reasons.find((reason) => reason.id === id)?.name ?? '';

export function statusColor(status: unknown): string {
  if (status === 'Cancelled') return '#FF0000';
  if (status === 'Completed') return '#30C689';
  return '#000000';
}

/**
 * The details dialog's mode: cancelled for a cancelled job; completed for the closed statuses
 * ("Completed", "Approved", "Paid", "Invoiced"), whose work was done all the same.
 */
export const isCompletedMode = (status: unknown) => status !== 'Cancelled';

export const serviceText = (service: Partial<EditableServiceRecord>) =>
  shownText(service.info) || shownText(service.name);

/** "$" and the price; an empty or zero price shows "$0". */
export function priceText(price: unknown): string {
  const shown = shownText(price);
  return `$${shown === '' || Number(shown) === 0 ? '0' : shown}`;
}
