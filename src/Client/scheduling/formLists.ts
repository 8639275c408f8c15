// The lists the scheduling forms load for themselves; a failed load is told and the form goes on
// with what it has.
import type { ServiceApi } from '../../service/api';
import { fetchBookedDays, fetchJobTypes } from '../../service/client/jobs';
import { logFailure } from '../../service/log';
import type { JobTypeRecord } from '../../service/records';
import { failureText, type Result } from '../../service/result';
import { showErrorToast } from '../../shell/Toast';
import type { Requests } from '../../shared/request/useRequests';

type Read = Requests['read'];

async function loadList<T>(
  read: Read,
  lane: string,
  run: () => Promise<Result<T>>,
  onLoaded: (data: T) => void,
) {
  const result = await read(lane, run);
  if (!result) return;
  if (result.kind === 'ok') {
    onLoaded(result.data);
    return;
  }
  logFailure(lane, result);
  showErrorToast(failureText(result));
}

export const loadJobTypes = (
  api: ServiceApi,
  read: Read,
  onLoaded: (types: JobTypeRecord[]) => void,
) => loadList(read, 'job types', () => fetchJobTypes(api), onLoaded);

/** The days the calendar bars; a failed load leaves them as they are. */
export const loadBookedDays = (api: ServiceApi, read: Read, onLoaded: (days: string[]) => void) =>
  loadList(read, 'booked days', () => fetchBookedDays(api), onLoaded);
