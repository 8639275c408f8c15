import type { ServiceApi } from '../api';
import { GET_PROPERTY_DASHBOARD_STATS } from '../endpoints/ClientEndpoints';
import type { PropertyDashboardRecord } from '../records';
import { any2xx } from '../result';
import { isUsableDashboard } from '../../shared/home/dashboard';

/** One property's figures on one day ("YYYY-MM-DD"); a reply without the two stat blocks is bad. */
export const fetchDashboard = (api: ServiceApi, propertyId: number, day: string) =>
  api.call<PropertyDashboardRecord>(
    {
      url: GET_PROPERTY_DASHBOARD_STATS,
      query: { property_id: propertyId, date: day },
      ok: any2xx,
    },
    (body) => (isUsableDashboard(body) ? body : undefined),
  );
