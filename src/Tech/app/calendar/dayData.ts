import type { ExtraTime, JobPriority, JobStatus } from '../../../service/records';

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

export interface DayDataReply {
  tech_daily_data?: Record<string, UserDayRecord>;
}

export interface PropertyGroup {
  name: string;
  property: CalendarJobRecord[];
}

export interface UserDay {
  record: UserDayRecord;
  groups: PropertyGroup[];
  propertyCount: number;
  jobCount: number;
}

const OWN_KEYS = new Set(['user_id', 'vocation']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The day records of a reply, in key order (keys made of digits first, rising, as object keys
 * always go); anything that is not a record with a `user_id` is left out.
 */
export function dayRecords(reply: unknown): UserDayRecord[] {
  if (!isRecord(reply) || !isRecord(reply.tech_daily_data)) return [];
  return Object.values(reply.tech_daily_data).filter(
    (value): value is UserDayRecord => isRecord(value) && 'user_id' in value,
  );
}

/**
 * The record of one user. A user may stand in the reply more than once: the technician's
 * calendar takes the first, the team lead's board the last.
 */
export function pickUserDay(
  records: readonly UserDayRecord[],
  userId: number | null | undefined,
  which: 'first' | 'last',
): UserDayRecord | undefined {
  const mine = records.filter((record) => record.user_id === userId);
  return which === 'first' ? mine[0] : mine[mine.length - 1];
}

/** One group per property key whose value is a list, in key order, with the counters. */
export function groupByProperty(record: UserDayRecord): UserDay {
  const groups: PropertyGroup[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (OWN_KEYS.has(name) || !Array.isArray(value)) continue;
    groups.push({ name, property: value });
  }
  return {
    record: { ...record },
    groups,
    propertyCount: groups.length,
    jobCount: groups.reduce((sum, group) => sum + group.property.length, 0),
  };
}

/** The signed-in user's day from a reply, or undefined when the reply has none. */
export function userDayOf(
  reply: unknown,
  userId: number | null | undefined,
  which: 'first' | 'last',
): UserDay | undefined {
  const record = pickUserDay(dayRecords(reply), userId, which);
  return record ? groupByProperty(record) : undefined;
}
