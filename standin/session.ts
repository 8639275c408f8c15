import type { Context, Reply } from './http';
import { json } from './http';
import type { StandinData, StandinUser } from './data';

/** The signed-in user of the request, or the 401 the service gives without one. */
export function requireUser(ctx: Context, data: StandinData): StandinUser | Reply {
  const id = ctx.token ? data.tokens.get(ctx.token) : undefined;
  const user = data.users.find((u) => u.id === id);
  return user ?? json(401, { detail: 'Invalid token.' });
}
