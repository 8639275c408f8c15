import dayjs from 'dayjs';

/** Saturday or Sunday by the device's local weekday. */
export const isWeekend = (day: string) => {
  const weekday = dayjs(day).day();
  return weekday === 0 || weekday === 6;
};

/** The weekend days of the month of `day` and of the months on either side, "YYYY-MM-DD". */
export function weekendsAround(day: string): string[] {
  const first = dayjs(day).startOf('month').subtract(1, 'month');
  const last = first.add(3, 'month');
  const days: string[] = [];
  for (let d = first; d.isBefore(last); d = d.add(1, 'day')) {
    const text = d.format('YYYY-MM-DD');
    if (isWeekend(text)) days.push(text);
  }
  return days;
}
