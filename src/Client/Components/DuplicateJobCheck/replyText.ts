import { isServiceRejection } from '../../../service/http';

/** The `error` text of a refused request's reply, if the service sent one. */
export function replyErrorText(failure: unknown): string | undefined {
  if (!isServiceRejection(failure)) return undefined;
  const body = failure.error;
  if (typeof body !== 'object' || body === null) return undefined;
  const text = (body as { error?: unknown }).error;
  return typeof text === 'string' && text.trim() ? text : undefined;
}

/** The single search's failure text. */
export function searchFailureText(failure: unknown): string {
  const fallback =
    isServiceRejection(failure) && failure.status === 400
      ? 'Something went wrong, please try again'
      : 'Something went wrong';
  return replyErrorText(failure) ?? fallback;
}
