import { http, HttpResponse } from 'msw';

import type { PropertyRecord, UserRecord } from '../service/records';
import { api } from './msw';

/**
 * The reads the staff home makes as it opens, for tests that mount the whole staff frame to
 * reach another screen: the user comes back unchanged, the figures are zeros, and the property
 * list is the given one in one page.
 */
export function staffHomeReads(user: UserRecord, properties: PropertyRecord[] = []) {
  return [
    http.get(api('api/v1/users/users/'), () => HttpResponse.json([user])),
    http.get(api('api/v1/mobile_dashboard/jobs_dashboard_stats/'), () =>
      HttpResponse.json({
        today_stats: { completed: 0, cancelled: 0, upcomming: 0 },
        past_due: { past_due_jobs: 0 },
        paint_delivery: 0,
        last_week_income: 0,
        current_week_income: 0,
        yearly_line_graph_data: {},
      }),
    ),
    http.get(api('api/v1/property/property/'), () =>
      HttpResponse.json({ count: properties.length, next: null, results: properties }),
    ),
  ];
}
