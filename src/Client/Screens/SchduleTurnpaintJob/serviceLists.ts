import type { ClientFetch } from '../../../service/client/useFetch';
import { GET_CALENDER } from '../../../service/endpoints/SharedEndpoints';
import type { JobTypeRecord } from '../../../service/records';
import { API_URL } from '../../../service/settings';

const JOB_TYPES_API = API_URL + 'api/v1/jobs/job_type/';

type Request = ClientFetch['request'];

/** The service's job types; an empty reply gives an empty list. Rejects when the load fails. */
export async function fetchJobTypes(request: Request, token: string | null) {
  const reply = await request<JobTypeRecord[]>(token, JOB_TYPES_API);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The fully booked days, "YYYY-MM-DD"; null when the reply is no list. Rejects on failure. */
export async function fetchBookedDays(request: Request, token: string | null) {
  const reply = await request<{ date?: unknown }[]>(token, GET_CALENDER);
  if (!Array.isArray(reply.data)) return null;
  return reply.data
    .map((entry) => entry?.date)
    .filter((date): date is string => typeof date === 'string');
}
