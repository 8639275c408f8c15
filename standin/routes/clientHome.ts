/*
 * Answers a property's home screens: day figures, paints, contact changes and job history. Each
 * handler runs its checks in the same order: a user from `requireUser`, a usable property, then
 * `mayUse`, which needs that property's id. The reads compute their replies from the shared store
 * on each request, and the contact update writes to the stored property. `dashboardStats` takes
 * the store, property and day as arguments, so it can be called without a request.
 */
import type { Context, Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData, StandinUser } from '../data';
import { requireUser } from '../session';
import {
  MONTH_NAMES,
  type JobRecord,
  type JobStatus,
  type PropertyDashboardRecord,
  type PropertyRecord,
} from '../../src/service/records';
import { CANCELLATION_REASONS } from './board';

const OPEN: JobStatus[] = ['Upcomming', 'Past Due'];
/**
 * `Cancelled` is left out because cancellations are counted apart; the history route adds it back
 * in its own filter.
 */
const CLOSED: JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];
const PAGE_SIZE = 10;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The contact fields a property user may change; everything else stays. */
const CONTACT_FIELDS = [
  'manager_name',
  'manager_contact_email',
  'manager_contact_sms',
  'maintenance_name',
  'maintenance_contact_sms',
  'maintenance_contact_email',
  'sherwin_williams_account',
] as const;

/**
 * An empty unit date falls back to the job's own date, as a missing one does.
 */
const dayOf = (job: JobRecord) => job.unit?.date || job.date;

