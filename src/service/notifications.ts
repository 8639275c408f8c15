import type { NotificationRecord } from './records';
import { localDay, readTimestamp } from './timestamps';

export interface NotificationDays {
  today: NotificationRecord[];
  earlier: NotificationRecord[];
}

/**
 * Splits notifications, in their order, into those created on the device's current local day and
 * the rest. Each creation time is read with its zone, so a stamp just before midnight UTC can be
 * today's on one side of the world and yesterday's on the other. Unreadable stamps are earlier.
 */
export function splitByLocalDay(
  records: readonly NotificationRecord[],
  now: Date = new Date(),
  timeZone?: string,
): NotificationDays {
  const today = localDay(now, timeZone);
  const days: NotificationDays = { today: [], earlier: [] };
  for (const record of records) {
    const created = readTimestamp(record.created_at, timeZone);
    if (created && localDay(created, timeZone) === today) days.today.push(record);
    else days.earlier.push(record);
  }
  return days;
}
