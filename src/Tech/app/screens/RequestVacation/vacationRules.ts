import type { VacationRecord } from '../../../../service/records';
import type { VacationBody } from '../../../../service/tech/vacations';
import { palette } from '../../../../theme';

/** One picked day goes as a one-day vacation. */
export const vacationBody = (userId: number, start: string, end: string): VacationBody => ({
  user_id: userId,
  start,
  end: end || start,
  approved: true,
});

/** The user's own vacations that have not ended before `today` ("YYYY-MM-DD" texts order as dates). */
export const upcomingVacations = (
  records: readonly VacationRecord[],
  userId: number | undefined,
  today: string,
): VacationRecord[] =>
  records.filter(
    (record) => record.user === userId && typeof record.end === 'string' && record.end >= today,
  );

export interface PickedRange {
  start: string;
  end: string;
}

/**
 * A tap begins a new range when none is started, after a completed one, or before the start;
 * any other tap ends the range.
 */
export function pickDay(range: PickedRange, day: string): PickedRange {
  if (!range.start || range.end || day < range.start) return { start: day, end: '' };
  return { start: range.start, end: day };
}

type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

const addDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
};

/** The calendar's marks: the ends filled, the days between tinted. */
export function rangeMarks({ start, end }: PickedRange): Record<string, PeriodMark> {
  if (!start) return {};
  const edge = { color: palette.cool_black, textColor: palette.white };
  const last = end || start;
  const marks: Record<string, PeriodMark> = {};
  for (let day = addDay(start); day < last; day = addDay(day)) {
    marks[day] = { color: palette.dateRangeBg, textColor: palette.cool_black };
  }
  marks[start] = { ...edge, startingDay: true, endingDay: last === start };
  if (last !== start) marks[last] = { ...edge, endingDay: true };
  return marks;
}
