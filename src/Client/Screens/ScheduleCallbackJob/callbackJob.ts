import dayjs from 'dayjs';

import type { JobCreateBody, JobRecord, JobTypeRecord } from '../../../service/records';
import { todayText } from '../../../shared/dates/todayText';
import { jobCreateBody } from '../../scheduling/jobCreateBody';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The first day a callback can be booked for. */
export const firstCallbackDay = (now = dayjs()) => now.add(1, 'day').format('YYYY-MM-DD');

/**
 * The day the form starts on: the old unit's day, but never one the calendar bars. A finished
 * job's day lies in the past, so in practice this is tomorrow.
 */
export function callbackStartDay(oldUnitDate: string | null | undefined, now = dayjs()): string {
  const first = firstCallbackDay(now);
  const day = oldUnitDate || todayText(now);
  return DAY.test(day) && day >= first ? day : first;
}

interface CallbackFields {
  oldJob: JobRecord;
  jobTypes: JobTypeRecord[];
  day: string;
  instructions: string;
  attachmentIds: number[];
  userId: number | undefined;
  now?: dayjs.Dayjs;
}

/** A callback goes out as a "Callback" job for the old unit, to the old job's crew. */
export function callbackBody({
  oldJob,
  jobTypes,
  day,
  instructions,
  attachmentIds,
  userId,
  now,
}: CallbackFields): JobCreateBody {
  return jobCreateBody({
    jobTypeId: jobTypes.find((type) => type.name === 'Callback')?.id,
    units: [
      {
        unit: oldJob.unit?.unit ?? '',
        date: day,
        instruction: instructions,
        po_number: null,
        property: oldJob.property?.id,
      },
    ],
    userId,
    technicianIds: (oldJob.technitians ?? []).map((member) => member.id),
    attachmentIds,
    serviceIds: [],
    now,
  });
}
