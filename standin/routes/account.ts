import type { Router } from '../http';
import { json, readBody } from '../http';
import { publicUser, type StandinData } from '../data';
import { requireUser } from '../session';

const PAGE_SIZE = 10;
const CHOICES = ['Today Only', 'All'];

/**
 * Turns a missing field or a non-text value, such as an uploaded file, into an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Account settings, property activation, notifications and feedback.
export function accountRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/users/users/', (ctx) => {
    const user = requireUser(ctx, data());
    // requireUser gives either a user or a finished reply, and only the reply has a status. A
    // status field on user records would break this test in each handler.
    if ('status' in user) return user;
    // Only the user's own record: other users' records are none of their business.
    const id = Number(ctx.query.get('id'));
    // Another id, or none at all (Number(null) is 0), gets an empty list with 200 rather than an
    // error.
    return json(200, id === user.id ? [publicUser(user)] : []);
  });

  router.on('GET', 'api/v1/users/users/update_notification_status/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    const cancellation = ctx.query.get('job_cancellation_status') ?? '';
    const rescheduled = ctx.query.get('job_rescheduled_status') ?? '';
    // Both choices are checked before either is stored, so a bad request leaves the user
    // unchanged.
    if (!CHOICES.includes(cancellation) || !CHOICES.includes(rescheduled)) {
      return json(400, { detail: 'Invalid notification status.' });
    }
    // The cast only satisfies the field's type; the stored value may equally be "Today Only".
    user.receive_job_cancellation_notification = cancellation as 'All';
    user.receive_job_rescheduled_notification = rescheduled as 'All';
    return json(200, { message: 'Notification status updated' });
  });

  router.on('GET', 'api/v1/property/property/property_activation/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    if (user.user_type !== 'Property') return json(403, { detail: 'Not allowed.' });
    const property = data().properties.find((p) => p.id === Number(ctx.query.get('property_id')));
    if (!property) return json(404, { detail: 'Not found.' });
    // Only the exact text "false" deactivates; a missing parameter activates.
    const active = ctx.query.get('active') !== 'false';
    (property as { active?: boolean }).active = active;
    return json(200, { message: active ? 'Property activated' : 'Property deactivated' });
  });

  router.on('GET', 'api/v1/notifications/notifications/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    const own = data().notifications.filter((n) => n.user === user.id);
    const page = Number(ctx.query.get('page') ?? '1');
    // At least one page, so a user without notifications gets an empty page 1 instead of a 404.
    const pages = Math.max(1, Math.ceil(own.length / PAGE_SIZE));
    // With 23 notifications there are 3 pages, so page 4 is refused, as are 0, 1.5 and text that
    // is no number.
    if (!Number.isInteger(page) || page < 1 || page > pages) {
      return json(404, { detail: 'Invalid page.' });
    }
    // Page 3 takes indexes 20 to 29, and slice stops at the end of a shorter list. The owner's id
    // is left out of each record.
    const results = own
      .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
      .map(({ user: _user, ...record }) => record);
    const next = page < pages ? `${ctx.path}?page=${page + 1}` : null;
    return json(200, { count: own.length, next, previous: null, results });
  });

  // The staff job cancellation tells the property's client user.
  router.on('POST', 'api/v1/notifications/notifications/', async (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    const body = await readBody(ctx);
    const state = data();
    const record = {
      id: state.nextId++,
      user: Number(body.user),
      title: text(body.title),
      description: text(body.content),
      created_at: new Date().toISOString(),
      read_status: false,
    };
    // Added at the front to keep the list newest first, the order in which the pages are cut.
    state.notifications.unshift(record);
    return json(201, record);
  });

  router.on('PATCH', 'api/v1/notifications/notifications/:id/', async (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    // Matching the owner too means that another user's notification answers 404, just like an
    // unknown id.
    const record = data().notifications.find(
      (n) => n.id === Number(ctx.params.id) && n.user === user.id,
    );
    if (!record) return json(404, { detail: 'Not found.' });
    const body = await readBody(ctx);
    // A missing or non-boolean read_status changes nothing, and the record is still returned with
    // 200.
    if (typeof body.read_status === 'boolean') record.read_status = body.read_status;
    const { user: _user, ...shown } = record;
    return json(200, shown);
  });

  router.on('DELETE', 'api/v1/notifications/notifications/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    const state = data();
    // The index is taken in the full list, not in a filtered copy, because splice below removes
    // from that same list.
    const at = state.notifications.findIndex(
      (n) => n.id === Number(ctx.params.id) && n.user === user.id,
    );
    if (at < 0) return json(404, { detail: 'Not found.' });
    state.notifications.splice(at, 1);
    return json(204);
  });

  // JSON from the Client half, multipart form data from the staff half.
  router.on('POST', 'api/v1/users/feedback/', async (ctx) => {
    const user = requireUser(ctx, data());
    if ('status' in user) return user;
    // readBody handles both formats and returns an empty record when parsing fails, which then
    // reports both required fields.
    const body = await readBody(ctx);
    const errors: Record<string, string[]> = {};
    // Errors are gathered for both fields before replying; the name is optional and is stored as
    // an empty string when absent.
    for (const key of ['title', 'content']) {
      if (!text(body[key])) errors[key] = ['This field may not be blank.'];
    }
    if (Object.keys(errors).length > 0) return json(400, errors);
    const state = data();
    const record = {
      id: state.nextId++,
      user: user.id,
      title: text(body.title),
      content: text(body.content),
      name: text(body.name),
    };
    state.feedback.push(record);
    return json(201, record);
  });
}
