import * as z from 'zod/mini';

import { initialJobState } from './reducers/jobReducer';
import { initialPropertyState } from './reducers/propertyReducer';
import type { SliceState } from './reducers/rootReducer';
import { initialSessionState } from './reducers/userReducer';

// The tree as redux-persist stores it: an outer JSON object whose values are the JSON texts of the
// slices, plus its own `_persist` record.

type Obj = Record<string, unknown>;

/** The slices of a stored tree, each parsed. */
export type SavedSlices = Obj;

const PERSIST_RECORD = '_persist';

const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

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

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);
const isSliceKey = (key: string): key is keyof SliceState => hasOwn(fieldChecks, key);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads a stored tree that may be corrupt or come from an older build. Null only when the tree
 * as a whole cannot be read; a slice that cannot (not JSON text, not a record) is left out, so it
 * starts at its initial value while the others are restored. Keys that are no slice of ours are
 * dropped.
 */
export function readSavedTree(text: string): SavedSlices | null {
  const outer = parseJson(text);
  if (!outer.ok || !isObject(outer.value)) return null;
  const slices: SavedSlices = {};
  for (const [key, raw] of Object.entries(outer.value)) {
    if (!isSliceKey(key) && key !== PERSIST_RECORD) continue;
    if (typeof raw !== 'string') continue;
    const inner = parseJson(raw);
    if (inner.ok && isObject(inner.value)) slices[key] = inner.value;
  }
  return slices;
}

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

export function serializeSavedTree(slices: SavedSlices): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  return JSON.stringify(outer);
}

/** Where a secret sits in the tree: the record holding it, the field and a stable path. */
export interface SecretPlace {
  path: string;
  holder: Obj;
  field: 'password' | 'token';
}

/**
 * Every place of a secret in the stored tree: the password of each sign-in credential, and with
 * `withTokens` the session token and each saved account's tokens.
 */
export function secretPlaces(slices: SavedSlices, withTokens: boolean): SecretPlace[] {
  const found: SecretPlace[] = [];
  const password = (path: string, v: unknown) => {
    if (isObject(v)) found.push({ path, holder: v, field: 'password' });
  };
  const token = (path: string, v: unknown) => {
    if (withTokens && isObject(v)) found.push({ path, holder: v, field: 'token' });
  };
  const session = slices.userReducer;
  if (isObject(session)) {
    password('userReducer.auth', session.auth);
    password('userReducer.propertyAuth', session.propertyAuth);
    token('userReducer.token', session);
  }
  const saved = slices.addNewAuth;
  if (isObject(saved) && Array.isArray(saved.addNewAuth)) {
    saved.addNewAuth.forEach((account: unknown, i) => {
      if (!isObject(account)) return;
      const at = `addNewAuth.addNewAuth.${i}`;
      password(`${at}.requestObj`, account.requestObj);
      password(`${at}.propertyAuth`, account.propertyAuth);
      token(`${at}.token`, account);
      token(`${at}.response.token`, account.response);
    });
  }
  return found;
}

/** The secure item's text: a map of secret path to its value. Anything else reads as empty. */
export function parseSecrets(text: string | null): Record<string, string> {
  if (text === null) return {};
  const parsed = parseJson(text);
  if (!parsed.ok || !isObject(parsed.value)) return {};
  const secrets: Record<string, string> = {};
  for (const [path, value] of Object.entries(parsed.value)) {
    if (typeof value === 'string') secrets[path] = value;
  }
  return secrets;
}
