import type { Router } from '../http';
import { json } from '../http';
import { today, type StandinData } from '../data';
import { requireUser } from '../session';

// Days ahead that are already fully booked, so the scheduling calendars have some to bar.
const FULLY_BOOKED_OFFSETS = [4, 5];

// Job types, fully booked days and the property dashboard.
export function clientRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/jobs/job_type/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    return json(200, data().jobTypes);
  });

  router.on('GET', 'api/v1/day_full/get_calendar/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    return json(
      200,
      FULLY_BOOKED_OFFSETS.map((offset) => ({ date: today(offset) })),
    );
  });
}
