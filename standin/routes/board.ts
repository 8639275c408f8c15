/*
 * Serves a property's job lists and changes units and jobs in the shared store. Each handler first
 * calls `requireUser` and returns its result as the reply when that result has no `id`. The list
 * handlers share one pipeline: take the property's jobs, filter by day or status, sort by day,
 * copy each job with its type name, then cut one page. The update handlers find the record before
 * they read the body and write to the stored object, so later requests see the change as long as
 * `data()` returns the same store.
 */
import type { Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';
import type {
  CancellationReasonRecord,
  JobAttachmentRecord,
  JobRecord,
  JobStatus,
} from '../../src/service/records';
import { standinUploads } from './jobs';
import { applyTechnicians } from './assignment';
import { addServiceItems } from './jobServices';

const OPEN: JobStatus[] = ['Upcomming', 'Past Due'];
const DONE_OR_CANCELLED: JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced', 'Cancelled'];
const PAGE_SIZE = 10;
/**
 * Tests the form, not the calendar. The fixed width and zero padding make text order equal date
 * order, which `byDay` relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PRIORITIES = ['First', 'Last', 'High', 'Low'];

/**
 * A job stores only the id. The job update accepts a cancellation only with one of these ids, and
 * the dashboard turns the id back into the name.
 */
export const CANCELLATION_REASONS: readonly CancellationReasonRecord[] = [
  { id: 1, name: 'Resident not home' },
  { id: 2, name: 'Unit not ready' },
  { id: 3, name: 'Scheduled by mistake' },
];

/**
 * A missing, zero or non-numeric page becomes 1, and `Math.max` raises a negative one to 1.
 */
const pageOf = (query: URLSearchParams) => Math.max(1, Number(query.get('page') ?? '1') || 1);

function paged(rows: JobRecord[], page: number) {
  const start = (page - 1) * PAGE_SIZE;
  // `count` is the total before the cut. With 23 rows, page 3 starts at 20 and holds 3 rows;
  // `next` is null because 20 + 10 is not below 23, and `previous` is `?page=2`. A page past the
  // end gives empty results, not an error.
  return {
    count: rows.length,
    next: start + PAGE_SIZE < rows.length ? `?page=${page + 1}` : null,
    previous: page > 1 ? `?page=${page - 1}` : null,
    results: rows.slice(start, start + PAGE_SIZE),
  };
}

/**
 * The unit's date wins, and `||` lets an empty one fall back to the job's own. Changing only the
 * job's date therefore does not move a job whose unit has a date.
 */
const dayOf = (job: JobRecord) => job.unit?.date || job.date;

/**
 * The id breaks ties, so jobs of one day keep the same order from page to page.
 */
const byDay = (a: JobRecord, b: JobRecord) => dayOf(a).localeCompare(dayOf(b)) || a.id - b.id;

/**
 * `job_type` can hold an id or a name, so both are tried. Without a match the name stored on the
 * job is used, then the raw value as text.
 */
const typeName = (data: StandinData, job: JobRecord) =>
  data.jobTypes.find((t) => t.id === job.job_type || t.name === job.job_type)?.name ??
  job.job_type_name ??
  String(job.job_type);

/** The board's own lists carry the type's id with its name beside it. */
const listed = (data: StandinData, job: JobRecord): JobRecord => ({
  ...job,
  job_type_name: typeName(data, job),
});

/** The completed list carries the type's name in `job_type`. */
const named = (data: StandinData, job: JobRecord): JobRecord => {
  const name = typeName(data, job);
  // The spread makes a copy, so the stored job keeps its own `job_type`.
  return { ...job, job_type: name, job_type_name: name };
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface UnitFields {
  unit: string;
  po_number: string;
  date: string;
  instruction: string;
}

/**
 * Callers tell the two shapes apart with `'errors' in check`, which also lets TypeScript narrow to
 * `fields`.
 */
type UnitCheck = { fields: UnitFields } | { errors: Record<string, string[]> };

/** The unit fields of a body, or the service's refusal. */
function unitFields(body: Record<string, unknown>): UnitCheck {
  const unit = text(body.unit);
  const date = text(body.date);
  if (!unit) return { errors: { unit: ['This field may not be blank.'] } };
  if (!DAY.test(date)) return { errors: { date: ['Date has wrong format. Use YYYY-MM-DD.'] } };
  // An optional text that is absent comes back empty and overwrites the stored one when spread
  // over the unit, so a caller has to send all four fields to keep them.
  return {
    fields: { unit, date, po_number: text(body.po_number), instruction: text(body.instruction) },
  };
}

// The scheduled-jobs board: its lists, the unit and job updates and the cancellation reasons.
// Its unit search and the attachment uploads and deletes are served elsewhere.
export function boardRoutes(router: Router, data: () => StandinData) {
  // Ids are compared as text because the property comes from the query or the path. A missing
  // property matches no job and gives an empty list. `filter` also returns a new array, so the
  // callers' sorting leaves the store's order alone.
  const propertyJobs = (property: string | null | undefined) =>
    data().jobs.filter((job) => String(job.property.id) === property);

  router.on('GET', 'api/v1/jobs/job_cancelation_reason/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    return json(200, CANCELLATION_REASONS);
  });

  // Every job of the day, whatever its status.
  router.on('GET', 'api/v1/jobs/jobs/get_jobs_by_date/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const day = ctx.query.get('date') ?? '';
    if (!DAY.test(day)) return json(400, { error: 'Invalid date.' });
    const rows = propertyJobs(ctx.query.get('property'))
      .filter((job) => dayOf(job) === day)
      .sort(byDay)
      .map((job) => listed(data(), job));
    return json(200, paged(rows, pageOf(ctx.query)));
  });

  // The open jobs of every other day, the soonest first.
  router.on('GET', 'api/v1/jobs/get-jobs-except-today/:property/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const day = ctx.query.get('date') ?? '';
    if (!DAY.test(day)) return json(400, { error: 'Invalid date.' });
    // Only the given day is left out, so open jobs from earlier days qualify too and come before
    // the future ones.
    const rows = propertyJobs(ctx.params.property)
      .filter((job) => OPEN.includes(job.status) && dayOf(job) !== day)
      .sort(byDay)
      .map((job) => listed(data(), job));
    return json(200, paged(rows, pageOf(ctx.query)));
  });

  router.on('GET', 'api/v1/jobs/jobs/completed_and_cancelled_jobs/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // The swapped arguments of `byDay` reverse both keys: latest day first, and the higher id
    // first within a day.
    const rows = propertyJobs(ctx.query.get('property_id'))
      .filter((job) => DONE_OR_CANCELLED.includes(job.status))
      .sort((a, b) => byDay(b, a))
      .map((job) => named(data(), job));
    return json(200, paged(rows, pageOf(ctx.query)));
  });

  router.on('PUT', 'api/v1/jobs/units/:id/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // The path carries the unit's id, not the job's; the unit is reached through the job that
    // holds it.
    const job = data().jobs.find((j) => String(j.unit.id) === ctx.params.id);
    if (!job) return json(404, { detail: 'Not found.' });
    const check = unitFields(await readBody(ctx));
    if ('errors' in check) return json(400, check.errors);
    // Keys outside the four checked fields, such as the unit's `id`, survive the spread.
    job.unit = { ...job.unit, ...check.fields };
    return json(200, job.unit);
  });

  router.on('PATCH', 'api/v1/jobs/jobs/:id/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // Held across the `await` below, so the lookup and the writes use one store object.
    const store = data();
    const job = store.jobs.find((j) => String(j.id) === ctx.params.id);
    if (!job) return json(404, { detail: 'Not found.' });
    const body = await readBody(ctx);

    if (body.status !== undefined) {
      // Typed as `unknown[]` so `includes` takes the unchecked body value. `Approved`, `Paid` and
      // `Invoiced` exist on jobs but cannot be set here.
      const settable: unknown[] = ['Cancelled', 'Completed', ...OPEN];
      if (!settable.includes(body.status)) {
        return json(400, { status: ['Not a valid choice.'] });
      }
      if (body.status === 'Cancelled') {
        // `Number` lets the id come as text, so "2" finds reason 2. A missing reason becomes NaN,
        // matches nothing and is refused before the status changes.
        const reason = CANCELLATION_REASONS.find((r) => r.id === Number(body.cancellation_reason));
        if (!reason) return json(400, { cancellation_reason: ['Invalid reason.'] });
        job.cancellation_reason = reason.id;
      }
      job.status = body.status as JobStatus;
    }
    if (body.completed_at !== undefined) {
      const at = body.completed_at;
      // Null is let through and clears the date.
      if (at !== null && !DAY.test(text(at))) {
        return json(400, { completed_at: ['Date has wrong format.'] });
      }
      job.completed_at = at as string | null;
    }
    if (body.job_type !== undefined) {
      const type = store.jobTypes.find((t) => t.id === Number(body.job_type));
      if (!type) return json(400, { job_type: ['Invalid job type.'] });
      job.job_type = type.id;
      job.job_type_name = type.name;
    }
    if (body.date !== undefined) {
      if (!DAY.test(text(body.date))) return json(400, { date: ['Date has wrong format.'] });
      job.date = text(body.date);
    }
    if (body.technitians_id !== undefined) {
      const ids = Array.isArray(body.technitians_id) ? body.technitians_id.map(Number) : null;
      const crew = ids?.map((id) => store.users.find((u) => u.id === id));
      if (!crew || crew.some((u) => !u)) {
        return json(400, { technitians_id: ['Invalid technician.'] });
      }
      job.technitians = crew.map((u) => ({
        id: u!.id,
        name: u!.name ?? '',
        phone_number: u!.phone_number,
      }));
    }
    if (typeof body.instructions === 'string') job.instructions = body.instructions;
    if (body.priority !== undefined) {
      // An empty or non-text priority clears the stored one to null; only a non-empty unknown word
      // is refused.
      const priority = text(body.priority);
      if (priority && !PRIORITIES.includes(priority)) {
        return json(400, { priority: ['Not a valid choice.'] });
      }
      job.priority = (priority || null) as JobRecord['priority'];
    }
    if (body.unit !== undefined) {
      // A null unit is treated as an empty body, so it is refused for its blank `unit` instead of
      // throwing.
      const check = unitFields((body.unit ?? {}) as Record<string, unknown>);
      if ('errors' in check) return json(400, { unit: check.errors });
      job.unit = { ...job.unit, ...check.fields };
    }
    if (body.attachments_id !== undefined) {
      if (!Array.isArray(body.attachments_id)) {
        return json(400, { attachments_id: ['Expected a list of items.'] });
      }
      // An id may name an attachment the job already has or an upload. The list sent replaces the
      // job's, so an id left out drops that attachment.
      const known: JobAttachmentRecord[] = [...(job.attachments ?? []), ...standinUploads(store)];
      const attachments = body.attachments_id.map((id) => known.find((a) => a.id === Number(id)));
      if (attachments.some((a) => !a)) {
        return json(400, { attachments_id: ['Invalid attachment.'] });
      }
      job.attachments = attachments as JobAttachmentRecord[];
    }
    // Runs after the date and unit blocks, so the vacation check uses the day the job is being
    // moved to.
    const refused = applyTechnicians(store, job, body);
    if (refused) return refused;
    // Comes last, so a refused crew adds no service items.
    if (body.services_id !== undefined && !addServiceItems(store, job, body.services_id)) {
      return json(400, { services_id: ['Invalid pk - object does not exist.'] });
    }
    return json(200, listed(store, job));
  });
}