/** A day moved by whole days, both as "YYYY-MM-DD", counted in UTC so no zone moves it. */
function addDays(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00Z`);
  // `setUTCDate` accepts values outside the month and rolls over: in a non-leap year, 3 March less
  // 5 days sets day -2, which is 26 February.
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** A property user sees only their own property; staff see every one. */
const mayUse = (user: StandinUser, propertyId: number) =>
  user.user_type !== 'Property' || user.propertyId === propertyId;

/**
 * A job may hold its type as an id or as a name, so both are tried before the name on the job and
 * the raw value.
 */
const typeName = (data: StandinData, job: JobRecord) =>
  data.jobTypes.find((t) => t.id === job.job_type || t.name === job.job_type)?.name ??
  job.job_type_name ??
  String(job.job_type);

/** The dashboard figures of one property on one day, from the seeded jobs and paints. */
export function dashboardStats(
  data: StandinData,
  propertyId: number,
  day: string,
): PropertyDashboardRecord {
  const jobs = data.jobs.filter((job) => job.property.id === propertyId);
  const todays = jobs.filter((job) => dayOf(job) === day);
  // These bounds are sortable text, so the windows below compare days with plain `<` and `>` and
  // include both ends.
  const yearAgo = addDays(day, -365);
  const quarterAgo = addDays(day, -90);
  const cancellations: Record<string, number> = {};
  for (const job of jobs) {
    if (job.status !== 'Cancelled' || dayOf(job) < quarterAgo || dayOf(job) > day) continue;
    // A missing or unknown reason is counted under `Other`. A reason without cancellations gets no
    // key at all, not a zero.
    const reason = CANCELLATION_REASONS.find((r) => r.id === job.cancellation_reason);
    const name = reason?.name ?? 'Other';
    cancellations[name] = (cancellations[name] ?? 0) + 1;
  }
  const year = day.slice(0, 4);
  // Covers the calendar year of `day`, not the last twelve months, and gives every month a key
  // even at zero. The index supplies the month number (index 0 gives "01"), so `MONTH_NAMES` has
  // to stay in calendar order.
  const monthly = Object.fromEntries(
    MONTH_NAMES.map((name, i) => {
      const month = `${year}-${String(i + 1).padStart(2, '0')}`;
      const done = jobs.filter((j) => CLOSED.includes(j.status) && dayOf(j).startsWith(month));
      return [name, done.length];
    }),
  );
  // Stock equal to the limit already counts as low: 5 in stock with a limit of 5 is included.
  // Missing figures read as 0, so a primary paint with neither is counted too.
  const lowPaints = data.paints.filter(
    (p) =>
      p.property === propertyId &&
      p.primary_paint === true &&
      Number(p.quantity_in_stock ?? 0) <= Number(p.reorder_limit ?? 0),
  );
  // Completed jobs are bounded by `day` on the late side, while open jobs have no upper bound, so
  // those planned ahead are counted.
  return {
    today_stats: {
      completed: todays.filter((j) => CLOSED.includes(j.status)).length,
      upcomming: todays.filter((j) => OPEN.includes(j.status)).length,
      cancelled: todays.filter((j) => j.status === 'Cancelled').length,
    },
    jobs_stats_of_previous_twelve_month: {
      upcomming: jobs.filter((j) => OPEN.includes(j.status) && dayOf(j) >= yearAgo).length,
      completed: jobs.filter(
        (j) => CLOSED.includes(j.status) && dayOf(j) >= yearAgo && dayOf(j) <= day,
      ).length,
    },
    cancellation_stats_of_last_90_days: cancellations,
    paint_delivery: lowPaints.length,
    yearly_line_graph_data: monthly,
  };
}

function propertyIdOf(ctx: Context, key: string): number | null {
  const value = ctx.query.get(key) ?? '';
  // Only digits pass, so "-1", "1.5" and a missing value give null, which callers answer with 400.
  // Without the test a missing value would become property 0.
  return /^\d+$/.test(value) ? Number(value) : null;
}

// The property user's home: the dashboard figures, the property's paints, the contact update
// and the history of completed and cancelled jobs.
export function clientHomeRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/mobile_dashboard/property_dashboard_stats/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const propertyId = propertyIdOf(ctx, 'property_id');
    const day = ctx.query.get('date') ?? '';
    if (propertyId === null || !DAY.test(day)) return json(400, { error: 'Invalid request.' });
    if (!mayUse(user, propertyId)) return json(403, { detail: 'Not allowed.' });
    return json(200, dashboardStats(data(), propertyId, day));
  });

  router.on('GET', 'api/v1/property/paint/get_paint_by_property/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // The query key differs by route: a hyphen here, an underscore for the dashboard, and plain
    // `property` for the history.
    const propertyId = propertyIdOf(ctx, 'property-id');
    if (propertyId === null) return json(400, { error: 'Invalid property.' });
    if (!mayUse(user, propertyId)) return json(403, { detail: 'Not allowed.' });
    const results = data().paints.filter((p) => p.property === propertyId);
    // The paints are not paged; the reply only keeps the paged shape, with both links null.
    return json(200, { count: results.length, next: null, previous: null, results });
  });

  router.on('PATCH', 'api/v1/property/property/:id/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const property = data().properties.find((p) => String(p.id) === ctx.params.id);
    if (!property) return json(404, { detail: 'Not found.' });
    if (!mayUse(user, property.id)) return json(403, { detail: 'Not allowed.' });
    const body = await readBody(ctx);
    const errors: Record<string, string[]> = {};
    // Changes are gathered apart from the stored property, so one bad field leaves all of it
    // untouched.
    const changes: Partial<PropertyRecord> = {};
    // Walking the permitted fields, not the body, means any other key sent is ignored without an
    // error.
    for (const field of CONTACT_FIELDS) {
      if (body[field] === undefined) continue;
      if (typeof body[field] !== 'string') errors[field] = ['Not a valid string.'];
      else changes[field] = body[field];
    }
    // A field of the wrong type never reached `changes`, so it keeps its first message. An empty
    // e-mail fails the pattern and is refused, while the other contact fields may be emptied.
    for (const field of ['manager_contact_email', 'maintenance_contact_email'] as const) {
      const value = changes[field];
      if (value !== undefined && !EMAIL.test(value)) errors[field] = ['Enter a valid email.'];
    }
    if (Object.keys(errors).length > 0) return json(400, errors);
    Object.assign(property, changes);
    return json(200, property);
  });

  router.on('GET', 'api/v1/jobs/completed-cancelled-jobs/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const propertyId = propertyIdOf(ctx, 'property');
    if (propertyId === null) return json(400, { error: 'Invalid property.' });
    if (!mayUse(user, propertyId)) return json(403, { detail: 'Not allowed.' });
    // Without a unit number there is no unit filter. Otherwise any part matches whatever the case:
    // "b1" finds "B12".
    const unit = (ctx.query.get('unit_number') ?? '').toLowerCase();
    const page = Math.max(1, Number(ctx.query.get('page') ?? '1') || 1);
    // The first `filter` makes a new array and `map` copies each job, so neither the sorting nor
    // the type name reaches the store. The latest day comes first, then the higher id.
    const rows = data()
      .jobs.filter((job) => job.property.id === propertyId)
      .filter((job) => job.status === 'Cancelled' || CLOSED.includes(job.status))
      .filter((job) => unit === '' || job.unit.unit.toLowerCase().includes(unit))
      .sort((a, b) => dayOf(b).localeCompare(dayOf(a)) || b.id - a.id)
      .map((job) => ({ ...job, job_type: typeName(data(), job) }));
    // With 12 rows, page 2 starts at 10 and returns 2 rows, `next` is null and `previous` is
    // `?page=1`.
    const start = (page - 1) * PAGE_SIZE;
    return json(200, {
      count: rows.length,
      next: start + PAGE_SIZE < rows.length ? `?page=${page + 1}` : null,
      previous: page > 1 ? `?page=${page - 1}` : null,
      results: rows.slice(start, start + PAGE_SIZE),
    });
  });
}
