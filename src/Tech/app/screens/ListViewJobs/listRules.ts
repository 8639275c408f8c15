import { withQuery } from '../../../../service/address';
import { GET_MOBILE_SEARCH_API } from '../../../../service/endpoints/TechEndpoints';
import type { JobRecord } from '../../../../service/records';
import type { PaletteKey } from '../../../../theme/palette';

/**
 * The status the search asks for. The service reads "Past Due" from the query, where it goes
 * escaped as "Past%20Due"; the address builder does that escaping once.
 */
export const statusQueryValue = (jobStatus: string | undefined) =>
  jobStatus === 'Upcoming Jobs' ? 'Upcomming' : 'Past Due';

export function searchAddress(jobStatus: string | undefined, page: number): string {
  return withQuery(GET_MOBILE_SEARCH_API, { status: statusQueryValue(jobStatus), page });
}

/** The picked technicians, or the signed-in user alone when none were picked. */
export function searchBody(technicianIds: unknown, userId: number | undefined) {
  const picked = Array.isArray(technicianIds) && technicianIds.length > 0;
  return { user_ids: picked ? [...(technicianIds as unknown[])] : [userId] };
}

export const statusColor = (status: unknown): PaletteKey =>
  status === 'Approved' ? 'red_c' : 'green_c3';

export interface ListState {
  rows: JobRecord[];
  count: number | undefined;
  nextPage: number;
}

/** Page 1 replaces the rows, a later page adds to them. */
export function mergePage(
  state: ListState,
  page: number,
  reply: { count?: unknown; results?: unknown },
): ListState {
  const results = Array.isArray(reply.results) ? (reply.results as JobRecord[]) : [];
  return {
    rows: page === 1 ? results : [...state.rows, ...results],
    count: typeof reply.count === 'number' ? reply.count : state.count,
    nextPage: page + 1,
  };
}

export const hasMore = (state: Pick<ListState, 'rows' | 'count'>) =>
  state.count !== undefined && state.count > state.rows.length;
