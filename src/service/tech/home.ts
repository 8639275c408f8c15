// What the staff home loads beside the property list: the day's figures and the user afresh.

import type { ServiceApi } from '../api';
import { GET_DASHBOARD_STATS, GET_USER_DATA } from '../endpoints/TechEndpoints';
import type { JobsDashboardRecord, UserRecord } from '../records';
import { exactly } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every property, in page order (nameless ones included): the choice list must hold them all. */
/** The day's figures of the user, or of the user's whole team. */
export const fetchDashboard = (
  api: ServiceApi,
  entireTeam: boolean,
  userId: number | undefined,
  day: string,
) =>
  api.call<JobsDashboardRecord>(
    {
      url: GET_DASHBOARD_STATS,
      query: { entire_team: entireTeam ? 'True' : 'False', user_id: userId, date: day },
      ok: exactly(200),
    },
    (body) => (isRecord(body) ? (body as JobsDashboardRecord) : undefined),
  );

/** The first user of the users read, when it is a user at all. */
export function firstUser(body: unknown): UserRecord | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  return isRecord(first) && typeof first.id === 'number'
    ? ({ ...first } as unknown as UserRecord)
    : undefined;
}

/** The signed-in user as the service has it now; a reply with no user in it is a bad reply. */
export const fetchFreshUser = (api: ServiceApi, user: Pick<UserRecord, 'id' | 'name'>) =>
  api.call(
    { url: GET_USER_DATA, query: { id: user.id, name: user.name }, ok: exactly(200) },
    firstUser,
  );
