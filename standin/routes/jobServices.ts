/*
 * Builds and lists a job's service items. One route offers the services a property can use,
 * another adds a free-form item to a job, and addServiceItems turns listed services into items for
 * callers elsewhere. New items take their ids from the shared nextId counter and start out
 * unapproved. Items made from a listed service keep that service's id, which is how a repeat is
 * recognised.
 */
import type { Router } from '../http';
import { json, readBody } from '../http';
import type { StandinData } from '../data';
import { repairData } from '../repairSeed';
import { requireUser } from '../session';
import { teamMemberIds } from '../teamSeed';
import type { EditableServiceRecord, JobRecord } from '../../src/service/records';

/** The team leads of a job: those whose team holds one of its technicians. */
function leadNames(data: StandinData, job: JobRecord): string[] {
  // Technician ids go in a set, so each lead's team needs only one member in it to count.
  const crew = new Set(job.technitians.map((t) => t.id));
  return data.users
    .filter((u) => u.user_type === 'TEAM LEAD')
    .filter((u) => teamMemberIds(u.team).some((id) => crew.has(id)))
    .map((u) => u.name ?? '');
}

/**
 * Returns a copy with the names added, so they are worked out afresh on each call and never stored
 * on the job.
 */
export const withLeads = (data: StandinData, job: JobRecord) => ({
  ...job,
  lead_tech_names: leadNames(data, job),
});

/**
 * Turns each listed property service into an item of the job, once. Null when one is unknown.
 */
export function addServiceItems(
  data: StandinData,
  job: JobRecord,
  ids: unknown,
): EditableServiceRecord[] | null {
  if (!Array.isArray(ids)) return null;
  const services = repairData(data).services;
  // Number() lets "7" find service 7. An unknown id leaves undefined in the list for the next
  // check to catch.
  const chosen = ids.map((id) => services.find((s) => s.id === Number(id)));
  // Everything is checked before anything is added, so a null result leaves the job unchanged. A
  // service with a null property fits every job; otherwise the properties must match.
  if (chosen.some((s) => !s || (s.property !== null && s.property !== job.property.id)))
    return null;
  const items = job.editable_services ?? [];
  for (const service of chosen) {
    // The list grows during the loop, so ids [4, 4] add service 4 once, and an item from an
    // earlier call is not doubled either.
    if (!service || items.some((item) => item.service === service.id)) continue;
    items.push({
      id: data.nextId++,
      name: service.name,
      info: service.info ?? '',
      price: '0.00',
      approve_by_admin: false,
      service: service.id,
    });
  }
  // Needed for a job that had no list yet; otherwise this is the same array, already extended in
  // place.
  job.editable_services = items;
  return items;
}

type Obj = Record<string, unknown>;
/**
 * Arrays need their own test because typeof reports them as "object" too.
 */
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

// A property's services and the job's own service items.
export function jobServiceRoutes(router: Router, data: () => StandinData) {
  router.on('GET', 'api/v1/services/get_services_by_property_and_null/', (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const property = Number(ctx.query.get('property_id'));
    // Services with a null property are offered for every property. The property field is stripped
    // from each result before it is sent.
    const results = repairData(data())
      .services.filter((s) => s.property === null || s.property === property)
      .map(({ property: _, ...service }) => service);
    return json(200, { count: results.length, next: null, previous: null, results });
  });

  router.on('POST', 'api/v1/jobs/editable_services/', async (ctx) => {
    const user = requireUser(ctx, data());
    if (!('id' in user)) return user;
    const body = await readBody(ctx);
    const job = data().jobs.find((j) => j.id === Number(body.job));
    if (!job) return json(400, { job: ['Invalid pk - object does not exist.'] });
    if (typeof body.name !== 'string' || !body.name.trim()) {
      return json(400, { name: ['This field may not be blank.'] });
    }
    if (!isObject(body.lead_tech) || !isObject(body.technitians)) {
      return json(400, { detail: 'lead_tech and technitians must be objects.' });
    }
    // A missing or non-numeric price becomes 0. The null service means addServiceItems never takes
    // this item for a listed service, even when the names are equal.
    const item: EditableServiceRecord & { job: number } = {
      id: data().nextId++,
      name: body.name,
      info: typeof body.info === 'string' ? body.info : '',
      price: Number(body.price) || 0,
      approve_by_admin: false,
      service: null,
      job: job.id,
    };
    job.editable_services = [...(job.editable_services ?? []), item];
    return json(201, item);
  });
}
