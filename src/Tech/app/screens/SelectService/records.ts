import type { EditableServiceRecord, JobRecord } from '../../../../service/records';

export type { PropertyServiceRecord } from '../../../../service/tech/serviceItems';

/** The job as the picker reads it: the team leads come by name. */
export type PickerJob = JobRecord & { lead_tech_names?: string[] };

export const CUSTOM_REPAIR = 'Custom Repair';

/** The job's one "Custom Repair" item: that name, made from no property service. */
export const isCustomRepairItem = (item: EditableServiceRecord) =>
  item.name === CUSTOM_REPAIR && (item.service === null || item.service === undefined);

export interface CustomRepairItemBody {
  name: typeof CUSTOM_REPAIR;
  info: string;
  price: 0;
  job: number | string;
  lead_tech: Record<string, { lead_cost: '0' }>;
  technitians: Record<string, { technician_cost: '0' }>;
  discounted_price: 0;
}

/** One key per name, so a name met twice gives one entry. */
export function customRepairItemBody(
  jobId: number | string,
  info: string,
  job: Partial<PickerJob>,
): CustomRepairItemBody {
  const lead_tech: CustomRepairItemBody['lead_tech'] = {};
  for (const name of Array.isArray(job.lead_tech_names) ? job.lead_tech_names : []) {
    if (typeof name === 'string') lead_tech[name] = { lead_cost: '0' };
  }
  const technitians: CustomRepairItemBody['technitians'] = {};
  for (const tech of Array.isArray(job.technitians) ? job.technitians : []) {
    if (typeof tech?.name === 'string') technitians[tech.name] = { technician_cost: '0' };
  }
  return {
    name: CUSTOM_REPAIR,
    info,
    price: 0,
    job: jobId,
    lead_tech,
    technitians,
    discounted_price: 0,
  };
}
