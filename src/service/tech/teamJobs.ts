// The day board's reads and job updates, and the staff job list's search.
import { withId } from '../address';
import { FETCH_CALENDAR_DATA, UPDATE_JOBS_API } from '../endpoints/TechEndpoints';
import { serviceMessage } from '../errors';
import type { JobRecord, Paged } from '../records';
import type { TechFetch } from './createTechFetch';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

export type DayDataOutcome = { ok: true; reply: unknown } | { ok: false; failure: unknown };

/** One day's data reply, or the helper's failure result (a refusal, or no reply at all). */
export async function fetchDayData(api: TechFetch, date: string): Promise<DayDataOutcome> {
  const reply = await api.postReq(FETCH_CALENDAR_DATA, { date });
  return reply.status === 200 ? { ok: true, reply } : { ok: false, failure: reply };
}

export interface UpdatesOutcome {
  failed: number;
  /** The service's own text of the first refusal that carried one. */
  message?: string;
}

/** One update per job, all at once; resolves when every one has settled. */
export async function updateJobsTogether(
  api: TechFetch,
  jobIds: readonly number[],
  body: object,
): Promise<UpdatesOutcome> {
  const replies = await Promise.allSettled(
    jobIds.map((id) => api.patchReq(withId(UPDATE_JOBS_API, id), body)),
  );
  let failed = 0;
  let message: string | undefined;
  for (const settled of replies) {
    const reply = settled.status === 'fulfilled' ? settled.value : undefined;
    if (reply && isSuccess(reply.status)) continue;
    failed += 1;
    message ??= reply?.error === undefined ? undefined : serviceMessage(reply.error);
  }
  return { failed, message };
}

/**
 * One page of the staff job search. Rejects with the helper's failure result (`status`, `error`)
 * when the service refuses or no reply came, so the list can tell it.
 */
export async function fetchSearchPage(
  api: TechFetch,
  address: string,
  body: { user_ids: unknown[] },
): Promise<Paged<JobRecord>> {
  const reply = await api.postReq<Paged<JobRecord>>(address, body, 'application/json');
  if (reply.status !== 200) throw reply;
  return {
    count: typeof reply.count === 'number' ? reply.count : 0,
    results: Array.isArray(reply.results) ? reply.results : [],
  };
}
