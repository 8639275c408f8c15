import { fieldText } from '../../../../service/errors';
import type { TechOutcome } from '../../../../service/tech/createTechFetch';

export const FEEDBACK_THANKS = 'Thank you for your feedback.';
export const FEEDBACK_SERVER_ERROR = 'Something went wrong! Please try later';

/** Both fields hold something; blanks count as text. */
export function canSubmitFeedback(title: string, message: string): boolean {
  return title !== '' && message !== '';
}

export type FeedbackOutcome = { sent: true } | { sent: false; toast?: string };

/** Only a 201 is sent; a 500 has its own text, any other refusal the service's `message`. */
export function feedbackOutcome(result: TechOutcome): FeedbackOutcome {
  if (result.status === 201) return { sent: true };
  if (result.status === 500) return { sent: false, toast: FEEDBACK_SERVER_ERROR };
  return { sent: false, toast: fieldText(result.error, 'message') };
}
