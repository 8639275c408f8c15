import dayjs, { type ConfigType } from 'dayjs';

export const _DATE_FORMAT_SQL = 'YYYY-MM-DD';
export const _DATE_FORMAT = 'DD/MM/YYYY';
export const _DISPLAY_DATE_FORMAT = 'MM/DD/YYYY';
export const _DISPLAY_DATE_FORMAT_CUSTOM = 'MM/DD/YY';
export const _DISPLAY_DATE_FORMAT_SHORT = 'M/D/YY';

/** A picker's date, a date library value, or an ISO 8601 text (local time when it names no zone). */
export type DateInput = ConfigType;

export interface DateDifference {
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const SECOND = 1000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Keeps -0 out of the parts of a future date.
const whole = (value: number) => Math.trunc(value) || 0;

function showDate(date?: DateInput, format: string = _DISPLAY_DATE_FORMAT): string {
  // The library reads a missing date as now; a record without its date shows none.
  if (date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : '';
}

/**
 * The instant as a UTC text ("…T…Z"). Callers format it "YYYY-MM-DD" in local time, which gives
 * the local calendar day of that instant: today when called without a date.
 */
function getLocalDate(date: DateInput = ''): string {
  const parsed = date === '' || date === null ? dayjs() : dayjs(date);
  return parsed.isValid() ? parsed.toISOString() : '';
}

/** From `date` until now, in whole days however many, and the hours, minutes and seconds beyond. */
function dateDifference(date: DateInput): DateDifference {
  const ms = dayjs().diff(dayjs(date));
  if (!Number.isFinite(ms)) return { day: 0, hour: 0, minute: 0, second: 0 };
  const seconds = whole(ms / SECOND);
  return {
    day: whole(seconds / DAY),
    hour: whole((seconds % DAY) / HOUR),
    minute: whole((seconds % HOUR) / MINUTE),
    second: whole(seconds % MINUTE),
  };
}

export const DateUtils = { showDate, getLocalDate, dateDifference };

export default DateUtils;
