/*
 * Serves routes that read a job's service items, attachments, team and property, and one PATCH
 * that edits a service item. Each handler first resolves the caller with requireUser and returns
 * its reply as is when no user comes back. Data is fetched through the data function on each
 * request instead of being held, and the PATCH writes into the item found there, so later reads
 * see the change.
 */
import type { Router } from '../http';
import { json, readBody } from '../http';
import { staffSummaries, type StandinData } from '../data';
import { requireUser } from '../session';
import { teamMemberIds } from '../teamSeed';
import type { EditableServiceRecord } from '../../src/service/records';

/**
 * Whole digits with at most two decimals: "12", "12.5" and "12.50" pass, while "-1", ".5" and
 * "12." fail.
 */
const PRICE = /^\d+(\.\d{1,2})?$/;

/**
 * Returns the stored item itself, which is what lets the PATCH route change it in place. Ids are
 * compared as strings because the path parameter is one, and jobs without items are skipped.
 */
const itemOf = (data: StandinData, id: string) => {
  for (const job of data.jobs) {
    const item = job.editable_services?.find((entry) => String(entry.id) === id);
    if (item) return item;
  }
  return undefined;
};

// A job's service items (read and change one), its attachments by job, the user's team and one
// property by id.
export function jobChangeRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/jobs/editable_services/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const item = itemOf(data(), ctx.params.id ?? '');
    return item ? json(200, item) : json(404, { detail: 'Not found.' });
  });

  router.on('PATCH', 'api/v1/jobs/editable_services/:id/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const item = itemOf(data(), ctx.params.id ?? '');
    if (!item) return json(404, { detail: 'Not found.' });
    // An approved item is frozen, and this is checked before the body is even read.
    if (item.approve_by_admin) return json(403, { detail: 'Approved by admin.' });
    const body = await readBody(ctx);
    // Changes gather here first, so a valid info sent with a bad price leaves the item untouched.
    const next: Partial<EditableServiceRecord> = {};
    if (body.info !== undefined) {
      if (typeof body.info !== 'string' || !body.info.trim()) {
        return json(400, { info: ['This field may not be blank.'] });
      }
      next.info = body.info;
    }
    if (body.price !== undefined) {
      // String() accepts a number as well as text, so 12.5 is stored as "12.5". A null price
      // becomes "null" and is refused.
      const price = String(body.price).trim();
      if (!PRICE.test(price)) return json(400, { message: 'Enter a valid price.' });
      next.price = price;
    }
    Object.assign(item, next);
    return json(200, item);
  });

  router.on('GET', 'api/v1/jobs/jobs_attachments/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const jobId = ctx.query.get('job_id') ?? '';
    const job = data().jobs.find((j) => String(j.id) === jobId);
    if (!job) return json(404, { detail: 'Not found.' });
    return json(200, job.attachments ?? []);
  });

  router.on('GET', 'api/v1/jobs/jobs/get_team_member/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (ctx.query.get('user_id') !== String(user.id)) {
      return json(403, { detail: 'You do not have permission to perform this action.' });
    }
    // A lead's team, or a technician alone.
    const members = teamMemberIds(user.team);
    // The list is never empty: a user without team members gets just themselves.
    const team = members.length > 0 ? members : [user.id];
    const team_members = staffSummaries(data().users.filter((u) => team.includes(u.id)));
    return json(200, { team_members });
  });

  router.on('GET', 'api/v1/property/property/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (user.user_type === 'Property') {
      return json(403, { detail: 'You do not have permission to perform this action.' });
    }
    const property = data().properties.find((p) => String(p.id) === ctx.params.id);
    return property ? json(200, property) : json(404, { detail: 'Not found.' });
  });
}
