import { withId, withQuery } from '../address';
import type { ServiceApi } from '../api';
import {
  GET_PROPERTY_API,
  GET_PROPERTY_PAINT_API,
  PATCH_PROPERTY_API,
} from '../endpoints/ClientEndpoints';
import { fetchEveryPage } from '../paging';
import type { PaintRecord, PropertyRecord } from '../records';
import { any2xx } from '../result';
import { isPropertyRecord } from './records';

/**
 * The property of a property user. A 2xx that holds no usable property is a bad reply: the
 * session keeps the property it has rather than one it cannot use.
 */
export const fetchUserProperty = (api: ServiceApi, userId: number) =>
  api.call<PropertyRecord>(
    { url: withQuery(GET_PROPERTY_API, { user_id: userId }), ok: any2xx },
    (body) => (isPropertyRecord(body) ? body : undefined),
  );

/** Every paint of the property; the service's key has a hyphen, not an underscore. */
export const fetchPaints = (api: ServiceApi, propertyId: number) =>
  fetchEveryPage<PaintRecord>(api, GET_PROPERTY_PAINT_API, { 'property-id': propertyId });

export type ContactFields = Pick<
  PropertyRecord,
  | 'manager_name'
  | 'manager_contact_email'
  | 'manager_contact_sms'
  | 'maintenance_name'
  | 'maintenance_contact_email'
  | 'maintenance_contact_sms'
  | 'sherwin_williams_account'
>;

/** The property's contacts; gives the updated property when the reply holds one. */
export const saveContacts = (api: ServiceApi, propertyId: number, body: Partial<ContactFields>) =>
  api.call<{ property?: PropertyRecord }>(
    { url: withId(PATCH_PROPERTY_API, propertyId), method: 'PATCH', json: body, ok: any2xx },
    (reply) => ({ property: isPropertyRecord(reply) ? reply : undefined }),
  );
