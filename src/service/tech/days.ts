// The service's calendar: one day's records of every staff member, read by the technician's
// calendar and the team lead's board alike.
import type { ServiceApi } from '../api';
import { FETCH_CALENDAR_DATA } from '../endpoints/TechEndpoints';
import { logFailure } from '../log';
import type { ExtraTime, JobPriority, JobStatus } from '../records';
import { exactly } from '../result';

/** A job inside one person's day. */
export interface CalendarJobRecord {
  job_id: number;
  unit: string;
  job_type: string;
  status: JobStatus | (string & {});
  priority?: JobPriority | '' | null;
  extra_time?: ExtraTime | '' | null;
}

/** One person's day: besides these two keys, one list of jobs per property name. */
export interface UserDayRecord {
  user_id: number;
  vocation?: boolean;
  [property: string]: CalendarJobRecord[] | number | boolean | undefined;
}

const OWN_KEYS = new Set(['user_id', 'vocation']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isJob = (value: unknown): value is CalendarJobRecord =>
  isRecord(value) && typeof value.job_id === 'number';

/** A person's record with only well-formed jobs in its property lists. */
function cleanRecord(record: Record<string, unknown>, leftOut: unknown[]): UserDayRecord {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (OWN_KEYS.has(key) || !Array.isArray(value)) {
      clean[key] = value;
      continue;
    }
    clean[key] = value.filter((job) => isJob(job) || (leftOut.push(job), false));
  }
  return clean as UserDayRecord;
}

/**
 * The day records of a reply in key order, or undefined when it holds no day data. A value that
 * is no record with a numeric `user_id`, and a job entry that is no job, is left out (and logged),
 * so one broken entry never hides the rest of the day.
 */
export function readDayRecords(body: unknown): UserDayRecord[] | undefined {
  if (!isRecord(body) || !isRecord(body.tech_daily_data)) return undefined;
  const leftOut: unknown[] = [];
  const records: UserDayRecord[] = [];
  for (const value of Object.values(body.tech_daily_data)) {
    if (isRecord(value) && typeof value.user_id === 'number') {
      records.push(cleanRecord(value, leftOut));
    } else {
      leftOut.push(value);
    }
  }
  if (leftOut.length > 0) logFailure('Day data entries left out', leftOut);
  return records;
}

/** One day's records; only a 200 with day data counts. */
export const fetchDayData = (api: ServiceApi, date: string) =>
  api.call(
    { url: FETCH_CALENDAR_DATA, method: 'POST', form: { date }, ok: exactly(200) },
    readDayRecords,
  );
