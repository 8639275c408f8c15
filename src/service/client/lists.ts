// The lists several Client screens load. Each rejects when the load fails, as the hooks do; a
// reply of the wrong shape gives an empty list rather than a crash.
import { withQuery } from '../address';
import { GET_PROPERTY_API } from '../endpoints/ClientEndpoints';
import { GET_CALENDER } from '../endpoints/SharedEndpoints';
import { GET_ALL_CANCELATION_REASONS, GET_ALL_JOB_TYPES } from '../endpoints/TechEndpoints';
import type { CancellationReasonRecord, JobTypeRecord, PropertyRecord } from '../records';
import { clientRequest } from './useFetch';

type Token = string | null | undefined;

export async function fetchJobTypes(token: Token): Promise<JobTypeRecord[]> {
  const reply = await clientRequest<JobTypeRecord[]>(token, GET_ALL_JOB_TYPES);
  return Array.isArray(reply.data) ? reply.data : [];
}

export async function fetchCancellationReasons(token: Token): Promise<CancellationReasonRecord[]> {
  const reply = await clientRequest<CancellationReasonRecord[]>(token, GET_ALL_CANCELATION_REASONS);
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The fully booked days, "YYYY-MM-DD"; null when the reply is no list. */
export async function fetchBookedDays(token: Token): Promise<string[] | null> {
  const reply = await clientRequest<{ date?: unknown }[]>(token, GET_CALENDER);
  if (!Array.isArray(reply.data)) return null;
  return reply.data
    .map((entry) => entry?.date)
    .filter((date): date is string => typeof date === 'string');
}

/** The property of a property user. */
export async function fetchPropertyByUser(token: Token, userId: number): Promise<PropertyRecord> {
  const reply = await clientRequest<PropertyRecord>(
    token,
    withQuery(GET_PROPERTY_API, { user_id: userId }),
  );
  return reply.data;
}
