/*
 * Answers the staff home's requests: job figures for a day, the user's own documents, and
 * vacations. Each handler first asks requireUser who is calling and hands back its result as the
 * reply when that result has no id. Documents and vacations sit in a state kept per data set and
 * seeded on first use, while jobs and the id counter come from the data set itself. An uploaded
 * document starts unlinked and appears in the list only after a profile update names its id.
 */
import type { Context, Router } from '../http';
import { json, readBody } from '../http';
import { today, type StandinData, type StandinUser } from '../data';
import { requireUser } from '../session';
import { MONTH_NAMES, type JobRecord, type VacationRecord } from '../../src/service/records';
import { seedUserAttachments, seedVacations, type StandinUserAttachment } from '../staffHomeSeed';

const PAGE_SIZE = 10;
const DOCUMENT_TYPES = ['W9', 'Insurance', 'Other'];
/**
 * The fixed, zero-padded form makes plain string comparison follow the calendar, which the range
 * and past-due checks below rely on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

interface StaffHomeState {
  attachments: StandinUserAttachment[];
  vacations: VacationRecord[];
}

/**
 * Keyed by the data set object, so another data set starts from fresh seeds and a dropped one
 * takes its state along.
 */
const states = new WeakMap<StandinData, StaffHomeState>();
function stateOf(data: StandinData): StaffHomeState {
  let state = states.get(data);
  if (!state) {
    state = { attachments: seedUserAttachments(), vacations: seedVacations() };
    states.set(data, state);
  }
  return state;
}

/** What the documents and vacations of a data set hold, for tests that look behind the service. */
export const standinStaffHome = (data: StandinData): Readonly<StaffHomeState> => stateOf(data);

/**
 * A user without a user_type counts as staff too, since only 'Property' is excluded.
 */
const isStaff = (user: StandinUser) => user.user_type !== 'Property';

/** One page of rows, counted from 1, with the address of the next page while there is one. */
function paged<T>(ctx: Context, rows: T[]) {
  // A missing page means 1. Text such as "abc" becomes NaN and an empty value becomes 0, and both
  // end in the 404 below.
  const page = Number(ctx.query.get('page') ?? '1');
  // At least one page, so an empty list answers page 1 with no results instead of a 404.
  const pages = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  if (!Number.isInteger(page) || page < 1 || page > pages) {
    return json(404, { detail: 'Invalid page.' });
  }
  // With 23 rows there are 3 pages: page 2 holds rows 11 to 20, links on to page 3 and back to
  // page 1.
  const next = page < pages ? `${ctx.path}?page=${page + 1}` : null;
  const previous = page > 1 ? `${ctx.path}?page=${page - 1}` : null;
  return json(200, {
    count: rows.length,
    next,
    previous,
    results: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  });
}

const CLOSED = ['Completed', 'Approved', 'Paid', 'Invoiced'];

/**
 * Expects jobs already narrowed to the people asked about. An 'Upcomming' job dated before the day
 * counts as past due, one dated on the day as upcoming. The paint delivery and income figures are
 * constants that do not depend on the jobs.
 */
function dashboard(jobs: JobRecord[], day: string) {
  const onDay = jobs.filter((job) => job.date === day);
  const year = day.slice(0, 4);
  // Each month starts at 0, so months without closed jobs still appear in the graph data.
  const yearly = Object.fromEntries(MONTH_NAMES.map((month) => [month, 0])) as Record<
    string,
    number
  >;
  for (const job of jobs) {
    if (!CLOSED.includes(job.status) || !job.date.startsWith(year)) continue;
    // For '2024-03-15' the slice gives '03', hence index 2. A month number outside the list gives
    // undefined, and the job is left out.
    const month = MONTH_NAMES[Number(job.date.slice(5, 7)) - 1];
    if (month) yearly[month] = (yearly[month] ?? 0) + 1;
  }
  return {
    today_stats: {
      completed: onDay.filter((job) => CLOSED.includes(job.status)).length,
      cancelled: onDay.filter((job) => job.status === 'Cancelled').length,
      upcomming: onDay.filter((job) => job.status === 'Upcomming').length,
    },
    past_due: {
      past_due_jobs: jobs.filter(
        (job) => job.status === 'Past Due' || (job.status === 'Upcomming' && job.date < day),
      ).length,
    },
    paint_delivery: 2,
    last_week_income: 1250.5,
    current_week_income: 830,
    yearly_line_graph_data: yearly,
  };
}

