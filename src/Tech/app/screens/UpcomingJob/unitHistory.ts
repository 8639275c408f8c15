import type { JobRecord } from '../../../../service/records';

/** One row of a unit's other jobs, as the staff job search returns it. */
export type HistoryRow = Pick<JobRecord, 'id' | 'date' | 'status'> & {
  job_type?: string | number | null;
};

export interface UnitHistory {
  rows: HistoryRow[];
  /** How many other jobs the unit has; paging goes on while it exceeds the rows held. */
  total: number;
  nextPage: number;
  /** The current job was among the results of a page loaded since page 1. */
  sawCurrent: boolean;
}

export const initialHistory: UnitHistory = { rows: [], total: 1, nextPage: 1, sawCurrent: false };

/** Adds page `page` of the search to the history, leaving the current job out of rows and total. */
export function addHistoryPage(
  history: UnitHistory,
  page: number,
  reply: { count?: unknown; results?: unknown },
  currentJobId: number,
): UnitHistory {
  // A later page counts only as the one the list waits for: a page of an earlier load does not.
  if (page !== 1 && page !== history.nextPage) return history;
  const results = Array.isArray(reply.results) ? (reply.results as HistoryRow[]) : [];
  const others = results.filter((row) => row.id !== currentJobId);
  const sawCurrent = (page === 1 ? false : history.sawCurrent) || others.length < results.length;
  const count = typeof reply.count === 'number' ? reply.count : 0;
  return {
    rows: page === 1 ? others : [...history.rows, ...others],
    total: sawCurrent ? count - 1 : count,
    nextPage: page + 1,
    sawCurrent,
  };
}

export const hasMoreHistory = (history: UnitHistory) => history.total > history.rows.length;

/** The status a history row shows, and passes on when it is opened. */
export function historyStatusText(status: unknown): string {
  if (status === 'Invoiced' || status === 'Paid') return 'Approved';
  return typeof status === 'string' && status ? status : 'job status';
}
