import type { Router } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';

// Small pages, so that clients which must hold every property walk through them.
export const PROPERTY_PAGE_SIZE = 2;

// The property list of every staff screen (home, properties, scheduling forms); the team comes
// from the job-change routes.
export function staffSchedulingRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/property/property/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (user.user_type === 'Property') {
      return json(403, { detail: 'You do not have permission to perform this action.' });
    }
    const pageText = ctx.query.get('page') ?? '1';
    const page = Number(pageText);
    if (!/^\d+$/.test(pageText) || page < 1) return json(404, { detail: 'Invalid page.' });
    const all = data().properties;
    const results = all.slice((page - 1) * PROPERTY_PAGE_SIZE, page * PROPERTY_PAGE_SIZE);
    if (results.length === 0 && page > 1) return json(404, { detail: 'Invalid page.' });
    const address = (n: number) => `/api/v1/property/property/?page=${n}`;
    return json(200, {
      count: all.length,
      next: page * PROPERTY_PAGE_SIZE < all.length ? address(page + 1) : null,
      previous: page > 1 ? address(page - 1) : null,
      results,
    });
  });
}
