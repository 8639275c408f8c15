import { serviceMessage } from '../../../service/errors';
import { isServiceRejection } from '../../../service/http';

/** The `error` text of a refused request's reply, if the service sent one. */
export function replyErrorText(failure: unknown): string | undefined {
  return isServiceRejection(failure) ? serviceMessage(failure, ['error']) : undefined;
}

/** A failed duplicate search's text. */
export function searchFailureText(failure: unknown): string {
  const fallback =
    isServiceRejection(failure) && failure.status === 400
      ? 'Something went wrong, please try again'
      : 'Something went wrong';
  return replyErrorText(failure) ?? fallback;
}
