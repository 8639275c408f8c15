// The staff day data as the board reads it. The technician's calendar reads the same reply;
// the shapes and the record choice match its helper, so either can stand for the other.
import type { ExtraTime, JobPriority, JobStatus } from '../../../../service/records';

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

export interface PropertyGroup {
  name: string;
  property: CalendarJobRecord[];
}

const OWN_KEYS = new Set(['user_id', 'vocation']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The day records of a reply in key order (keys made of digits first, rising, as object keys
 * always go), or undefined when the reply holds no readable day data.
 */
export function dayRecords(reply: unknown): UserDayRecord[] | undefined {
  if (!isRecord(reply) || !isRecord(reply.tech_daily_data)) return undefined;
  return Object.values(reply.tech_daily_data).filter(
    (value): value is UserDayRecord => isRecord(value) && 'user_id' in value,
  );
}

/** A user may stand in the reply more than once: the calendar takes the first, the board the last. */
export function pickUserDay(
  records: readonly UserDayRecord[],
  userId: number | null | undefined,
  which: 'first' | 'last',
): UserDayRecord | undefined {
  const mine = records.filter((record) => record.user_id === userId);
  return which === 'first' ? mine[0] : mine[mine.length - 1];
}

/** One group per key whose value is a list, in key order. */
export function propertyGroups(record: UserDayRecord): PropertyGroup[] {
  const groups: PropertyGroup[] = [];
  for (const [name, value] of Object.entries(record)) {
    if (OWN_KEYS.has(name) || !Array.isArray(value)) continue;
    groups.push({ name, property: value });
  }
  return groups;
}

export const jobCountOf = (groups: readonly PropertyGroup[]) =>
  groups.reduce((sum, group) => sum + group.property.length, 0);
