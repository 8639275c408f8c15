import { withQuery } from '../../../../service/address';
import { GET_DASHBOARD_STATS } from '../../../../service/endpoints/TechEndpoints';
import type { JobsDashboardRecord, PropertyRecord } from '../../../../service/records';
import { todayFigures, type TodayFigures } from '../../../../shared/home/dashboard';

export const dashboardAddress = (isEntireTeam: boolean, userId: number | undefined, day: string) =>
  withQuery(GET_DASHBOARD_STATS, {
    entire_team: isEntireTeam ? 'True' : 'False',
    user_id: userId,
    date: day,
  });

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isDashboardRecord = (data: unknown): data is JobsDashboardRecord => isRecord(data);

/** The first user of the users read, when it is a user at all. */
export function firstUser(data: unknown) {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) && typeof first.id === 'number' ? first : undefined;
}
