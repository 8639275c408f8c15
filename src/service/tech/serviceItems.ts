// A job's service items: one item's read, edit and removal, the services a property offers, and
// the job's Custom Repair item.
import type { RouteId } from '../../Tech/app/navigation/types';
import type { ServiceApi } from '../api';
import { withId } from '../address';
import {
  CREATE_EDITABLE_SERVICES,
  DELETE_EDITABLE_SERVICES,
  GET_EDITABLE_SERVICES_DETAILS,
  GET_PROPERTY_SERVICES,
  PATCH_UPDATE_EDITABLE_SERVICE,
} from '../endpoints/TechEndpoints';
import { fetchEveryPage } from '../paging';
import type { EditableServiceRecord } from '../records';
import { exactly, type Result } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const fetchServiceItem = (
  api: ServiceApi,
  serviceId: RouteId,
): Promise<Result<EditableServiceRecord>> =>
  api.call({ url: withId(GET_EDITABLE_SERVICES_DETAILS, serviceId), ok: exactly(200) }, (body) =>
    isRecord(body) ? (body as unknown as EditableServiceRecord) : undefined,
  );

/** The price goes, as typed, only to users who may see it. */
export function serviceItemBody(info: string, price: string, showPrice: boolean) {
  return showPrice ? { info, price } : { info };
}

export const saveServiceItem = (
  api: ServiceApi,
  serviceId: RouteId,
  body: ReturnType<typeof serviceItemBody>,
) =>
  api.call({
    url: withId(PATCH_UPDATE_EDITABLE_SERVICE, serviceId),
    method: 'PATCH',
    json: body,
    ok: exactly(200),
  });

/** An empty reply (a 204) counts as done. */
export const deleteServiceItem = (api: ServiceApi, serviceId: RouteId) =>
  api.call({
    url: withId(DELETE_EDITABLE_SERVICES, serviceId),
    method: 'DELETE',
    json: {},
    ok: exactly(200, 204),
  });

/** A service offered at a property; the job's items name it in their `service`. */
export interface PropertyServiceRecord {
  id: number;
  name: string;
  info?: string | null;
}

/** Every service the property offers (and those offered everywhere), page after page. */
export const fetchPropertyServices = (api: ServiceApi, propertyId: RouteId) =>
  fetchEveryPage<PropertyServiceRecord>(api, GET_PROPERTY_SERVICES, { property_id: propertyId });

/** Creates an item (the job's Custom Repair); the new record, answered 201. */
export const createServiceItem = (api: ServiceApi, body: object) =>
  api.call(
    { url: CREATE_EDITABLE_SERVICES, method: 'POST', json: body, ok: exactly(201) },
    (reply) => (isRecord(reply) ? (reply as Partial<EditableServiceRecord>) : undefined),
  );
