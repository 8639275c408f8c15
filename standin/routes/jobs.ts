/*
 * Searches, creates and moves jobs, and stores, serves and deletes their uploaded files. An upload
 * comes first and yields an id; job creation then picks uploads by those ids and puts their
 * records on the new jobs. Jobs live in the seeded data, while upload records and bytes sit in two
 * weak maps keyed by that data object. Ids for jobs, units and files all come from the one nextId
 * counter, so they never collide with each other.
 */
import type { Router } from '../http';
import { json, readBody } from '../http';
import { staffSummaries, today, type StandinData } from '../data';
import { vacationNotes } from '../schedulingSeed';
import { requireUser } from '../session';
import type {
  ExtraTime,
  JobAttachmentRecord,
  JobPriority,
  JobRecord,
  JobStatus,
  MultiJobSearchResult,
} from '../../src/service/records';

/**
 * Together with CLOSED this covers every status the searches look for except 'Cancelled', which
 * the single search adds by itself and the multiple search leaves out.
 */
const OPEN: JobStatus[] = ['Upcomming', 'Past Due'];
const CLOSED: JobStatus[] = ['Completed', 'Approved', 'Paid', 'Invoiced'];
// "Recently completed" reaches this far back.
const COMPLETED_WINDOW_DAYS = 60;
/**
 * The fixed width, year first, is what lets dates be compared as plain strings elsewhere.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// Uploaded files live beside the seeded data, so a reset of the data drops them too.
const uploads = new WeakMap<StandinData, JobAttachmentRecord[]>();
/**
 * Creates the list on first use and then hands out that same array, so callers may push to it or
 * splice it directly.
 */
const uploadsOf = (data: StandinData) => {
  let list = uploads.get(data);
  if (!list) uploads.set(data, (list = []));
  return list;
};

// The bytes behind each upload's address, so the app can show what it uploaded.
const contents = new WeakMap<StandinData, Map<number, { type: string; bytes: Buffer }>>();
/**
 * Works like uploadsOf, but maps a file's id to its bytes and type.
 */
const contentsOf = (data: StandinData) => {
  let files = contents.get(data);
  if (!files) contents.set(data, (files = new Map()));
  return files;
};

/** The uploads of a stand-in's current data, for tests that look behind the service. */
export const standinUploads = (data: StandinData): readonly JobAttachmentRecord[] =>
  uploadsOf(data);

/**
 * An id that matches no job type gives an empty name instead of failing.
 */
const typeName = (data: StandinData, id: unknown) =>
  data.jobTypes.find((type) => type.id === Number(id))?.name ?? '';

/**
 * Without a job type every job matches. Comparing as strings lets "3" from a query match a numeric
 * 3 on the job.
 */
const sameType = (job: JobRecord, jobType: unknown) =>
  jobType === undefined || jobType === null || String(job.job_type) === String(jobType);

/**
 * Works on a copy, so a looked-up name is not written back to the stored job. A name the job
 * already has wins.
 */
const withTypeName = (data: StandinData, job: JobRecord): JobRecord => ({
  ...job,
  job_type_name: job.job_type_name ?? typeName(data, job.job_type),
});

/**
 * Compares day strings, with the limit day included. It goes by the job's date, not by
 * completed_at.
 */
const isRecentlyClosed = (job: JobRecord) =>
  CLOSED.includes(job.status) && job.date >= today(-COMPLETED_WINDOW_DAYS);

/**
 * The cast only satisfies the type checker; a value that is not one of these strings simply fails
 * the test.
 */
const isPriority = (value: unknown): value is JobPriority =>
  ['First', 'Last', 'High', 'Low'].includes(value as string);
const isExtraTime = (value: unknown): value is ExtraTime =>
  ['Half Day', 'Whole Day'].includes(value as string);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Job search, creation, date moves and attachments. The status change (with its date move) is
