import type { Page } from '../../../../service/paging';
import type { JobRecord } from '../../../../service/records';

/** One row of a unit's other jobs, as the staff job search returns it. */
export type HistoryRow = Pick<JobRecord, 'id' | 'date' | 'status'> & {
  job_type?: string | number | null;
};

export interface HistoryPage {
  page: Page<HistoryRow>;
  /** The current job was among the results of this page or of one since page 1. */
  sawCurrent: boolean;
  /** Entries that are no job row (no id, a null): left out. */
  leftOut: number;
}

const isRow = (entry: unknown): entry is HistoryRow => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id } = entry as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/**
 * Page `page` of the unit's jobs without the current job and without entries that are no job,
 * its count less the current job once it has been seen. Paging follows the count alone.
 */
export function historyPage(
  reply: { rows: readonly unknown[]; count?: number },
  currentJobId: number,
  sawBefore: boolean,
): HistoryPage {
  const rows = reply.rows.filter(isRow);
  // eslint-disable-next-line eqeqeq -- an id may come as a text
  const others = rows.filter((row) => row.id != currentJobId);
  const sawCurrent = sawBefore || others.length < rows.length;
  const count = reply.count ?? 0;
  return {
    page: { rows: others, hasNext: false, count: sawCurrent ? count - 1 : count },
    sawCurrent,
    leftOut: reply.rows.length - rows.length,
  };
}

/** The status a history row shows, and passes on when it is opened. */
export function historyStatusText(status: unknown): string {
  if (status === 'Invoiced' || status === 'Paid') return 'Approved';
  return typeof status === 'string' && status ? status : 'job status';
}
