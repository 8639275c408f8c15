import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

// Date and date-time texts as the service sends them (ISO 8601), read with their zone and shown
// in the device's zone. dayjs's own parser drops an offset such as "+02:00", so this one reads it.
// `timeZone` (an IANA name) stands in for the device's zone; only tests pass it.

const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function stampOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/** Minutes the zone is ahead of UTC at that moment. */
function zoneOffsetMinutes(moment: Date, timeZone?: string): number {
  if (!timeZone) return -moment.getTimezoneOffset();
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return Math.round((wall - Math.floor(moment.getTime() / 1000) * 1000) / 60_000);
}

/**
 * The moment a service time stamp names, or null for a text that is none. A stamp with a zone
 * ("Z", "+02:00", fraction or not) is read in that zone; one without is the device's local time.
 */
export function readTimestamp(text: unknown, timeZone?: string): Date | null {
  if (typeof text !== 'string') return null;
  const match = STAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (parts[1] > 11 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  const wall = new Date(Date.UTC(...parts, ms));
  // Rolled-over dates such as 02-30 are not dates.
  if (Number.isNaN(wall.getTime()) || wall.getUTCDate() !== parts[2]) return null;
  if (zone) return new Date(wall.getTime() - stampOffsetMinutes(zone) * 60_000);
  if (!timeZone) return new Date(...parts, ms);
  return new Date(wall.getTime() - zoneOffsetMinutes(wall, timeZone) * 60_000);
}

/** The moment in the device's zone in the given dayjs format. */
export function formatMoment(moment: Date, format: string, timeZone?: string): string {
  return dayjs.utc(moment.getTime() + zoneOffsetMinutes(moment, timeZone) * 60_000).format(format);
}

/** The stamp in the device's zone in the given dayjs format; "" for a text that is no date. */
export function formatTimestamp(text: unknown, format: string, timeZone?: string): string {
  const moment = readTimestamp(text, timeZone);
  return moment ? formatMoment(moment, format, timeZone) : '';
}

/** The device's local calendar day of a moment (default now), "YYYY-MM-DD". */
export function localDay(moment: Date = new Date(), timeZone?: string): string {
  return formatMoment(moment, 'YYYY-MM-DD', timeZone);
}
