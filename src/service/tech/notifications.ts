import { withId } from '../address';
import type { ServiceApi } from '../api';
import { GET_NOTIFICATION_API, PATCH_NOTIFICATION_API } from '../endpoints/TechEndpoints';
import { readPage } from '../paging';
import type { NotificationRecord } from '../records';
import { exactly } from '../result';

/** One page of the user's notifications; the first goes with "page=1" too, as it always has. */
export const fetchNotificationPage = (api: ServiceApi, userId: number | undefined, page: number) =>
  api.call(
    { url: GET_NOTIFICATION_API, query: { user_id: userId, page }, ok: exactly(200) },
    (body) => readPage<NotificationRecord>(body),
  );

export const markNotificationRead = (api: ServiceApi, id: number) =>
  api.call({
    url: withId(PATCH_NOTIFICATION_API, id),
    method: 'PATCH',
    json: { read_status: true },
    ok: exactly(200),
  });