// served by the unit search's routes.
export function jobRoutes(router: Router, data: () => StandinData) {
  // One unit's jobs of one type, for the single duplicate check; the phone sorts them.
  router.on('GET', 'api/v1/jobs/jobs/search_jobs/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const property = ctx.query.get('property');
    const unit = ctx.query.get('unit');
    // The id must be digits only, as it is compared below as text and not as a number.
    if (!property || !/^\d+$/.test(property)) return json(400, { error: 'Invalid property.' });
    // The unit must match exactly, including case and spaces.
    const results = data()
      .jobs.filter((job) => String(job.property.id) === property && job.unit.unit === unit)
      .filter((job) => sameType(job, ctx.query.get('job_type')))
      .filter(
        (job) => OPEN.includes(job.status) || job.status === 'Cancelled' || isRecentlyClosed(job),
      )
      .map((job) => withTypeName(data(), job));
    return json(200, { count: results.length, results });
  });

  // The existing jobs of every row, grouped by the row's date.
  router.on('POST', 'api/v1/jobs/jobs/search_multiple_jobs_data/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    // Anything but an array counts as no rows, which gives an empty result and not an error.
    const units = Array.isArray(body.units) ? (body.units as Record<string, unknown>[]) : [];
    const result: Record<string, MultiJobSearchResult>[] = [];
    for (const row of units) {
      const date = text(row.date);
      // Narrows to the row's property, unit and type before any status is looked at.
      const mine = data()
        .jobs.filter((job) => String(job.property.id) === String(row.property))
        .filter((job) => job.unit.unit === text(row.unit) && sameType(job, body.job_type));
      // A job lands in at most one group. For a row dated 2024-05-10, a 'Past Due' job of that day
      // goes to same_date_jobs, but one of 2024-05-09 goes to past_due_jobs.
      const group: MultiJobSearchResult = {
        same_date_jobs: mine.filter((job) => OPEN.includes(job.status) && job.date === date),
        upcoming_date_jobs: mine.filter((job) => job.status === 'Upcomming' && job.date !== date),
        past_due_jobs: mine.filter((job) => job.status === 'Past Due' && job.date !== date),
        completed_jobs: mine.filter(isRecentlyClosed),
      };
      // Rows without jobs add nothing, so the result can be shorter than the input and positions
      // don't line up. Two rows of the same date give two separate entries.
      if (Object.values(group).some((list) => list.length > 0)) result.push({ [date]: group });
    }
    return json(200, { result });
  });

  // Moves each entry's jobs to that entry's date.
  router.on('POST', 'api/v1/jobs/jobs/change_multiple_jobs_date/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const entries = Array.isArray(body.jobs) ? (body.jobs as Record<string, unknown>[]) : [];
    // All entries are checked before the first job moves, so a refused request changes nothing.
    if (entries.some((entry) => !DAY.test(text(entry.date)) || !Array.isArray(entry.ids))) {
      return json(400, { error: 'Invalid jobs.' });
    }
    for (const entry of entries) {
      const ids = (entry.ids as unknown[]).map(Number);
      // Ids that match no job are passed over silently. If two entries name the same job, the
      // later entry's date stays.
      for (const job of data().jobs.filter((j) => ids.includes(j.id))) {
        job.date = text(entry.date);
        // The unit carries its own copy of the date, so both must change together.
        job.unit = { ...job.unit, date: job.date };
      }
    }
    return json(200, { message: 'Jobs updated successfully.' });
  });

  // One job per unit entry, each on its unit's day.
  router.on('POST', 'api/v1/jobs/jobs/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const store = data();
    const body = await readBody(ctx);
    const units = Array.isArray(body.units) ? (body.units as Record<string, unknown>[]) : [];
    const type = store.jobTypes.find((t) => t.id === Number(body.job_type));
    if (!type) return json(400, { error: 'selected job type invalid' });
    // One incomplete row refuses the whole request, before any id is taken or job built.
    if (units.length === 0 || units.some((u) => !text(u.unit).trim() || !DAY.test(text(u.date)))) {
      return json(400, { error: 'Please fill all units & date' });
    }
    const attachmentIds = Array.isArray(body.attachments_id) ? body.attachments_id.map(Number) : [];
    // Ids without an upload are dropped. The resulting array is shared by all jobs made in this
    // request, so replace it on a job instead of changing it in place.
    const attachments = uploadsOf(store).filter((file) => attachmentIds.includes(file.id));
    const technicianIds = Array.isArray(body.technitians_id) ? body.technitians_id.map(Number) : [];
    // Each entry takes two ids, the job's first and then its unit's: with nextId at 100, two
    // entries give jobs 100 and 102 with units 101 and 103.
    const created: JobRecord[] = units.map((entry) => {
      // An unknown property does not stop the job: it keeps the number sent, and the other
      // property fields stay undefined.
      const property = store.properties.find((p) => p.id === Number(entry.property));
      const date = text(entry.date);
      return {
        id: store.nextId++,
        status: 'Upcomming',
        date,
        job_type: type.id,
        job_type_name: type.name,
        instructions: typeof body.instructions === 'string' ? body.instructions : null,
        priority: isPriority(body.priority) ? body.priority : null,
        extra_time: isExtraTime(body.extra_time) ? body.extra_time : null,
        completed_at: null,
        cancellation_reason: null,
        unit: {
          id: store.nextId++,
          unit: text(entry.unit),
          date,
          po_number: typeof entry.po_number === 'string' ? entry.po_number : null,
          instruction: text(entry.instruction),
        },
        property: {
          id: property?.id ?? Number(entry.property),
          name: property?.name,
          street_name: property?.street_name,
          city: property?.city,
          state: property?.state,
          zip: property?.zip,
          client: property?.client,
        },
        technitians: staffSummaries(store.users.filter((u) => technicianIds.includes(u.id))),
        editable_services: [],
        attachments,
        user_permissions: [],
      };
    });
    store.jobs.push(...created);
    // One day per created job, in the same order, so the vacation notes cover every date just
    // booked.
    const days = created.map((job) => job.date);
    return json(201, { data: created, on_vacations: vacationNotes(store, technicianIds, days) });
  });

  router.on('POST', 'api/v1/jobs/jobs_attachments/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const file = body.file;
    if (!(file instanceof Blob)) return json(400, { file: ['No file was submitted.'] });
    // Taken once and kept, so the bytes and the record land in the same data set even if the data
    // is replaced while the file is being read.
    const store = data();
    const id = store.nextId++;
    // A plain Blob has no name, and a file's name may be empty; both fall back to one built from
    // the id.
    const name = ('name' in file && typeof file.name === 'string' && file.name) || `photo-${id}`;
    // The address the app reached this service at: a moved port is kept.
    const origin = `http://${ctx.headers.get('host') ?? '127.0.0.1'}/`;
    // The bytes are stored before the record is listed, so a listed upload can be loaded at once.
    contentsOf(store).set(id, {
      type: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
    });
    // Encoding keeps a name with spaces or slashes within one path segment.
    const record: JobAttachmentRecord = {
      id,
      file: `${origin}files/jobs/${id}/${encodeURIComponent(name)}`,
      uploader_name: user.name,
      uploaded_at: new Date().toISOString(),
    };
    uploadsOf(store).push(record);
    return json(201, record);
  });

  // Loaded by image views, which send no token.
  router.on('GET', 'files/jobs/:id#/:name', (ctx) => {
    // The id alone finds the file; the name in the address plays no part in the lookup.
    const file = contentsOf(data()).get(Number(ctx.params.id));
    if (!file) return json(404, { detail: 'Not found.' });
    return { status: 200, type: file.type, body: file.bytes };
  });

  router.on('DELETE', 'api/v1/jobs/jobs_attachments/:id/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const list = uploadsOf(data());
    const at = list.findIndex((file) => String(file.id) === ctx.params.id);
    // A file linked to a job goes from the job too.
    const holders = data().jobs.filter((job) =>
      job.attachments?.some((file) => String(file.id) === ctx.params.id),
    );
    // A file can be on a job without being in the upload list, or uploaded but not yet on a job.
    // Only when it is in neither place is it not found.
    if (at < 0 && holders.length === 0) return json(404, { detail: 'Not found.' });
    if (at >= 0) list.splice(at, 1);
    for (const job of holders) {
      // filter builds a new array for each job, as jobs created together share one.
      job.attachments = job.attachments!.filter((file) => String(file.id) !== ctx.params.id);
    }
    return json(204);
  });
}
