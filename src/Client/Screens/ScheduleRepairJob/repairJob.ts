import dayjs from 'dayjs';

import type { JobCreateBody } from '../../../service/records';
import type { ChosenJobType } from '../../Components/ScheduleFormParts';
import { todayText } from '../../../shared/dates/todayText';

/** The device's local date, "YYYY-MM-DD". */
export type { ChosenJobType };

/** The first failing check's message, or null when the duplicate-job check may run. */
export function repairValidationMessage(
  jobType: ChosenJobType | null,
  unit: string,
): string | null {
  if (jobType?.id === undefined || jobType.id === null) return 'Please select job type';
  // Blanks count as a unit number: the service decides what it accepts.
  if (unit === '') return 'Please enter unit number';
  return null;
}

export interface RepairJobFields {
  jobTypeId: number | undefined;
  unit: string;
  poNumber: string;
  /** The day chosen for the work. */
  day: string;
  description: string;
  propertyId: number | undefined;
  userId: number | undefined;
  attachmentIds: number[];
  now?: dayjs.Dayjs;
}

/** The single job: dated the day of sending, its one unit on the chosen day; no service items. */
export function repairJobBody(fields: RepairJobFields): JobCreateBody {
  return {
    job_type: fields.jobTypeId,
    instructions: null,
    priority: null,
    extra_time: null,
    date: todayText(fields.now),
    technitians_id: [],
    status: 'Upcomming',
    attachments_id: fields.attachmentIds,
    units: [
      {
        unit: fields.unit,
        date: fields.day,
        instruction: fields.description,
        po_number: fields.poNumber,
        property: fields.propertyId,
      },
    ],
    created_by_id: fields.userId,
  };
}
