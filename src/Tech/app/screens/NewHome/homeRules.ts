/*
 * Turns property and dashboard records into plain values for the staff home: a list of choices and
 * the header's numbers. Today's figures come from the shared todayFigures, and the two counts
 * added here pass through count.
 */
import type { JobsDashboardRecord, PropertyRecord } from '../../../../service/records';
import { todayFigures, type TodayFigures } from '../../../../shared/home/dashboard';

export interface PropertyChoice {
  value: number;
  label: string;
}

/** One choice per named property, in the list's order. */
export const propertyChoices = (properties: readonly PropertyRecord[]): PropertyChoice[] =>
  properties.flatMap((property) =>
    typeof property?.name === 'string' && property.name !== ''
      ? [{ value: property.id, label: property.name }]
      : [],
  );

/**
 * Whatever is not a number above 0 becomes 0: undefined, null, NaN, -2 and the text "4" alike.
 */
const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

export interface HeaderFigures extends TodayFigures {
  pastDue: number;
  paintDelivery: number;
}

export function headerFigures(data: JobsDashboardRecord): HeaderFigures {
  return {
    ...todayFigures(data.today_stats),
    pastDue: count(data.past_due?.past_due_jobs),
    paintDelivery: count(data.paint_delivery),
  };
}
