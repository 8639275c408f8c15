// The staff day data.
import { FETCH_CALENDAR_DATA } from '../endpoints/TechEndpoints';
import type { TechFetch } from './createTechFetch';

/** The reply of one day's data, or undefined for any failure. */
export async function fetchDayData(api: TechFetch, date: string): Promise<unknown> {
  const reply = await api.postReq(FETCH_CALENDAR_DATA, { date });
  return reply.status === 200 ? reply : undefined;
}
