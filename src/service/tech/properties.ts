import type { ServiceApi } from '../api';
import { withId } from '../address';
import { GET_PROPERTY_API, PATCH_PROPERTY_API } from '../endpoints/TechEndpoints';
import { fetchEveryPage, type EntryCheck } from '../paging';
import type { PropertyRecord } from '../records';
import { exactly } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A property a list can show and open: a number id, and a name that is text when there is one. */
export const PROPERTY_ENTRY: EntryCheck = {
  list: 'the property list',
  accept: (entry) =>
    typeof entry.id === 'number' && Number.isFinite(entry.id) && optionalText(entry.name),
};

/**
 * Every property, in page order, nameless ones included: a choice list must hold them all. An
 * entry that is no usable property is left out and logged.
 */
/** Every property as the service lists it, for the home and the scheduling forms. */
export const fetchAllProperties = (api: ServiceApi) =>
  fetchEveryPage<PropertyRecord>(api, GET_PROPERTY_API);

export const fetchProperties = (api: ServiceApi) =>
  fetchEveryPage<PropertyRecord>(api, GET_PROPERTY_API, {}, { check: PROPERTY_ENTRY });

/** One property as the service holds it. */
export const fetchProperty = (api: ServiceApi, propertyId: number | string) =>
  api.call<PropertyRecord>(
    { url: withId(GET_PROPERTY_API, propertyId), ok: exactly(200) },
    (body) => (isRecord(body) ? (body as unknown as PropertyRecord) : undefined),
  );

/** The contact editor's fields, as JSON. */
export const saveProperty = (api: ServiceApi, propertyId: number | string, body: object) =>
  api.call({
    url: withId(PATCH_PROPERTY_API, propertyId),
    method: 'PATCH',
    json: body,
    ok: exactly(200),
  });
