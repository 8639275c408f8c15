import { readTimestamp } from '../../../../service/timestamps';
import { DateUtils, type DateDifference } from '../../utils/DateUtils';

/** " 2d  3h  5m ": days and hours only when above 0, minutes always. */
export function elapsedText({
  day,
  hour,
  minute,
}: Pick<DateDifference, 'day' | 'hour' | 'minute'>) {
  return ` ${day > 0 ? `${day}d ` : ''} ${hour > 0 ? `${hour}h ` : ''} ${minute}m `;
}

/**
 * How long ago the stamp was, read with its zone, in whole days, hours and minutes. A stamp a
 * little ahead of the phone's clock reads 0m; one that is no time stamp reads nothing.
 */
export function elapsedSince(createdAt: unknown): string {
  const created = readTimestamp(createdAt);
  if (!created) return '';
  const { day, hour, minute } = DateUtils.dateDifference(created);
  return elapsedText({
    day: Math.max(0, day),
    hour: Math.max(0, hour),
    minute: Math.max(0, minute),
  });
}
