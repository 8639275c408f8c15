import type { PropertyDashboardRecord } from '../../service/records';
import { color } from '../../theme';

export type TodayStats = NonNullable<PropertyDashboardRecord['today_stats']>;

const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

export interface TodayFigures {
  completed: number;
  cancelled: number;
  upcoming: number;
  /** Zero unless all three counts came. */
  total: number;
  done: number;
}

export function todayFigures(stats: TodayStats | undefined): TodayFigures {
  const completed = count(stats?.completed);
  const cancelled = count(stats?.cancelled);
  const upcoming = count(stats?.upcomming);
  const complete = stats?.completed != null && stats?.upcomming != null && stats?.cancelled != null;
  return {
    completed,
    cancelled,
    upcoming,
    total: complete ? completed + upcoming + cancelled : 0,
    done: completed + cancelled,
  };
}

export const DONE_COLOR = '#8E8786';
export const UPCOMING_COLOR = '#FFFFFF';

export interface Slice {
  value: number;
  color: string;
}

/** Done, then upcoming; a day without jobs draws the whole ring in the done colour. */
export function donutSlices({ total, done, upcoming }: TodayFigures): Slice[] {
  if (total === 0) {
    return [
      { value: 1, color: DONE_COLOR },
      { value: 0, color: UPCOMING_COLOR },
    ];
  }
  return [
    { value: done, color: DONE_COLOR },
    { value: upcoming, color: UPCOMING_COLOR },
  ];
}

export const donutCentre = ({ done, total }: TodayFigures) => `${done}/${total}`;

const HEX = '0123456789ABCDEF';

export function getRandomColor(random: () => number = Math.random): string {
  let text = '#';
  for (let i = 0; i < 6; i++) text += HEX[Math.floor(random() * 16)] ?? '0';
  return text;
}

export interface CancellationSlice extends Slice {
  text: string;
}

/** One slice per reason, in the reply's order, each with a fresh colour. */
export function cancellationSlices(
  stats: Record<string, number | null> | undefined,
  nextColor: () => string = getRandomColor,
): CancellationSlice[] {
  return Object.entries(stats ?? {}).map(([text, value]) => ({
    text,
    value: count(value),
    color: nextColor(),
  }));
}

export const EMPTY_PIE_COLOR = color.GREY;

/**
 * What the pie draws. Reasons listed with no counts at all draw one plain grey disc, so no
 * reason's colour stands for a share it does not have.
 */
export function pieSlices(slices: CancellationSlice[]): Slice[] {
  if (slices.every((slice) => slice.value === 0)) return [{ value: 1, color: EMPTY_PIE_COLOR }];
  return slices.map(({ value, color: sliceColor }) => ({ value, color: sliceColor }));
}

/** A reply the dashboard can show: both of its figure groups present. */
export function isUsableDashboard(data: unknown): data is PropertyDashboardRecord {
  if (typeof data !== 'object' || data === null) return false;
  const record = data as PropertyDashboardRecord;
  return (
    typeof record.jobs_stats_of_previous_twelve_month === 'object' &&
    record.jobs_stats_of_previous_twelve_month !== null &&
    typeof record.cancellation_stats_of_last_90_days === 'object' &&
    record.cancellation_stats_of_last_90_days !== null
  );
}
