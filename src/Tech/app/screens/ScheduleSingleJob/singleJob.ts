// The staff single-job form apart from its screen: the empty form, the callback pre-fill from a
// held job, the check that enables "Schedule Job" and the body that creates the job.
import type {
  ExtraTime,
  JobPriority,
  JobRecord,
  JobTypeRecord,
  TeamMemberRecord,
} from '../../../../service/records';

export const PRIORITIES: readonly JobPriority[] = ['First', 'Last', 'High', 'Low'];
export const EXTRA_TIMES: readonly ExtraTime[] = ['Half Day', 'Whole Day'];
export const NOT_ASSIGNED = 'Not Assigned';
export const CALLBACK = 'Callback';

export interface SingleJobForm {
  propertyId: number | string;
  propertyName: string;
  unit: string;
  jobTypeId: number | undefined;
  jobTypeName: string;
  instruction: string;
  poNumber: string;
  /** "YYYY-MM-DD", or "" while no day is chosen. */
  date: string;
  /** In the order ticked. */
  technicianIds: number[];
  technicianText: string;
  priority: JobPriority | '';
  extraTime: ExtraTime | '';
}

export const emptySingleForm = (): SingleJobForm => ({
  propertyId: 0,
  propertyName: '',
  unit: '',
  jobTypeId: 0,
  jobTypeName: '',
  instruction: '',
  poNumber: '',
  date: '',
  technicianIds: [],
  technicianText: NOT_ASSIGNED,
  priority: '',
  extraTime: '',
});

/** The part of a held job the form reads; the job view may hand over any record. */
export type HeldJob = Partial<Pick<JobRecord, 'property' | 'unit' | 'technitians'>> &
  Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The job handed over for a callback, or null. A record with no field is no job; a hand-over
 * that wrapped the job once more (under `jobDetails` or `jobData`) is unwrapped first.
 */
export function heldJob(stored: unknown): HeldJob | null {
  let job = stored;
  for (const key of ['jobDetails', 'jobData'] as const) {
    if (isRecord(job) && Object.keys(job).length === 1 && key in job) job = job[key];
  }
  if (!isRecord(job) || Object.keys(job).length === 0) return null;
  return job as HeldJob;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as a refresh leaves it: empty, or the callback job for the held job's unit and crew. */
export function prefilledForm(stored: unknown): SingleJobForm {
  const form = emptySingleForm();
  const job = heldJob(stored);
  if (!job) return form;
  const property: Record<string, unknown> = isRecord(job.property) ? job.property : {};
  const unit: Record<string, unknown> = isRecord(job.unit) ? job.unit : {};
  const crew = Array.isArray(job.technitians) ? job.technitians.filter(isRecord) : [];
  const names = crew.map((member) => textOf(member.name));
  const id = property.id;
  return {
    ...form,
    unit: textOf(unit.unit),
    propertyId: typeof id === 'number' || typeof id === 'string' ? id : 0,
    propertyName: textOf(property.name),
    technicianText: crew.length > 0 ? names.join(', ') : NOT_ASSIGNED,
    technicianIds: crew.map((member) => Number(member.id)).filter(Number.isFinite),
    jobTypeName: CALLBACK,
  };
}

/** The "Callback" type's id for a held job; undefined when the service has no such type. */
export const callbackTypeId = (types: readonly JobTypeRecord[]) =>
  types.find((type) => type.name === CALLBACK)?.id;

const isChosenId = (id: unknown) => id !== 0 && id !== undefined && id !== null && id !== '';

/** "Schedule Job" needs a property, a unit (blanks count), a job type and a day. */
export const canSchedule = (form: SingleJobForm) =>
  isChosenId(form.propertyId) && form.unit !== '' && isChosenId(form.jobTypeId) && form.date !== '';

/** The members' names whose ids are chosen, in list order. */
export const technicianText = (members: readonly TeamMemberRecord[], ids: readonly number[]) =>
  members
    .filter((member) => ids.includes(member.id))
    .map((member) => member.name)
    .join(', ');

/** A tap on a chosen value clears it. */
export const toggleChoice = <T extends string>(current: T | '', value: T): T | '' =>
  current === value ? '' : value;

export const toggleId = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];

/** The name of the listed entry with `id`, or `fallback` when none has it. */
export function nameOf(
  entries: readonly { id: number | string; name: string }[],
  id: unknown,
  fallback: string,
): string {
  // Ids may come back as text from a route or a held job.
  const entry = entries.find((candidate) => String(candidate.id) === String(id));
  return entry ? entry.name : fallback;
}

/** The search for the unit's existing jobs of the type. */
export const singleSearchQuery = (form: SingleJobForm) => ({
  property: form.propertyId,
  job_type: form.jobTypeId,
  unit: form.unit,
  unit_history: true,
});

/** The creation body, keys in the order the service's clients send them. */
export function singleCreateBody(
  form: SingleJobForm,
  userId: number | undefined,
  attachmentIds: readonly number[],
) {
  return {
    job_type: form.jobTypeId,
    instructions: form.instruction,
    priority: form.priority,
    extra_time: form.extraTime === '' ? null : form.extraTime,
    date: form.date,
    technitians_id: [...form.technicianIds],
    status: 'Upcomming' as const,
    services_id: [] as number[],
    units: [
      {
        property: form.propertyId,
        unit: form.unit,
        instruction: form.instruction,
        po_number: form.poNumber,
        date: form.date,
      },
    ],
    created_by_id: userId,
    attachments_id: [...attachmentIds],
  };
}
