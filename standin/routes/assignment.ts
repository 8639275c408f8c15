// Handing jobs to other staff users: the job update's `technitians_id`.
import type { Reply } from '../http';
import { json } from '../http';
import type { StandinData } from '../data';
import type { JobRecord } from '../../src/service/records';

const STAFF = ['TECHNITIAN', 'TEAM LEAD', 'MANAGER'];

const dayOf = (job: JobRecord) => job.unit?.date || job.date;

const onVacation = (data: StandinData, userId: number, day: string) =>
  data.vacations.some((v) => v.user === userId && v.start <= day && day <= v.end);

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
  if (crew.some((u) => !u || !STAFF.includes(u.user_type ?? ''))) {
    return json(400, { technitians_id: ['Invalid technician.'] });
  }
  const away = crew.find((u) => onVacation(data, u!.id, dayOf(job)));
  if (away) return json(400, { detail: `${away.name} is on vacation that day.` });
  job.technitians = crew.map((u) => ({
    id: u!.id,
    name: u!.name ?? '',
    phone_number: u!.phone_number,
  }));
  return null;
}
