/*
 * Serves the staff's working day: the day plan, a single job, the removal of a service item from a
 * job, and changes to a paint. The plan and the job record are put together for the reply, with
 * the job type's name filled in, while the other two routes change the data set. A paint change is
 * prepared on a copy first, so a bad number leaves the stored paint as it was.
 */
import type { Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';
import { withLeads } from './jobServices';
import type { JobRecord, PaintRecord } from '../../src/service/records';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const STAFF = ['TECHNITIAN', 'TEAM LEAD', 'MANAGER'];
// Paint fields that a write may change; the id and the property stay.
const PAINT_TEXTS = ['area', 'product', 'color', 'message'] as const;
const PAINT_NUMBERS = ['quantity_in_stock', 'reorder_limit', 'reorder_quantity'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const dayOf = (job: JobRecord) => job.unit?.date || job.date;

/**
 * A name stored on the job wins. Otherwise the type is looked up by number, so an id kept as text
 * matches too, and an unknown type gives ''.
 */
const typeName = (data: StandinData, job: JobRecord) =>
  job.job_type_name ?? data.jobTypes.find((t) => t.id === Number(job.job_type))?.name ?? '';

/** One staff member's day: their jobs by property name, and whether they are on vacation. */
function userDay(data: StandinData, userId: number, day: string) {
  // Fixed keys and property names share this one object: each property with jobs that day adds its
  // name as a key holding a list.
  const record: Record<string, unknown> = {
    user_id: userId,
    vocation: data.vacations.some((v) => v.user === userId && v.start <= day && day <= v.end),
  };
  const jobs = data.jobs
    .filter((job) => dayOf(job) === day && job.technitians.some((t) => t.id === userId))
    .sort((a, b) => a.id - b.id);
  for (const job of jobs) {
    const name = job.property.name ?? String(job.property.id);
    // The first job of a property starts its list and later ones join it, in order of job id.
    const list = (record[name] as unknown[] | undefined) ?? [];
    list.push({
      job_id: job.id,
      unit: job.unit.unit,
      job_type: typeName(data, job),
      status: job.status,
      priority: job.priority ?? null,
      extra_time: job.extra_time ?? null,
    });
    record[name] = list;
  }
  return record;
}

/** Form fields come as text: "" is no value, anything else must read as a number. */
function numberField(value: unknown): number | null | undefined {
  // undefined stands for both "not sent" and "not a valid number", so the caller has to look at
  // the body to tell them apart.
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const n = Number(value);
  // "0" and "2.5" pass; "-1" and "abc" give undefined.
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

// The staff day data, one job's record, the removal of a job's service item and paint writes.
// Paints by property are served with the Client home's routes.
export function techDayRoutes(router: Router, data: () => StandinData) {
  router.on('POST', 'api/v1/calender_app/calendar/get_daily_data/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const day = text((await readBody(ctx)).date);
    if (!DAY.test(day)) return json(400, { date: ['Date has wrong format. Use YYYY-MM-DD.'] });
    const store = data();
    const staff = store.users.filter((u) => STAFF.includes(u.user_type ?? ''));
    const tech_daily_data = Object.fromEntries(
      staff.map((member) => [`user_${member.id}`, userDay(store, member.id, day)]),
    );
    return json(200, { tech_daily_data });
  });

  router.on('GET', 'api/v1/jobs/jobs/:id#/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const store = data();
    const job = store.jobs.find((j) => String(j.id) === ctx.params.id);
    if (!job) return json(404, { detail: 'Not found.' });
    // The name is added to a new object, so the stored job does not gain it.
    return json(200, { ...withLeads(store, job), job_type_name: typeName(store, job) });
  });

  router.on('DELETE', 'api/v1/jobs/editable_services/:id#/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const id = Number(ctx.params.id);
    // The path holds only the item's id, so the jobs are searched for the one that has it. Jobs
    // without a service list are passed over.
    const job = data().jobs.find((j) => j.editable_services?.some((item) => item.id === id));
    const item = job?.editable_services?.find((entry) => entry.id === id);
    if (!job || !item) return json(404, { detail: 'Not found.' });
    // An approved item stays on the job; the check has to come before the removal.
    if (item.approve_by_admin) return json(403, { detail: 'Approved by admin.' });
    job.editable_services = job.editable_services!.filter((entry) => entry.id !== id);
    return json(204);
  });

  router.on('PUT', 'api/v1/property/paint/:id#/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const paint = data().paints.find((p) => String(p.id) === ctx.params.id);
    if (!paint) return json(404, { detail: 'Not found.' });
    const body = await readBody(ctx);
    // A draft: the loop below may still answer 400, and until the final assign the stored paint is
    // untouched.
    const next: PaintRecord = { ...paint };
    for (const key of PAINT_NUMBERS) {
      const value = numberField(body[key]);
      // The value is undefined although something was sent, so it was not a usable number. A field
      // that was not sent passes and keeps its old value.
      if (value === undefined && body[key] !== undefined) {
        return json(400, { [key]: ['A valid number is required.'] });
      }
      // null gets through here, so sending '' or null clears the stored number.
      if (value !== undefined) next[key] = value;
    }
    // Values that are not text are ignored without an error, while an empty text is stored.
    for (const key of PAINT_TEXTS) if (typeof body[key] === 'string') next[key] = body[key];
    if (body.primary_paint !== undefined) {
      next.primary_paint = body.primary_paint === true || body.primary_paint === 'true';
    }
    // Copies the draft into the stored object, so the paint keeps its place in the data set's
    // list.
    Object.assign(paint, next);
    return json(200, paint);
  });
}
