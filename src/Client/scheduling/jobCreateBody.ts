/*
 * Builds the request body for creating a job from a form's fields, dating it through todayText and
 * filling in what the form does not ask for.
 */
import dayjs from 'dayjs';

import type { JobCreateBody, JobUnitBody } from '../../service/records';
import { todayText } from '../../shared/dates/todayText';

/** The device's local date, "YYYY-MM-DD". */
interface JobCreateFields {
  jobTypeId: number | undefined;
  units: JobUnitBody[];
  userId: number | undefined;
  technicianIds?: number[];
  attachmentIds?: number[];
  /** Left out when undefined (the single form sends none). */
  serviceIds?: number[];
  /**
   * Handed to todayText as it is, so a caller can fix the date.
   */
  now?: dayjs.Dayjs;
}

export function jobCreateBody({
  jobTypeId,
  units,
  userId,
  technicianIds = [],
  attachmentIds = [],
  serviceIds,
  now,
}: JobCreateFields): JobCreateBody {
  // Written as JSON, the nulls are sent while an undefined `services_id` drops out; technicians
  // and attachments default to empty lists.
  return {
    job_type: jobTypeId,
    instructions: null,
    priority: null,
    extra_time: null,
    date: todayText(now),
    technitians_id: technicianIds,
    status: 'Upcomming',
    attachments_id: attachmentIds,
    units,
    services_id: serviceIds,
    created_by_id: userId,
  };
}
