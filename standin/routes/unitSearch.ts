import type { Router } from '../http';
import { json, readBody } from '../http';
import { today, type StandinData } from '../data';
import { requireUser } from '../session';
import type { JobRecord, JobStatus } from '../../src/service/records';

const CLOSED: JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];
const STATUSES: JobStatus[] = ['Upcomming', 'Past Due', ...CLOSED, 'Cancelled'];
// The property users' unit search only looks this far back.
const SEARCH_WINDOW_DAYS = 90;
const PAGE_SIZE = 10;

const isStatus = (value: unknown): value is JobStatus =>
  typeof value === 'string' && (STATUSES as string[]).includes(value);

/** Searches carry the type's name where a single job carries its id. */
function withTypeName(job: JobRecord, data: StandinData): JobRecord {
  const type = data.jobTypes.find((t) => t.id === job.job_type || t.name === job.job_type);
  const name = type?.name ?? job.job_type_name ?? String(job.job_type);
  return { ...job, job_type: name, job_type_name: name };
}

const staffFilter = (body: Record<string, unknown>) =>
  Array.isArray(body.user_ids) ? body.user_ids.map(Number) : undefined;

// The search by unit (completed and cancelled jobs of a unit) and the status change that
// reschedules a cancelled job.
export function unitSearchRoutes(router: Router, data: () => StandinData) {
  router.on('POST', 'api/v1/jobs/jobs/mobile_search_jobs/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    // The staff unit history sends an empty value for what was not chosen: no filter.
    const history = ctx.query.get('unit_history') === 'true';
    const given = (key: string) => {
      const value = ctx.query.get(key);
      return history && value === '' ? null : value;
    };
    const unit = given('unit');
    const property = given('property');
    const status = ctx.query.get('status');
    const page = Math.max(1, Number(ctx.query.get('page') ?? '1') || 1);
    // The staff job list asks by status alone for the jobs of the named staff users; a unit's
    // history lists the unit's jobs whoever did them, and the property users name nobody.
    const crew = !history && unit === null && property === null ? staffFilter(body) : undefined;
    if (property !== null && !/^\d+$/.test(property)) {
      return json(400, { error: 'Invalid property.' });
    }
    // "Completed" asks for the unit's finished work: the closed jobs and the cancelled ones of
    // the last three months, the newest first.
    const from = today(-SEARCH_WINDOW_DAYS);
    const matches = data()
      .jobs.filter((job) => unit === null || job.unit.unit === unit)
      .filter((job) => !crew || job.technitians.some((t) => crew.includes(t.id)))
      .filter((job) => property === null || String(job.property.id) === property)
      .filter((job) => {
        if (status !== 'Completed') return status === null || job.status === status;
        return [...CLOSED, 'Cancelled'].includes(job.status) && job.date >= from;
      })
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((job) => withTypeName(job, data()));
    const start = (page - 1) * PAGE_SIZE;
    return json(200, {
      count: matches.length,
      next: start + PAGE_SIZE < matches.length ? `?page=${page + 1}` : null,
      previous: page > 1 ? `?page=${page - 1}` : null,
      results: matches.slice(start, start + PAGE_SIZE),
    });
  });

  // Sets the status and, when given, the date of the listed jobs.
  router.on('POST', 'api/v1/jobs/jobs/change_status/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const ids = Array.isArray(body.ids) ? body.ids.map(Number) : [];
    const date = typeof body.date === 'string' ? body.date : undefined;
    if (ids.length === 0 || (body.status !== undefined && !isStatus(body.status))) {
      return json(400, { error: 'Please select valid jobs.' });
    }
    if (date !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return json(400, { error: 'Invalid date.' });
    }
    const jobs = data().jobs.filter((job) => ids.includes(job.id));
    if (jobs.length !== ids.length) return json(404, { error: 'Job not found.' });
    for (const job of jobs) {
      if (isStatus(body.status)) {
        job.status = body.status;
        if (body.status === 'Upcomming' || body.status === 'Past Due') {
          job.completed_at = null;
          job.cancellation_reason = null;
        }
      }
      if (date !== undefined) {
        job.date = date;
        job.unit = { ...job.unit, date };
      }
    }
    return json(200, { message: 'Job updated successfully.' });
  });
}
