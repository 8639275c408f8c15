import { failureText, type Result } from '../../../../service/result';

export const FEEDBACK_THANKS = 'Thank you for your feedback.';
export const FEEDBACK_SERVER_ERROR = 'Something went wrong! Please try later';

/** Both fields hold something; blanks count as text. */
export function canSubmitFeedback(title: string, message: string): boolean {
  return title !== '' && message !== '';
}

export type FeedbackOutcome = { sent: true } | { sent: false; toast: string };

/**
 * Sent is the service's 201. A 500 has its own text; any other outcome the service's `message`,
 * else the common words, so a feedback that did not go is never passed over in silence.
 */
export function feedbackOutcome(result: Result<unknown>): FeedbackOutcome {
  if (result.kind === 'ok') return { sent: true };
  if (result.kind === 'refused' && result.status === 500) {
    return { sent: false, toast: FEEDBACK_SERVER_ERROR };
  }
  return { sent: false, toast: failureText(result, undefined, ['message']) };
}
