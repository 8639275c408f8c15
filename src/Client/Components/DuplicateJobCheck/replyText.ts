import { refusalText, type Result } from '../../../service/result';

/** The `error` text of a refused request's reply, if the service sent one. */
export const replyErrorText = (result: Result<unknown>): string | undefined =>
  refusalText(result, ['error']);

/** A failed duplicate search's text. */
export function searchFailureText(result: Result<unknown>): string {
  const fallback =
    result.kind === 'refused' && result.status === 400
      ? 'Something went wrong, please try again'
      : 'Something went wrong';
  return replyErrorText(result) ?? fallback;
}
