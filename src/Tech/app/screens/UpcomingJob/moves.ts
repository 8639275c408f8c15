import type { JobRecord, PaintRecord } from '../../../../service/records';

/** ".5", then "1" to "25": the paint left on site, each entry's id and label alike. */
export const QUANTITY_CHOICES: readonly string[] = [
  '.5',
  ...Array.from({ length: 25 }, (_, i) => String(i + 1)),
];

export const cancelBody = (reasonId: number) => ({
  status: 'Cancelled' as const,
  cancellation_reason: reasonId,
});

export const completeBody = (today: string) => ({
  status: 'Completed' as const,
  completed_at: today,
});

export const reopenBody = () => ({ status: 'Upcomming' as const, completed_at: null });

export interface CancellationNotice {
  title: 'Job Cancelled';
  content: string;
  user: number | undefined;
  job_id: number;
  cancellation_reason: number;
}

/** The notice that tells the property's client of a cancelled job. */
export function noticeBody(
  job: Pick<JobRecord, 'id' | 'unit' | 'property'>,
  reasonId: number,
  reason: string,
): CancellationNotice {
  return {
    title: 'Job Cancelled',
    content:
      `${job.unit?.unit ?? ''} at ${job.property?.name ?? ''} has cancelled due to ${reason}. ` +
      'Please reschedule make sure to reschedule when needed. Thank you for your business.',
    user: job.property?.client?.id,
    job_id: job.id,
    cancellation_reason: reasonId,
  };
}

/** The paint as written back: every field but `id`, with the quantity chosen on site. */
export function paintWriteBody(paint: PaintRecord, quantity: string): Omit<PaintRecord, 'id'> {
  const { id: _id, ...fields } = paint;
  return { ...fields, quantity_in_stock: quantity };
}

/**
 * Only the paints whose quantity the user set are written back: the others keep whatever stock
 * figure the service holds now, which may be newer than the one loaded with the job.
 */
export function paintWrites(
  paints: readonly PaintRecord[],
  chosen: Readonly<Record<number, string>>,
): { id: number; body: Omit<PaintRecord, 'id'> }[] {
  return paints
    .filter((paint) => chosen[paint.id] !== undefined)
    .map((paint) => ({ id: paint.id, body: paintWriteBody(paint, chosen[paint.id]!) }));
}

/** The quantity a paint shows: the one chosen on site, else its stock as the service sent it. */
export function shownQuantity(paint: PaintRecord, chosen: Readonly<Record<number, string>>) {
  const value = chosen[paint.id] ?? paint.quantity_in_stock;
  return value === null || value === undefined ? '' : String(value);
}
