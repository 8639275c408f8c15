import {
  readDayRecords,
  type CalendarJobRecord,
  type UserDayRecord,
} from '../../../service/tech/days';

export type { CalendarJobRecord, UserDayRecord };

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

/** The day records of a reply, in key order; none for a reply without day data. */
export const dayRecords = (reply: unknown): UserDayRecord[] => readDayRecords(reply) ?? [];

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
