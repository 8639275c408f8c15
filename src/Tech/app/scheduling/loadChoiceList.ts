import { logFailure } from '../../../service/log';
import { failureText, type Result } from '../../../service/result';
import type { Requests } from '../../../shared/request/useRequests';
import { showErrorToast } from '../../../shell/Toast';

/** One of a form's choice lists: it fills in as its reply comes, unless a later load asked again. */
export async function loadChoiceList<T>(
  requests: Requests,
  lane: string,
  run: () => Promise<Result<T>>,
  fill: (data: T) => void,
): Promise<void> {
  const result = await requests.read(lane, run);
  if (!result) return;
  if (result.kind === 'ok') {
    fill(result.data);
  } else {
    logFailure(`Loading ${lane}`, result);
    showErrorToast(failureText(result));
  }
}
