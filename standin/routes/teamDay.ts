/*
 * Builds the plan of a day for the staff users and replaces the crew of a job. Both parts rest on
 * the same two rules: which day a job belongs to, and whether a user is on vacation then. The day
 * route only reads the data set, while the crew change writes to the job it is given.
 */
import type { Reply, Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { requireUser } from '../session';
import type { JobRecord } from '../../src/service/records';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const STAFF = ['TECHNITIAN', 'TEAM LEAD', 'MANAGER'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The unit's date wins over the job's; a missing or empty one falls back to the job's.
 */
const dayOf = (job: JobRecord) => job.unit?.date || job.date;
const typeName = (data: StandinData, job: JobRecord) =>
  job.job_type_name ?? data.jobTypes.find((t) => t.id === Number(job.job_type))?.name ?? '';

/**
 * Both ends count: a vacation from 2024-05-01 to 2024-05-03 covers the 3rd.
 */
const onVacation = (data: StandinData, userId: number, day: string) =>
  data.vacations.some((v) => v.user === userId && v.start <= day && day <= v.end);

/** One staff member's day: their jobs by property name, and whether they are on vacation. */
function userDay(data: StandinData, userId: number, day: string) {
  const record: Record<string, unknown> = {
    user_id: userId,
    vocation: onVacation(data, userId, day),
  };
  // filter makes a new array, so sorting by id leaves the stored order of the jobs alone.
  const jobs = data.jobs
    .filter((job) => dayOf(job) === day && job.technitians.some((t) => t.id === userId))
    .sort((a, b) => a.id - b.id);
  for (const job of jobs) {
    const name = job.property.name ?? String(job.property.id);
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

/**
 * A job update's `technitians_id`: the job's crew becomes those staff users. Null when the body
 * has none or it applied; the service's refusal otherwise.
 */
export function applyTechnicians(
  data: StandinData,
  job: JobRecord,
  body: Record<string, unknown>,
): Reply | null {
  if (body.technitians_id === undefined) return null;
  const ids = body.technitians_id;
  if (!Array.isArray(ids)) return json(400, { technitians_id: ['Expected a list of items.'] });
  const crew = ids.map((id) => data.users.find((u) => u.id === Number(id)));
  // One unknown or non-staff id refuses the whole list. After this check each crew entry is a real
  // user, which the assertions below need.
  if (crew.some((u) => !u || !STAFF.includes(u.user_type ?? ''))) {
    return json(400, { technitians_id: ['Invalid technician.'] });
  }
  // Uses the day the job has at this moment, so a new date matters only if it was set before this
  // call.
  const away = crew.find((u) => onVacation(data, u!.id, dayOf(job)));
  if (away) return json(400, { detail: `${away.name} is on vacation that day.` });
  // Reached only when all checks passed. An empty list passes them too and leaves the job without
  // a crew.
  job.technitians = crew.map((u) => ({
    id: u!.id,
    name: u!.name ?? '',
    phone_number: u!.phone_number,
  }));
  return null;
}

// The staff day data.
export function teamDayRoutes(router: Router, data: () => StandinData) {
  router.on('POST', 'api/v1/calender_app/calendar/get_daily_data/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const day = text((await readBody(ctx)).date);
    if (!DAY.test(day)) return json(400, { date: ['Date has wrong format. Use YYYY-MM-DD.'] });
    const store = data();
    const staff = store.users.filter((u) => STAFF.includes(u.user_type ?? ''));
    // Staff without jobs that day still get an entry, holding only their id and vacation mark.
    const tech_daily_data = Object.fromEntries(
      staff.map((member) => [`user_${member.id}`, userDay(store, member.id, day)]),
    );
    return json(200, { tech_daily_data });
  });
}
