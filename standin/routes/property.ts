import type { Router } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';

export function propertyRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/property/property/get_property_by_property_user/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    if (user.deactivated) return json(403, { detail: 'User inactive or deleted.' });
    const id = Number(ctx.query.get('user_id'));
    const owner = data().users.find((u) => u.id === id);
    const property = data().properties.find((p) => p.id === owner?.propertyId);
    return property ? json(200, property) : json(404, { detail: 'Not found.' });
  });
}
