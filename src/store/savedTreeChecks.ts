import * as z from 'zod/mini';

import { initialJobState } from './reducers/jobReducer';
import { initialPropertyState } from './reducers/propertyReducer';
import type { SliceState } from './reducers/rootReducer';
import { initialSessionState } from './reducers/userReducer';
import { hasOwn, isObject, isSliceKey, type Obj, type SavedSlices } from './savedTree';

// Kept out of savedTree.ts: the schema library is loaded only when there is a tree to check, so
// that a first start does not wait for it.

const credentials = z.looseObject({
  username: z.optional(z.string()),
  password: z.optional(z.string()),
});
const user = z.looseObject({ id: z.number(), user_type: z.optional(z.string()) });
const property = z.looseObject({ id: z.number(), name: z.optional(z.string()) });
const savedAccount = z.looseObject({
  id: z.number(),
  propertyData: property,
  propertyAuth: credentials,
  requestObj: z.optional(z.nullable(credentials)),
  token: z.optional(z.string()),
  logged: z.optional(z.boolean()),
  response: z.optional(z.looseObject({})),
});
const record = z.looseObject({});

/**
 * How one stored field is checked. `schema`: the field as a whole; `entries`: a list whose
 * entries are checked one by one, the unusable ones left out. A field that fails takes
 * `fallback` (its value at start), or is left out when there is none.
 */
interface FieldCheck {
  schema?: z.ZodMiniType;
  entries?: z.ZodMiniType;
  fallback?: unknown;
}

// What readers rely on in each slice; fields not named here are kept as they are.
const fieldChecks: Record<keyof SliceState, Record<string, FieldCheck>> = {
  userReducer: {
    user: { schema: z.nullable(user), fallback: initialSessionState.user },
    token: { schema: z.nullable(z.string()), fallback: initialSessionState.token },
    auth: { schema: z.nullable(credentials), fallback: initialSessionState.auth },
    propertyData: { schema: z.nullable(property) },
    propertyAuth: { schema: z.nullable(credentials) },
    willPageRefresh: { schema: z.boolean(), fallback: initialSessionState.willPageRefresh },
  },
  addNewAuth: { addNewAuth: { entries: savedAccount } },
  propertyDetails: {},
  loginReducer: {},
  propertyList: {},
  jobReducer: { jobDetails: { schema: record, fallback: initialJobState.jobDetails } },
  propertyReducer: {
    allProperties: { entries: property, fallback: initialPropertyState.allProperties },
    propertyDetails: { schema: record, fallback: initialPropertyState.propertyDetails },
  },
  customRepairReducer: {},
};

function checkField(value: unknown, check: FieldCheck): { keep: boolean; value?: unknown } {
  if (check.entries) {
    if (Array.isArray(value)) {
      const schema = check.entries;
      return { keep: true, value: value.filter((entry) => schema.safeParse(entry).success) };
    }
  } else if (check.schema?.safeParse(value).success) {
    return { keep: true, value };
  }
  return check.fallback === undefined ? { keep: false } : { keep: true, value: check.fallback };
}

/**
 * Each slice with every field checked on its own: a field the stored copy lacks stays absent, a
 * field of the wrong shape falls back alone, and the rest of the slice is restored. A session
 * whose user has no usable token starts signed out; the saved accounts stay.
 */
export function checkSavedSlices(slices: SavedSlices): SavedSlices {
  const checked: SavedSlices = {};
  for (const [key, slice] of Object.entries(slices)) {
    if (!isSliceKey(key) || !isObject(slice)) {
      checked[key] = slice;
      continue;
    }
    const next: Obj = { ...slice };
    for (const [field, check] of Object.entries(fieldChecks[key])) {
      if (!hasOwn(next, field)) continue;
      const result = checkField(next[field], check);
      if (result.keep) next[field] = result.value;
      else delete next[field];
    }
    if (key === 'userReducer' && isObject(next.user)) {
      if (typeof next.token !== 'string' || next.token === '') next.user = null;
    }
    checked[key] = next;
  }
  return checked;
}
