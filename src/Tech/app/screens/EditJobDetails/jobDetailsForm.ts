/*
 * Holds the rules of the job form as plain functions, free of React state. A loaded job becomes a
 * form, taps produce new id lists and names, and the finished form becomes the body of the save.
 * Inputs are not modified, so the results can go straight into state. Dates are kept as
 * "YYYY-MM-DD" text throughout, which lets days be compared as strings.
 */
import dayjs from 'dayjs';

import { logFailure } from '../../../../service/log';
import type { JobRecord, TeamMemberRecord } from '../../../../service/records';
import type { JobDetailsBody } from '../../../../service/tech/jobs';
import type { RouteId } from '../../navigation/types';
import { _DATE_FORMAT_SQL, DateUtils } from '../../utils/DateUtils';

/**
 * Key and text are the same word, so the chosen key is also the value stored in the form and sent.
 */
export const PRIORITIES = ['First', 'Last', 'High', 'Low'].map((p) => ({ key: p, text: p }));

export const SAVE_FAILED = 'Something Went wrong';

/**
 * The type and the technicians are held twice, as ids to send and as names to show and to test for
 * completeness. Whoever changes one has to keep the other in step.
 */
export interface JobDetailsForm {
  jobTypeName: string;
  job_type: RouteId;
  unit: string;
  date: string;
  po_number: string;
  instructions: string;
  priority: string;
  technitians_id: RouteId[];
  technicianNames: string;
}

/**
 * Builds a new object and a new id array at each call, so formFromJob can fill its copy without
 * touching another form.
 */
export const emptyForm = (jobTypeName = ''): JobDetailsForm => ({
  jobTypeName,
  job_type: 0,
  unit: '',
  date: '',
  po_number: '',
  instructions: '',
  priority: '',
  technitians_id: [],
  technicianNames: '',
});

/**
 * Both id and name are needed, because the two lists in the form are built from the same entries
 * and have to match.
 */
const isTechnician = (entry: unknown): entry is { id: RouteId; name: string } => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, name } = entry as { id?: unknown; name?: unknown };
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
};

/**
 * Turns anything that isn't text, such as null or a missing field, into "", which the inputs and
 * the save check can rely on.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the loaded job fills it; the type's name comes from the job view. */
export function formFromJob(job: JobRecord, jobTypeName = ''): JobDetailsForm {
  const form = emptyForm(jobTypeName);
  if (Array.isArray(job.technitians)) {
    const techs = (job.technitians as unknown[]).filter(isTechnician);
    // Entries that fail the check are left out of the form, and their number is logged. For [null,
    // Tom, an entry without a name, "x"] the count is 3.
    if (techs.length < job.technitians.length) {
      logFailure('Job technicians left out', { count: job.technitians.length - techs.length });
    }
    form.technitians_id = techs.map((t) => t.id);
    form.technicianNames = techs.map((t) => t.name).join(', ');
  }
  form.job_type = job.job_type ?? 0;
  form.date = textOf(job.date);
  form.priority = textOf(job.priority);
  form.unit = textOf(job.unit?.unit);
  // Uses || and not ??, so an empty unit instruction also falls back to the job's.
  form.instructions = textOf(job.unit?.instruction) || textOf(job.instructions);
  form.po_number = textOf(job.unit?.po_number);
  return form;
}

/**
 * PO number, priority and instructions may stay empty. Technicians are judged by the names shown,
 * not by the ids.
 */
export const canSaveForm = (form: JobDetailsForm) =>
  form.jobTypeName !== '' && form.date !== '' && form.technicianNames !== '' && form.unit !== '';

/**
 * A tap in the technician list: the choice is rebuilt from the listed members first, so ids of
 * technicians outside the team drop out at the first tap.
 */
export function toggleTechnician(
  members: readonly TeamMemberRecord[],
  chosen: readonly RouteId[],
  id: RouteId,
): RouteId[] {
  // The result follows member order, not the order of choosing. With members 22 and 21 and the
  // choice [21, 99], this gives [21].
  const kept = members.filter((m) => chosen.includes(m.id)).map((m) => m.id);
  return kept.includes(id as number) ? kept.filter((k) => k !== id) : [...kept, id];
}

/**
 * Names appear in member order, and ids without a listed member add nothing.
 */
export const technicianNames = (members: readonly TeamMemberRecord[], chosen: readonly RouteId[]) =>
  members
    .filter((m) => chosen.includes(m.id))
    .map((m) => m.name)
    .join(', ');

/**
 * Instruction and date each go to two places, the job and its unit, so one edit keeps both records
 * alike.
 */
export function saveBody(form: JobDetailsForm): JobDetailsBody {
  return {
    technitians_id: form.technitians_id,
    date: form.date,
    instructions: form.instructions,
    priority: form.priority,
    job_type: form.job_type,
    unit: {
      unit: form.unit,
      po_number: form.po_number,
      instruction: form.instructions,
      date: form.date,
    },
  };
}

/** The day a pick sets, "YYYY-MM-DD". */
export const pickedDay = (dateString: string) =>
  dayjs(DateUtils.getLocalDate(dateString)).format(_DATE_FORMAT_SQL);

/** Weekends, fully booked days and days before today cannot be picked. */
export function isBarredDay(day: string, bookedDays: readonly string[], today: string): boolean {
  const parsed = dayjs(day, _DATE_FORMAT_SQL);
  // A day that can't be read counts as barred.
  if (!parsed.isValid()) return true;
  const weekday = parsed.day();
  // Weekday 0 is Sunday and 6 is Saturday. Text order equals date order in this format, so
  // "2030-01-03" is before "2030-01-04", while today itself passes.
  return weekday === 0 || weekday === 6 || bookedDays.includes(day) || day < today;
}
