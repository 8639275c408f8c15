// The team of the signed-in staff user and the hand-overs of jobs between its members.
import type { ServiceApi } from '../api';
import { GET_TEAM_MEMBERS_API } from '../endpoints/TechEndpoints';
import type { TeamMemberRecord } from '../records';
import { logFailure } from '../log';
import { exactly, refusalText } from '../result';
import { patchJob } from './jobs';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members the user may hand jobs to; entries that are no record are left out. */
export const fetchTeamMembers = (api: ServiceApi, userId: number | undefined) =>
  api.call(
    { url: GET_TEAM_MEMBERS_API, query: { user_id: userId }, ok: exactly(200) },
    (body): TeamMemberRecord[] | undefined => {
      if (!isRecord(body)) return undefined;
      const members = body.team_members;
      if (members === undefined || members === null) return [];
      return Array.isArray(members)
        ? (members.filter(isRecord) as unknown as TeamMemberRecord[])
        : undefined;
    },
  );

export interface UpdatesOutcome {
  failed: number;
  /** The service's own text of the first refusal that carried one. */
  message?: string;
}

/** One update per job, all at once; resolves when every one has settled. */
export async function updateJobsTogether(
  api: ServiceApi,
  jobIds: readonly number[],
  body: object,
): Promise<UpdatesOutcome> {
  const results = await Promise.all(jobIds.map((id) => patchJob(api, id, body)));
  const outcome: UpdatesOutcome = { failed: 0 };
  for (const [index, result] of results.entries()) {
    if (result.kind === 'ok') continue;
    outcome.failed += 1;
    logFailure(`Updating job ${jobIds[index]}`, result);
    outcome.message ??= refusalText(result);
  }
  return outcome;
}
