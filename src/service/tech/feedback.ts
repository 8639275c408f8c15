import type { ServiceApi } from '../api';
import { POST_FEEDBACK_API } from '../endpoints/TechEndpoints';
import { exactly } from '../result';

export interface StaffFeedback {
  title: string;
  content: string;
  name: string;
}

/** Sent as form data, one text part per field; only a 201 means it was taken. */
export const sendFeedback = (api: ServiceApi, feedback: StaffFeedback) =>
  api.call({ url: POST_FEEDBACK_API, method: 'POST', form: feedback, ok: exactly(201) });
