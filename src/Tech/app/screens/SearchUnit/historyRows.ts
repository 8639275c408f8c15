/*
 * Turns raw job fields into the text, and for a status the colour, of a history row, with a
 * fallback for an empty field.
 */
import type { JobRecord } from '../../../../service/records';
import { palette } from '../../../../theme';

/** The status cell: what it reads and its colour. */
export function historyStatus(status: string | null | undefined): { text: string; color: string } {
  if (!status) return { text: 'job status', color: palette.paintMsg };
  // Paid and Invoiced read as Approved, so the three can't be told apart in the row.
  if (status === 'Approved' || status === 'Paid' || status === 'Invoiced') {
    return { text: 'Approved', color: palette.statusGreen };
  }
  if (status === 'Cancelled') return { text: 'Cancelled', color: palette.boxBgColor };
  return { text: status, color: palette.paintMsg };
}

export const historyType = (job: Pick<JobRecord, 'job_type'>) =>
  job.job_type === undefined || job.job_type === null || job.job_type === ''
    ? 'Job Type'
    : String(job.job_type);

/**
 * The array check also covers a null crew, which gives NA.
 */
export const historyTechnicians = (job: Pick<JobRecord, 'technitians'>) =>
  Array.isArray(job.technitians) && job.technitians.length > 0
    ? job.technitians.map((t) => t.name).join(', ')
    : 'NA';
