import { withId, withQuery } from '../address';
import type { ServiceApi } from '../api';
import {
  NOTIFICATIONS_API,
  UPDATE_NOTIFICATION_STATUS_API,
  USERS_API,
} from '../endpoints/ClientEndpoints';
import { fetchPage } from '../paging';
import type { NotificationChoice, NotificationRecord, UserRecord } from '../records';
import { any2xx, exactly } from '../result';
import { isRecord } from './records';

/** One page of the user's notifications; the first goes as the service's default, no query. */
export const fetchNotificationsPage = (api: ServiceApi, page: number) =>
  fetchPage<NotificationRecord>(api, NOTIFICATIONS_API, page);

/** A 204 without a body counts as done. */
export const deleteNotification = (api: ServiceApi, id: number) =>
  api.call({ url: withId(NOTIFICATIONS_API, id), method: 'DELETE', ok: exactly(200, 204) });

export const markNotificationRead = (api: ServiceApi, id: number) =>
  api.call({
    url: withId(NOTIFICATIONS_API, id),
    method: 'PATCH',
    json: { read_status: true },
    ok: exactly(200, 204),
  });

/** The signed-in user's record, which carries the push settings; a list without one is bad. */
export const fetchSettingsUser = (api: ServiceApi, userId: number) =>
  api.call<UserRecord>({ url: withQuery(USERS_API, { id: userId }), ok: any2xx }, (body) => {
    const first: unknown = Array.isArray(body) ? body[0] : undefined;
    return isRecord(first) ? (first as unknown as UserRecord) : undefined;
  });

export interface NotificationSettings {
  cancellation: NotificationChoice;
  rescheduled: NotificationChoice;
}

/** The update always carries both values, in the query of a GET; its body is not read. */
export const saveNotificationSettings = (api: ServiceApi, settings: NotificationSettings) =>
  api.call({
    url: UPDATE_NOTIFICATION_STATUS_API,
    query: {
      job_cancellation_status: settings.cancellation,
      job_rescheduled_status: settings.rescheduled,
    },
    ok: any2xx,
  });
