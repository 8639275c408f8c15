// Notices the staff send to a property's client user.
import type { ServiceApi } from '../api';
import { POST_NOTIFICATION_API } from '../endpoints/TechEndpoints';
import { any2xx } from '../result';

/** Sent as multipart form data, one field per key. */
export const sendNotice = (api: ServiceApi, body: object) =>
  api.call({ url: POST_NOTIFICATION_API, method: 'POST', form: body, ok: any2xx });
