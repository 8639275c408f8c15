import dayjs from 'dayjs';

// Date and date-time texts as the service sends them (ISO 8601), read with their zone and shown
// in the device's zone. dayjs's own parser drops an offset such as "+02:00", so this one reads it.

const STAMP =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The moment a service time stamp names, or null for a text that is none. A stamp with a zone
 * ("Z", "+02:00", fraction or not) is read in that zone; one without is the device's local time.
 */
export function readTimestamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = STAMP.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59) return null;
  // Rolled-over dates such as 02-30 are not dates.
  const probe = zone ? new Date(Date.UTC(...parts, ms)) : new Date(...parts, ms);
  const day = zone ? probe.getUTCDate() : probe.getDate();
  if (Number.isNaN(probe.getTime()) || day !== parts[2]) return null;
  return zone ? new Date(probe.getTime() - offsetMinutes(zone) * 60_000) : probe;
}

/** The stamp in the device's zone in the given dayjs format; "" for a text that is no date. */
export function formatTimestamp(text: unknown, format: string): string {
  const moment = readTimestamp(text);
  return moment ? dayjs(moment).format(format) : '';
}

/** The device's local calendar day of a moment (default now), "YYYY-MM-DD". */
export function localDay(moment: Date = new Date()): string {
  return dayjs(moment).format('YYYY-MM-DD');
}
