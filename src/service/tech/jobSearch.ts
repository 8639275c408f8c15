// The staff job search: the open or past-due job list and a unit's job history, page by page.
import type { ServiceApi } from '../api';
import { withQuery } from '../address';
import { GET_MOBILE_SEARCH_API } from '../endpoints/TechEndpoints';
import { readPage } from '../paging';
import type { JobRecord, RouteId } from '../records';
import { exactly } from '../result';

/**
 * The status the list asks for. The service reads "Past Due" from the query, where it goes
 * escaped as "Past%20Due"; the address builder does that escaping once.
 */
export const statusQueryValue = (jobStatus: string | undefined) =>
  jobStatus === 'Upcoming Jobs' ? 'Upcomming' : 'Past Due';

/** The picked technicians, or the signed-in user alone when none were picked. */
export function searchBody(technicianIds: unknown, userId: number | undefined) {
  const picked = Array.isArray(technicianIds) && technicianIds.length > 0;
  return { user_ids: picked ? [...(technicianIds as unknown[])] : [userId] };
}

const searchPage = (api: ServiceApi, url: string, body: { user_ids: unknown[] }) =>
  api.call({ url, method: 'POST', json: body, ok: exactly(200) }, (reply) =>
    readPage<JobRecord>(reply),
  );

export const jobListAddress = (jobStatus: string | undefined, page: number) =>
  withQuery(GET_MOBILE_SEARCH_API, { status: statusQueryValue(jobStatus), page });

export interface JobListQuery {
  jobStatus?: string;
  technicianIds?: unknown;
  userId?: number;
}

/** One page of the open or past-due jobs of the picked technicians (or the user). */
export const fetchJobListPage = (api: ServiceApi, query: JobListQuery, page: number) =>
  searchPage(
    api,
    jobListAddress(query.jobStatus, page),
    searchBody(query.technicianIds, query.userId),
  );

export interface UnitHistoryQuery {
  propertyId?: RouteId;
  unitNo?: string;
  userId?: number;
}

/** One page of the jobs of one unit of one property. */
export const fetchUnitHistoryPage = (api: ServiceApi, query: UnitHistoryQuery, page: number) =>
  searchPage(
    api,
    withQuery(GET_MOBILE_SEARCH_API, {
      property: query.propertyId ?? '',
      unit_history: 'true',
      unit: query.unitNo ?? '',
      page,
    }),
    { user_ids: query.userId === undefined ? [] : [query.userId] },
  );

