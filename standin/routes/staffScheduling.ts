import type { Router } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';

// Small pages, so that clients which must hold every property walk through them.
export const PROPERTY_PAGE_SIZE = 2;

// What the staff scheduling forms load: the user's team and the property list.
export function staffSchedulingRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/jobs/jobs/get_team_member/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // Only the signed-in user's own team.
    if (ctx.query.get('user_id') !== String(user.id)) {
      return json(403, { detail: 'You do not have permission to perform this action.' });
    }
    const team = Array.isArray(user.team) ? user.team.map(Number) : [];
    const team_members = data()
      .users.filter((u) => team.includes(u.id))
      .map((u) => ({ id: u.id, name: u.name ?? '', phone_number: u.phone_number }));
    return json(200, { team_members });
  });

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
