// A unit's job history and its property, as the unit search reads them.
import { withId, withQuery } from '../address';
import { GET_MOBILE_SEARCH_API, GET_PROPERTY_API } from '../endpoints/TechEndpoints';
import type { JobRecord, Paged, PropertyRecord } from '../records';
import type { TechFetch, TechWriteResult } from './createTechFetch';

/** Ids as the service sent them or as a route carries them. */
type RouteId = number | string;

// --- unit history ---

export interface UnitHistoryQuery {
  propertyId?: RouteId;
  unitNo?: string;
  userId?: number;
}

export function unitHistoryAddress({ propertyId, unitNo }: UnitHistoryQuery, page: number) {
  return withQuery(GET_MOBILE_SEARCH_API, {
    property: propertyId ?? '',
    unit_history: 'true',
    unit: unitNo ?? '',
    page,
  });
}

export type UnitHistoryPage = TechWriteResult<Paged<JobRecord>>;

export function fetchUnitHistoryPage(
  api: Pick<TechFetch, 'postReq'>,
  query: UnitHistoryQuery,
  page: number,
): Promise<UnitHistoryPage> {
  return api.postReq<Paged<JobRecord>>(
    unitHistoryAddress(query, page),
    { user_ids: query.userId === undefined ? [] : [query.userId] },
    'application/json',
  );
}

export function fetchPropertyRecord(api: Pick<TechFetch, 'request'>, propertyId: RouteId) {
  return api.request<PropertyRecord>(withId(GET_PROPERTY_API, propertyId));
}
