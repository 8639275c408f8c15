import type { Router } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';

// Tokens whose property has been looked up once, per seeded data set.
const lookedUp = new WeakMap<StandinData, Set<string>>();

export function propertyRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/property/property/get_property_by_property_user/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    // A locked account still finishes signing in, whose lookup is the token's first one (the
    // app shows the lock itself); the service refuses every later lookup.
    const seen = lookedUp.get(data()) ?? new Set<string>();
    lookedUp.set(data(), seen);
    const isFirst = ctx.token !== null && !seen.has(ctx.token);
    if (ctx.token !== null) seen.add(ctx.token);
    if (user.deactivated && !isFirst) return json(403, { detail: 'User inactive or deleted.' });
    const id = Number(ctx.query.get('user_id'));
    const owner = data().users.find((u) => u.id === id);
    const property = data().properties.find((p) => p.id === owner?.propertyId);
    return property ? json(200, property) : json(404, { detail: 'Not found.' });
  });
}
