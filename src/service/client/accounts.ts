// The saved property accounts' own call: a deleted account's property is deactivated first.
import type { ServiceApi } from '../api';
import { PROPERTY_ACTIVATION } from '../endpoints/ClientEndpoints';
import { any2xx } from '../result';
import { jsonBody } from './records';

/** Deactivates the property at the service, with the session's token. */
export const deactivateProperty = (api: ServiceApi, propertyId: number | undefined) =>
  api.call(
    { url: PROPERTY_ACTIVATION, query: { property_id: propertyId, active: 'false' }, ok: any2xx },
    jsonBody,
  );
