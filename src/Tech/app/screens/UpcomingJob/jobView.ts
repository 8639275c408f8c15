import { logFailure } from '../../../../service/log';
import type {
  CancellationReasonRecord,
  EditableServiceRecord,
  JobRecord,
} from '../../../../service/records';

export const OPEN_STATUSES = ['Upcomming', 'Past Due'];
export const CLOSED_STATUSES = ['Completed', 'Approved', 'Paid', 'Invoiced'];
/** Closed jobs that an administrator has already taken over. */
export const ADMIN_STATUSES = ['Approved', 'Paid', 'Invoiced'];

export type ActionRow = 'openMoves' | 'closedMoves' | 'none';

export interface StatusControls {
  editIcon: boolean;
  itemsCompleted: boolean;
  itemMenus: boolean;
  actionRow: ActionRow;
}

/** Which controls the job view offers for the status it holds; unknown values count as open. */
export function statusControls(status: string | null | undefined): StatusControls {
  if (status && CLOSED_STATUSES.includes(status)) {
    return { editIcon: false, itemsCompleted: false, itemMenus: false, actionRow: 'closedMoves' };
  }
  if (status === 'Cancelled') {
    return { editIcon: false, itemsCompleted: false, itemMenus: true, actionRow: 'none' };
  }
  return { editIcon: true, itemsCompleted: true, itemMenus: true, actionRow: 'openMoves' };
}

/** Prices are shown and edited when the job grants permission 2, as a number or a text. */
export function hasPricePermission(job: Pick<JobRecord, 'user_permissions'> | null | undefined) {
  const permissions: unknown = job?.user_permissions;
  if (!Array.isArray(permissions)) return false;
  return permissions.some(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      // The service sends the id as a number or as a text.
      String((entry as { id?: unknown }).id) === '2',
  );
}

/** An item made from no property service is the job's custom repair. */
export const isCustomRepairItem = (item: EditableServiceRecord) =>
  item.service === undefined || item.service === null || item.service === ('' as never);

/** A job with a custom repair is completed only once it carries an attachment. */
export function needsRepairAttachment(
  job: Pick<JobRecord, 'attachments'>,
  items: readonly EditableServiceRecord[],
): boolean {
  const hasAttachment = Array.isArray(job.attachments) && job.attachments.length > 0;
  return !hasAttachment && items.some(isCustomRepairItem);
}

/** An item approved by an administrator is neither edited nor deleted from the app. */
export const isLockedItem = (item: EditableServiceRecord) => item.approve_by_admin === true;

export const APPROVED_BY_ADMIN = 'Job has been approved by Admin and cannot be edited';

/** The name of the job's cancellation reason, when the reasons list holds it. */
export function reasonName(
  reasons: readonly CancellationReasonRecord[],
  id: number | null | undefined,
): string | undefined {
  return reasons.find((reason) => reason.id === id)?.name;
}

/** "instructions : " shows the unit's own instruction before the job's. */
export function instructionsText(job: Pick<JobRecord, 'unit' | 'instructions'>): string {
  return job.unit?.instruction || job.instructions || '';
}

export function addressLines(job: Pick<JobRecord, 'property'>): [string, string] {
  const p = job.property ?? { id: 0 };
  return [p.street_name ?? '', `${p.city ?? ''}, ${p.state ?? ''} ${p.zip ?? ''}`];
}

/** The technicians' names joined, or undefined when the job carries none. */
export function technicianNames(job: Pick<JobRecord, 'technitians'>): string | undefined {
  if (!Array.isArray(job.technitians)) return undefined;
  return usableEntries(job.technitians as unknown[], isNamed, 'job technicians')
    .map((tech) => tech.name)
    .join(', ');
}

const isObject = (entry: unknown): entry is Record<string, unknown> =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

const isNamed = (entry: unknown): entry is { name: string } =>
  isObject(entry) && typeof entry.name === 'string';

const isItem = (entry: unknown): entry is EditableServiceRecord =>
  isObject(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

/** The entries of a reply's list that fit; the others are left out, and logged. */
function usableEntries<T>(list: readonly unknown[], fits: (e: unknown) => e is T, what: string) {
  const kept = list.filter(fits);
  if (kept.length < list.length) {
    logFailure(`Entries of ${what} left out`, { count: list.length - kept.length });
  }
  return kept;
}

/** The job's service items that are items at all. */
export const serviceItems = (job: Pick<JobRecord, 'editable_services'>): EditableServiceRecord[] =>
  Array.isArray(job.editable_services)
    ? usableEntries(job.editable_services as unknown[], isItem, 'job service items')
    : [];
