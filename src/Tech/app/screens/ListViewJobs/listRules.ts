import { withQuery } from '../../../../service/address';
import { GET_MOBILE_SEARCH_API } from '../../../../service/endpoints/TechEndpoints';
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
