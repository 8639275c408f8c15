import type { ServiceApi } from '../api';
import { POST_FEEDBACK_API } from '../endpoints/ClientEndpoints';
import { any2xx } from '../result';

/** The feedback request; both halves send these three fields. */
export interface FeedbackBody {
  title: string;
  content: string;
  name: string;
}

/** Any 2xx is done, with or without a body. */
export const sendFeedback = (api: ServiceApi, body: FeedbackBody) =>
  api.call({ url: POST_FEEDBACK_API, method: 'POST', json: body, ok: any2xx });