/** The staff home's figures, the user's own documents and vacations. */
export function staffHomeRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/mobile_dashboard/jobs_dashboard_stats/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    if (!isStaff(user)) return json(403, { detail: 'Not allowed.' });
    // The query must name the signed-in user, even when the whole team is asked for.
    if (Number(ctx.query.get('user_id')) !== user.id) return json(403, { detail: 'Not allowed.' });
    const day = ctx.query.get('date') ?? '';
    if (!DAY.test(day)) return json(400, { date: ['Enter a valid date.'] });
    // Only the exact text 'True' widens the figures to the team.
    const entireTeam = ctx.query.get('entire_team') === 'True';
    const team = Array.isArray(user.team) ? (user.team as number[]) : [];
    // User 31 with team [21, 22] gives {31, 21, 22}. Jobs are filtered against this set, so a job
    // shared by two of them counts once.
    const people = new Set<number>([user.id, ...(entireTeam ? team : [])]);
    const jobs = data().jobs.filter((job) => job.technitians.some((t) => people.has(t.id)));
    return json(200, dashboard(jobs, day));
  });

  router.on('GET', 'api/v1/users/attachments/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // The owner and the linked mark are needed for filtering only and are stripped from the reply.
    const own = stateOf(data())
      .attachments.filter((a) => a.user === user.id && a.linked)
      .map(({ user: _user, linked: _linked, ...record }) => record);
    return paged(ctx, own);
  });

  router.on('POST', 'api/v1/users/attachments/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const file = body.file;
    if (!(file instanceof Blob)) return json(400, { file: ['No file was submitted.'] });
    if (typeof body.type !== 'string' || !DOCUMENT_TYPES.includes(body.type)) {
      return json(400, { type: ['Not a valid choice.'] });
    }
    // The whole upload is read so that it can be stored inline as a base64 data address.
    const bytes = Buffer.from(await file.arrayBuffer());
    // A plain Blob has no name, and a File's name may be empty; both fall back to 'document'. The
    // name serves the refusal check below and is not stored.
    const name = ('name' in file && typeof file.name === 'string' && file.name) || 'document';
    // A file named so stands for one the service refuses.
    if (name.startsWith('refused')) return json(400, { file: ['Unsupported file.'] });
    const record: StandinUserAttachment = {
      id: data().nextId++,
      user: user.id,
      file: `data:${file.type || 'application/octet-stream'};base64,${bytes.toString('base64')}`,
      type: body.type,
      added: new Date().toISOString(),
      linked: false,
    };
    // Stored with linked false, so the client has to send the returned id to update_profile before
    // the document is listed.
    stateOf(data()).attachments.push(record);
    const { user: _user, linked: _linked, ...reply } = record;
    return json(201, reply);
  });

  // The user's id comes as a bare query ("?21").
  router.on('POST', 'api/v1/users/userprofile/update_profile/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // "…/update_profile/?21" gives 21. Without a query the empty text reads as 0.
    const id = Number(decodeURIComponent(ctx.request.url.split('?')[1] ?? ''));
    if (id !== user.id) return json(403, { detail: 'Not allowed.' });
    const body = await readBody(ctx);
    const ids = body.set_attachments;
    // Ids must be numbers, so ["5"] is refused. An empty list passes and unlinks all of the user's
    // documents.
    if (!Array.isArray(ids) || !ids.every((value) => typeof value === 'number')) {
      return json(400, { set_attachments: ['Expected a list of items.'] });
    }
    // The list replaces the earlier choice: with documents 5 and 6, sending [5] links 5 and
    // unlinks 6 but deletes neither. Ids of other users' documents have no effect.
    for (const attachment of stateOf(data()).attachments) {
      if (attachment.user === user.id) attachment.linked = ids.includes(attachment.id);
    }
    return json(200, { message: 'Profile updated' });
  });

  router.on('DELETE', 'api/v1/users/user_attachments/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const list = stateOf(data()).attachments;
    // Ownership is part of the search, so another user's document answers 404 just like an unknown
    // id.
    const at = list.findIndex((a) => String(a.id) === ctx.params.id && a.user === user.id);
    if (at < 0) return json(404, { detail: 'Not found.' });
    list.splice(at, 1);
    return json(204);
  });

  router.on('GET', 'api/v1/users/vacations/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    // Like the service, it lists the team's vacations too; the app keeps the user's own.
    return paged(ctx, stateOf(data()).vacations);
  });

  router.on('POST', 'api/v1/users/vacations/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    // Anything but text becomes '', which then fails the day pattern.
    const start = typeof body.start === 'string' ? body.start : '';
    const end = typeof body.end === 'string' ? body.end : '';
    if (Number(body.user_id) !== user.id) return json(403, { detail: 'Not allowed.' });
    // Equal days are allowed, which makes a vacation of one day.
    if (!DAY.test(start) || !DAY.test(end) || end < start) {
      return json(400, { error: { message: 'Enter a valid range of days.' } });
    }
    // A vacation starting today is still accepted.
    if (start < today()) return json(400, { message: 'Vacations cannot start in the past.' });
    const record: VacationRecord = { id: data().nextId++, user: user.id, start, end };
    stateOf(data()).vacations.push(record);
    return json(201, record);
  });

  router.on('DELETE', 'api/v1/users/vacations/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const list = stateOf(data()).vacations;
    const at = list.findIndex((v) => String(v.id) === ctx.params.id && v.user === user.id);
    if (at < 0) return json(404, { detail: 'Not found.' });
    list.splice(at, 1);
    return json(204);
  });
}
