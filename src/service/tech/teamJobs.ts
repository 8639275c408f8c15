// The day board's reads and job updates, and the staff job list's search.
import { withId } from '../address';
import { FETCH_CALENDAR_DATA, UPDATE_JOBS_API } from '../endpoints/TechEndpoints';
import { serviceMessage } from '../errors';
import type { JobRecord, Paged } from '../records';
import type { TechFetch } from './createTechFetch';

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/** One day's data reply, or undefined for any failure. */
export async function fetchDayData(api: TechFetch, date: string): Promise<unknown> {
  const reply = await api.postReq(FETCH_CALENDAR_DATA, { date });
  return reply.status === 200 ? reply : undefined;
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

export type SearchPage = Partial<Paged<JobRecord>>;

/** One page of the staff job search, or undefined when it is refused or no reply came. */
export async function fetchSearchPage(
  api: TechFetch,
  address: string,
  body: { user_ids: unknown[] },
): Promise<SearchPage | undefined> {
  const reply = await api.postReq<SearchPage>(address, body, 'application/json');
  return reply.status === 200 ? reply : undefined;
}
