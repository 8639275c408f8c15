import { createTransform } from 'redux-persist';

import type { PropertyRecord } from '../service/records';
import type { PropertyState } from './types';

// What the plain key-value storage never holds of a property: the garage code and the people
// to call. The property screens read them again whenever they open.
const PRIVATE_FIELDS = [
  'garage_code',
  'manager_name',
  'manager_contact_email',
  'manager_contact_sms',
  'maintenance_name',
  'maintenance_contact_email',
  'maintenance_contact_sms',
] as const;

function withoutPrivate<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const kept = { ...(value as object) } as Record<string, unknown>;
  for (const field of PRIVATE_FIELDS) delete kept[field];
  return kept as T;
}

function plainProperties(state: PropertyState): PropertyState {
  if (typeof state !== 'object' || state === null) return state;
  return {
    ...state,
    allProperties: Array.isArray(state.allProperties)
      ? state.allProperties.map((entry: PropertyRecord) => withoutPrivate(entry))
      : state.allProperties,
    propertyDetails: withoutPrivate(state.propertyDetails),
  };
}

/**
 * Keeps the private fields of the staff property slice out of the stored tree, on the way in and,
 * for a tree an older build wrote, on the way out.
 */
export const plainPropertyTransform = createTransform<PropertyState, PropertyState>(
  plainProperties,
  plainProperties,
  { whitelist: ['propertyReducer'] },
);
